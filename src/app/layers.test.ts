import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lints a made-up text as if it stood in a real file of a layer.
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: process.cwd() });
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('import layers', { timeout: 60_000 }, () => {
  it.each([
    ['core importing the kit', 'src/foundation/core/paths.ts', '@/foundation/kit/notify'],
    ['the kit importing the shell', 'src/foundation/kit/notify.ts', '@/foundation/shell/AppShell'],
    [
      'legacy importing a subsystem',
      'src/foundation/legacy/storedSlug.ts',
      '@/account/legacy/accountService',
    ],
    ['the home importing the app', 'src/foundation/home/HomePage.tsx', '@/app/routeTable'],
    ['a subsystem importing the app', 'src/account/legacy/accountRecords.ts', '@/app/App'],
    ['platform importing core', 'src/platform/reload.ts', '@/foundation/core/paths'],
  ])('%s fails lint', async (_case, filePath, target) => {
    const errors = await layerErrors(filePath, `export * from '${target}';\n`);
    expect(errors).toHaveLength(1);
  });

  it('downward imports pass', async () => {
    const errors = await layerErrors(
      'src/foundation/shell/AppShell.tsx',
      `export * from '@/foundation/core/paths';\nexport * from '@/foundation/home/HomePage';\n`,
    );
    expect(errors).toEqual([]);
  });
});

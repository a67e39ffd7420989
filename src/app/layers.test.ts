/*
 * Proves that the project's lint setup keeps the import layers apart, by linting one-line made-up
 * texts under the paths of real files. A helper runs ESLint and keeps only the messages of the two
 * import rules. Forbidden directions must give exactly one such message, and allowed ones must
 * give none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Messages from other rules are ignored, so a style complaint about the made-up text can't pass
 * for a layer error.
 */
const importRules = ['import/no-restricted-paths', 'no-restricted-imports'];

// Lints a made-up text as if it stood in a real file of a layer.
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // The working directory decides which lint configuration is found, so the tests have to run from
  // the project's root.
  const eslint = new ESLint({ cwd: process.cwd() });
  // The text is what gets linted; the path only selects the rules that apply to it. The file's
  // real content plays no part.
  const [result] = await eslint.lintText(code, { filePath });
  // A message without a rule, such as a parse error, has a null ruleId; it becomes an empty text,
  // which is not in the list, and is dropped.
  return (result?.messages ?? [])
    .filter((message) => importRules.includes(message.ruleId ?? ''))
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
    [
      'a subsystem importing a file inside another',
      'src/content/events/EventLocation.tsx',
      '@/requests/location/block/openInMapApp',
    ],
    [
      'the app importing a file inside a subsystem',
      'src/app/homeSlots.ts',
      '@/scheduling/banner/CalledSchedulingBanner',
    ],
    ['production code importing the test toolkit', 'src/account/index.ts', '@/test/renderScreen'],
    ['a relative import of the test toolkit', 'src/app/App.tsx', '../test/renderScreen'],
  ])('%s fails lint', async (_case, filePath, target) => {
    // A re-export names a module just as an import does, but leaves no unused binding behind.
    const errors = await layerErrors(filePath, `export * from '${target}';\n`);
    // Exactly one: if both rules covered the same direction, the single line would be reported
    // twice and the case would fail.
    expect(errors).toHaveLength(1);
  });

  // Two re-exports in one text, from the shell down to core and to the home; neither may be
  // reported.
  it('downward imports pass', async () => {
    const errors = await layerErrors(
      'src/foundation/shell/AppShell.tsx',
      `export * from '@/foundation/core/paths';\nexport * from '@/foundation/home/HomePage';\n`,
    );
    expect(errors).toEqual([]);
  });

  // The counterpart of the failing cases: EventLocation.tsx may name '@/requests', but not
  // '@/requests/location/block/openInMapApp' inside it.
  it.each([
    [
      "a subsystem through another one's face",
      'src/content/events/EventLocation.tsx',
      '@/requests',
    ],
    ['the app through a face', 'src/app/homeSlots.ts', '@/scheduling'],
    ['the app through a routes module', 'src/app/routeTable.tsx', '@/content/routes'],
    ['a test through the test toolkit', 'src/account/index.test.ts', '@/test/renderScreen'],
  ])('%s passes', async (_case, filePath, target) => {
    expect(await layerErrors(filePath, `export * from '${target}';\n`)).toEqual([]);
  });
});

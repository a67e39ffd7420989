import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const root = fileURLToPath(new URL('.', import.meta.url));

const unitFolders = ['src', 'demo', 'build'];

/**
 * What makes a unit test file need msw and the demo city's handlers: it draws a screen (screens
 * fetch), asks the API, or sets or resets the demo's answers. The other files (records, rules,
 * masks, formats) run in the `pure` project without loading them, where a request fails at once
 * and names the fix. A pure file that reaches `@/test/setup` through a helper still gets the
 * handlers: importing it starts them.
 */
const needsDemo =
  /\bmsw\b|@testing-library|renderScreen|@\/test\/(setup|requests)|demo\/handlers|resetDemoState|apiClient|\baxios\b|\bfetch\(|QueryClient|queryClient/;

function pureTestFiles(): string[] {
  return unitFolders
    .flatMap((folder) =>
      readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.test.ts') && !file.includes('node_modules'))
        .map((file) => `${folder}/${file.split('\\').join('/')}`),
    )
    .filter((file) => !needsDemo.test(readFileSync(join(root, file), 'utf8')));
}

const pureTests = pureTestFiles();

/**
 * A busy machine draws a screen in more than the libraries' one second: polls (and, in
 * `src/test/setup.ts`, the testing library's waits) get five, well under the test's own limit.
 */
const unitTimeouts = { testTimeout: 20_000, expect: { poll: { timeout: 5_000 } } };

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
        resolve: { alias },
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: unitFolders.map((folder) => `${folder}/**/*.test.{ts,tsx}`),
          exclude: [...configDefaults.exclude, ...pureTests],
          setupFiles: ['src/test/setup.ts'],
          css: false,
          ...unitTimeouts,
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'pure',
          environment: 'jsdom',
          include: pureTests,
          setupFiles: ['src/test/pureSetup.ts'],
          css: false,
          ...unitTimeouts,
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/support/globalSetup.ts'],
          // Each wait has its own limit (TIMEOUT in e2e/support/browser.ts), so a miss fails on the
          // wait that missed; the test's own limit leaves room for a long flow on a busy machine.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          // A poll waits as long as a wait for a screen (TIMEOUT.screen), not vitest's one second.
          expect: { poll: { timeout: 15_000 } },
          fileParallelism: true,
        },
      },
    ],
  },
});

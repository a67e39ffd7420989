// How long the selection list takes to filter and redraw once a search has settled, with the real
// municipality table (every Brazilian municipality), in headless Chromium, layout included. Run
// with `npm run bench:selection`; prints the median and the 95th percentile, which must stay
// within a frame.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const RUNS = 300;
const BUDGET_MS = 16;
const SEARCHES = ['sa', 'ri', 'sao', 'nova', 'porto a', 'xyz', 'ba', 'campo', 'açu', 'SP'];

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-selection');
// The page calls no server, but the build wants the address of one.
process.env.VITE_API_BASE_URL ??= 'http://127.0.0.1:4039/';
await build({
  root: join(root, 'bench/selection'),
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'error',
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${address.port}/`);
  await page.waitForFunction(() => 'timeSearches' in window);
  const { times, rows, count } = await page.evaluate(
    ({ searches, runs }) => {
      const bench = window as unknown as {
        timeSearches: (searches: string[], runs: number) => { times: number[]; rows: number };
        optionCount: number;
      };
      return { ...bench.timeSearches(searches, runs), count: bench.optionCount };
    },
    { searches: SEARCHES, runs: RUNS },
  );
  times.sort((a, b) => a - b);
  const at = (share: number) =>
    times[Math.min(times.length - 1, Math.floor(times.length * share))] ?? NaN;
  const p95 = at(0.95);
  console.log(
    `selection list, ${count} municipalities, virtualized, Chromium: filter and redraw after a ` +
      `settled search median ${at(0.5).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, ` +
      `range ${(times[0] ?? NaN).toFixed(2)}-${(times.at(-1) ?? NaN).toFixed(2)} ms over ${RUNS} ` +
      `searches (aim: p95 under ${BUDGET_MS} ms; ${rows} rows drawn for "sa")`,
  );
  if (!(p95 < BUDGET_MS)) process.exitCode = 1;
} finally {
  await browser.close();
  server.httpServer.close();
}

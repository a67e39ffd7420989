// How long the selection list takes to filter and redraw once a search has settled, with the real
// municipality table (every Brazilian municipality), in headless Chromium, layout included. Run
// with `npm run bench:selection`; prints the median and the 95th percentile, which must stay
// within a frame.
import { join } from 'node:path';
import { buildPage, launchChromium, PHONE_VIEWPORT, root, serve } from './benchSupport';

const RUNS = 300;
const BUDGET_MS = 16;
const SEARCHES = ['sa', 'ri', 'sao', 'nova', 'porto a', 'xyz', 'ba', 'campo', 'açu', 'SP'];

// The page calls no server, but the build wants the address of one.
process.env.VITE_API_BASE_URL ??= 'http://127.0.0.1:4039/';
const built = await buildPage(join(root, 'bench/selection'), join(root, 'dist-selection'));
const served = await serve(built.outDir);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  await page.goto(`${served.url}/`);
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
  await served.server.close();
}

// Start-up benchmark: time to the app frame under a 4x CPU slowdown, against a blank React + Ionic
// page of the same stack, and the gzipped JavaScript loaded before the first screen.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startDemoServer } from '../demo/server';

const RUNS = 7;
const root = fileURLToPath(new URL('..', import.meta.url));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

/**
 * Median time from navigation to `readySelector`, and the gzipped JavaScript that had arrived
 * when `firstScreenSelector` (the first thing drawn) appeared.
 */
async function measure(
  browser: Browser,
  url: string,
  readySelector: string,
  firstScreenSelector = readySelector,
) {
  const times: number[] = [];
  let scriptBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts: Promise<number>[] = [];
    let firstScreenShown = false;
    page.on('response', (response) => {
      if (!firstScreenShown && response.request().resourceType() === 'script') {
        scripts.push(
          response
            .body()
            .then((body) => gzipSync(body).length)
            .catch(() => 0),
        );
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(firstScreenSelector).first().waitFor({ timeout: 30_000 });
    firstScreenShown = true;
    await page.locator(readySelector).waitFor({ timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
    await context.close();
  }
  return { median: median(times), scriptBytes };
}

const demo = await startDemoServer(0);
process.env.VITE_API_BASE_URL = `${demo.url}/`;
await build({ root, logLevel: 'warn', build: { outDir: 'dist-bench' } });
await build({
  root: `${root}bench/blank`,
  configFile: `${root}vite.config.ts`,
  logLevel: 'warn',
  build: { outDir: `${root}dist-blank`, emptyOutDir: true },
});
const app = await serve('dist-bench');
const blank = await serve('dist-blank');
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ],
});

try {
  // A city without a splash picture, so the 4 s splash does not count.
  const appResult = await measure(
    browser,
    `${app.url}/riocl/home`,
    '[data-testid="home"]',
    'text=Bem vindo!',
  );
  const blankResult = await measure(browser, blank.url, '[data-testid="blank"]');
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `app frame shown:   ${appResult.median.toFixed(0)} ms (median of ${RUNS}, 4x CPU slowdown)`,
  );
  console.log(`blank page shown:  ${blankResult.median.toFixed(0)} ms`);
  console.log(
    `ratio:             ${(appResult.median / blankResult.median).toFixed(2)} (aim: at most 1.3)`,
  );
  console.log(
    `JS before the first screen, gzip: ${kb(appResult.scriptBytes)} (blank ${kb(blankResult.scriptBytes)}, ratio ${(appResult.scriptBytes / blankResult.scriptBytes).toFixed(2)}, aim: at most 1.2)`,
  );
} finally {
  await browser.close();
  await app.server.close();
  await blank.server.close();
  await demo.close();
}

// Start-up benchmark under a 4x CPU slowdown in headless Chromium. The app's first main-menu tile
// is timed against a floor page (React + Ionic, built the same way, making the same two calls to
// the same demo server and drawing the tiles as a list), on the loopback and with 150 ms round
// trips; the welcome view against a blank React + Ionic page. App, floor and blank runs take
// turns, so machine drift reaches all three alike. Times are taken inside the page.
//
// Exits non-zero (a guard, not a test) when the entry grows past 1.1x the blank page's, or when a
// heavy library reaches a chunk loaded before the first tile.
import { join } from 'node:path';
import { type Browser } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import {
  CPU_SLOWDOWN,
  buildPage,
  kb,
  launchChromium,
  median,
  ms,
  root,
  serve,
  type Built,
} from './benchSupport';

const RUNS = 7;

const NETWORKS = [
  { name: 'loopback', latency: 0, tileAim: 1.5 },
  { name: '150 ms round trips', latency: 150, tileAim: 1.25 },
] as const;
const WELCOME_AIM = 1.2;
const ENTRY_AIM = 1.05;
const ENTRY_GUARD = 1.1;
/** Libraries of later screens that must never load before the first tile. */
const HEAVY =
  /[\\/]node_modules[\\/](leaflet|@react-pdf[\\/][^\\/]+|react-pdf-html|pdfkit|qrcode\.react|socketcluster-client|embla-carousel[^\\/]*)[\\/]/;

// What each page is timed by: the first node an XPath finds, once it is visible.
const FIRST_TILE = '//*[@data-testid="main-menu"]/*[1]';
const WELCOME = '//span[normalize-space()="Bem vindo!"]';
const BLANK = '//*[@data-testid="blank"]';

type Marks = Record<string, string>;

/**
 * Runs in the page before any of its code: notes `performance.now()` in the frame after each
 * marked node first becomes visible, and lists the scripts that had arrived by then. Plain text,
 * so that no helper of the TypeScript loader ends up in the page.
 */
const WATCH_MARKS = `
(marks) => {
  const seen = {};
  const scripts = {};
  const pending = new Map(Object.entries(marks));
  let done;
  const finished = new Promise((resolve) => { done = resolve; });
  const shown = (node) => {
    if (!(node instanceof Element)) return false;
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    for (const [name, xpath] of pending) {
      const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE);
      if (!shown(found.singleNodeValue)) continue;
      pending.delete(name);
      requestAnimationFrame(() => {
        const at = performance.now();
        seen[name] = at;
        scripts[name] = performance
          .getEntriesByType('resource')
          .filter((entry) => /\\.js$/.test(entry.name) && entry.responseEnd <= at)
          .map((entry) => new URL(entry.name).pathname.slice(1));
        if (Object.keys(seen).length === Object.keys(marks).length) done();
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  window.benchMarks = finished.then(() => ({ seen, scripts }));
}`;

interface Run {
  seen: Record<string, number>;
  scripts: Record<string, string[]>;
}

async function runOnce(browser: Browser, url: string, marks: Marks, latency: number): Promise<Run> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: `(${WATCH_MARKS})(${JSON.stringify(marks)});` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (latency > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const marksReached = page.evaluate<Run>('window.benchMarks');
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`${url}: marks not reached in 30 s`)), 30_000),
    );
    return await Promise.race([marksReached, timeout]);
  } finally {
    await context.close();
  }
}

const demo = await startDemoServer(0);
process.env.VITE_API_BASE_URL = `${demo.url}/`;
const builds = {
  app: await buildPage(root, join(root, 'dist-bench'), HEAVY),
  floor: await buildPage(join(root, 'bench/floor'), join(root, 'dist-floor')),
  blank: await buildPage(join(root, 'bench/blank'), join(root, 'dist-blank')),
};
const servers = {
  app: await serve(builds.app.outDir),
  floor: await serve(builds.floor.outDir),
  blank: await serve(builds.blank.outDir),
};
const browser = await launchChromium();

const pages = [
  {
    name: 'app',
    url: `${servers.app.url}/riocl/home`,
    marks: { welcome: WELCOME, tile: FIRST_TILE },
  },
  { name: 'floor', url: `${servers.floor.url}/riocl/home`, marks: { tile: FIRST_TILE } },
  { name: 'blank', url: servers.blank.url, marks: { blank: BLANK } },
] as const;

const failures: string[] = [];
try {
  const loadedBeforeTile = new Set<string>();
  const results = [];
  for (const network of NETWORKS) {
    const times: Record<string, number[]> = {
      appWelcome: [],
      appTile: [],
      floorTile: [],
      blank: [],
    };
    const scriptsBeforeTile: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Each round starts with another page, so none always runs on a freshly idle machine.
      const order = [...pages.slice(run % pages.length), ...pages.slice(0, run % pages.length)];
      for (const page of order) {
        const { seen, scripts } = await runOnce(browser, page.url, page.marks, network.latency);
        if (page.name === 'app') {
          times.appWelcome?.push(seen.welcome ?? NaN);
          times.appTile?.push(seen.tile ?? NaN);
          const files = scripts.tile ?? [];
          for (const file of files) loadedBeforeTile.add(file);
          scriptsBeforeTile.push(
            files.reduce((sum, file) => sum + (builds.app.sizes.get(file) ?? 0), 0),
          );
        } else if (page.name === 'floor') {
          times.floorTile?.push(seen.tile ?? NaN);
        } else {
          times.blank?.push(seen.blank ?? NaN);
        }
      }
    }
    results.push({
      network,
      appTile: median(times.appTile ?? []),
      floorTile: median(times.floorTile ?? []),
      appWelcome: median(times.appWelcome ?? []),
      blank: median(times.blank ?? []),
      scriptsBeforeTile: median(scriptsBeforeTile),
    });
  }

  const entry = (built: Built) =>
    built.entryFiles.reduce((sum, file) => sum + (built.sizes.get(file) ?? 0), 0);
  const total = (built: Built) => [...built.sizes.values()].reduce((sum, size) => sum + size, 0);
  const appEntry = entry(builds.app);
  const blankEntry = entry(builds.blank);

  console.log(
    `Start-up, median of ${RUNS} interleaved runs per page, ${CPU_SLOWDOWN}x CPU slowdown, headless Chromium`,
  );
  for (const r of results) {
    console.log(`\n${r.network.name}:`);
    console.log(
      `  first tile:  app ${ms(r.appTile)}, floor ${ms(r.floorTile)}: ${(r.appTile / r.floorTile).toFixed(2)}x (aim: at most ${r.network.tileAim})`,
    );
    console.log(
      `  welcome:     app ${ms(r.appWelcome)}, blank page ${ms(r.blank)}: ${(r.appWelcome / r.blank).toFixed(2)}x (aim: at most ${WELCOME_AIM})`,
    );
    console.log(`  JavaScript before the first tile, gzip: ${kb(r.scriptsBeforeTile)}`);
  }
  console.log('\nJavaScript, gzip:');
  console.log(
    `  entry: ${kb(appEntry)} against the blank page's ${kb(blankEntry)}: ${(appEntry / blankEntry).toFixed(2)}x (aim: at most ${ENTRY_AIM}, guard ${ENTRY_GUARD})`,
  );
  console.log(`  whole build: ${kb(total(builds.app))} in ${builds.app.sizes.size} files`);

  if (appEntry > ENTRY_GUARD * blankEntry) {
    failures.push(`the entry is ${(appEntry / blankEntry).toFixed(2)}x the blank page's`);
  }
  for (const file of [...loadedBeforeTile].sort()) {
    const heavy = builds.app.heavyModules.get(file) ?? [];
    if (heavy.length > 0) {
      failures.push(`${file}, loaded before the first tile, holds ${heavy[0] ?? ''}`);
    }
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map(({ server }) => server.close()));
  await demo.close();
}

if (failures.length > 0) {
  console.error(`\nguard failed:\n  ${failures.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log('\nguard: entry within 1.1x the blank page, no heavy library before the first tile');
}

// Start-up benchmark under a 4x CPU slowdown in headless Chromium. The app's first main-menu tile
// is timed against a floor page (React + Ionic, built the same way, making the same two calls to
// the same demo server and drawing the tiles as a list) on three roads: the loopback (the phone's
// case, whose files are local), 150 ms round trips to the city server only (preflights included:
// a proxy holds each of its answers) and 150 ms round trips to everything (the browser's
// emulation, which leaves preflights undelayed). The welcome view is timed against a blank
// React + Ionic page, and a repeat start (storage kept, files cached) against the floor's. App,
// floor and blank runs take turns, so machine drift reaches all alike. Times are taken inside the
// page; each figure is the median with the range of the runs.
//
// Exits non-zero (a guard, not a test) when the entry grows past 1.1x the blank page's, when the
// start code passes its aim, or when a heavy library reaches a chunk loaded before the first tile.
import { createServer, request, type Server } from 'node:http';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import {
  CPU_SLOWDOWN,
  RUNS,
  buildPage,
  kb,
  launchChromium,
  median,
  ms,
  pairedRatios,
  root,
  serve,
  slowDown,
  spreadOf,
  type Built,
  type Spread,
} from './benchSupport';

interface Road {
  name: string;
  /** Added by the browser's emulation to every request but preflights. */
  latency: number;
  /** Added by the proxy to each answer of the city server, preflights included. */
  serverDelay: number;
  tileAim: number | null;
  /** The blank page runs on this road too, for the welcome figure. */
  welcome: boolean;
}

const ROADS: Road[] = [
  { name: 'loopback', latency: 0, serverDelay: 0, tileAim: 1.5, welcome: true },
  {
    name: '150 ms round trips to the city server only',
    latency: 0,
    serverDelay: 150,
    tileAim: 1.25,
    welcome: false,
  },
  {
    name: '150 ms round trips to everything (emulated)',
    latency: 150,
    serverDelay: 0,
    tileAim: null,
    welcome: true,
  },
];
const WELCOME_AIM = 1.2;
const START_CODE_AIM = 1.5;
const REPEAT_AIM = 1.5;
const ENTRY_AIM = 1.05;
const ENTRY_GUARD = 1.1;
/** Libraries of later screens that must never load before the first tile. */
const HEAVY =
  /[\\/]node_modules[\\/](leaflet|@react-pdf[\\/][^\\/]+|react-pdf-html|pdfkit|qrcode\.react|socketcluster-client|embla-carousel[^\\/]*)[\\/]/;

// What each page is timed by: the first node an XPath finds, once it is visible.
const FIRST_TILE = '//*[@data-testid="main-menu" or @data-testid="first-main-menu"]/*[1]';
const WELCOME = '//span[normalize-space()="Bem vindo!"]';
const BLANK = '//*[@data-testid="blank"]';

type Marks = Record<string, string>;

const spreadMs = ({ median: mid, low, high }: Spread) =>
  `${ms(mid)} (${low.toFixed(0)}-${high.toFixed(0)})`;

/** The ratio of the medians, and the range of the ratios of the runs taken side by side. */
function ratio(app: number[], reference: number[]): string {
  const paired = pairedRatios(app, reference);
  const low = Math.min(...paired);
  const high = Math.max(...paired);
  return `${(median(app) / median(reference)).toFixed(2)}x (runs ${low.toFixed(2)}-${high.toFixed(2)})`;
}

/**
 * Runs in the page before any of its code: notes `performance.now()` in the frame after each
 * marked node first becomes visible, and lists the scripts that had arrived by then. Plain text,
 * so that no helper of the TypeScript loader ends up in the page.
 */
const WATCH_MARKS = `
(marks) => {
  const seen = {};
  const scripts = {};
  const phases = {};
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
          .filter((entry) => /\\.(js|css)$/.test(entry.name) && entry.responseEnd <= at)
          .map((entry) => new URL(entry.name).pathname.slice(1));
        const call = (pattern) =>
          performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name));
        const startup = call(/auth_frontend/);
        const menu = call(/mainMenu/);
        phases[name] = startup && menu
          ? [startup.startTime, startup.responseEnd, menu.startTime, menu.responseEnd]
          : [];
        if (Object.keys(seen).length === Object.keys(marks).length) done();
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  window.benchMarks = finished.then(() => ({ seen, scripts, phases }));
}`;

interface Run {
  seen: Record<string, number>;
  scripts: Record<string, string[]>;
  /** Start-up call sent and answered, main-menu call sent and answered. */
  phases: Record<string, number[]>;
}

async function marksOf(page: Page, url: string): Promise<Run> {
  await page.goto(url, { waitUntil: 'commit' });
  const marksReached = page.evaluate<Run>('window.benchMarks');
  const timeout = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`${url}: marks not reached in 30 s`)), 30_000),
  );
  return Promise.race([marksReached, timeout]);
}

/** One start in a fresh context; with `repeat`, the second start of that context is timed. */
async function runOnce(
  browser: Browser,
  url: string,
  marks: Marks,
  latency: number,
  repeat = false,
): Promise<Run> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: `(${WATCH_MARKS})(${JSON.stringify(marks)});` });
    const page = await context.newPage();
    const cdp = await slowDown(page);
    if (latency > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    const first = await marksOf(page, url);
    return repeat ? await marksOf(page, url) : first;
  } finally {
    await context.close();
  }
}

/**
 * The city server as the bench's pages reach it: each answer, preflights included, is held for
 * `delay.ms` before it leaves, as a round trip of that length would hold it.
 */
function startDelayingProxy(
  target: string,
  delay: { ms: number },
): Promise<{ server: Server; url: string }> {
  const { hostname, port } = new URL(target);
  const server = createServer((incoming, outgoing) => {
    const forward = request(
      { hostname, port, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (answer) => {
        setTimeout(() => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        }, delay.ms);
      },
    );
    forward.on('error', () => outgoing.destroy());
    incoming.pipe(forward);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

const demo = await startDemoServer(0);
const serverDelay = { ms: 0 };
const proxy = await startDelayingProxy(demo.url, serverDelay);
process.env.VITE_API_BASE_URL = `${proxy.url}/`;
const builds = {
  app: await buildPage(root, join(root, 'dist-bench'), HEAVY),
  floor: await buildPage(join(root, 'bench/floor'), join(root, 'dist-floor'), HEAVY),
  blank: await buildPage(join(root, 'bench/blank'), join(root, 'dist-blank'), HEAVY),
};
// Every file of a build keeps its name: a repeat start finds them all in the cache, as the phone
// finds them on its disk.
const cached = { 'Cache-Control': 'max-age=3600' };
const servers = {
  app: await serve(builds.app.outDir, cached),
  floor: await serve(builds.floor.outDir, cached),
  blank: await serve(builds.blank.outDir, cached),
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
const codeBefore = (built: Built, files: string[]) => ({
  bytes: files.reduce((sum, file) => sum + (built.codeSizes.get(file) ?? 0), 0),
  files: files.filter((file) => built.codeSizes.has(file)).length,
});
const phaseText = (phases: number[][]) => {
  const at = (index: number) => median(phases.map((run) => run[index] ?? NaN));
  const [sent, answered, menuSent, menuAnswered] = [0, 1, 2, 3].map(at);
  return `start-up call sent ${ms(sent ?? NaN)}, answered ${ms(answered ?? NaN)}; main menu sent ${ms(menuSent ?? NaN)}, answered ${ms(menuAnswered ?? NaN)}`;
};
let startCode = { app: NaN, floor: NaN };
try {
  const loadedBeforeTile = new Set<string>();
  console.log(
    `Start-up, ${RUNS} interleaved runs per page, ${CPU_SLOWDOWN}x CPU slowdown, headless Chromium; median (range)`,
  );
  for (const road of ROADS) {
    serverDelay.ms = road.serverDelay;
    const times = {
      appWelcome: [] as number[],
      appTile: [] as number[],
      floorTile: [] as number[],
      blank: [] as number[],
    };
    const code = {
      app: [] as number[],
      appFiles: [] as number[],
      floor: [] as number[],
      floorFiles: [] as number[],
    };
    const phases = { app: [] as number[][], floor: [] as number[][] };
    const roadPages = pages.filter((page) => road.welcome || page.name !== 'blank');
    for (let run = 0; run < RUNS; run++) {
      // Each round starts with another page, so none always runs on a freshly idle machine.
      const shift = run % roadPages.length;
      const order = [...roadPages.slice(shift), ...roadPages.slice(0, shift)];
      for (const page of order) {
        const {
          seen,
          scripts,
          phases: calls,
        } = await runOnce(browser, page.url, page.marks, road.latency);
        if (page.name === 'app') {
          times.appWelcome.push(seen.welcome ?? NaN);
          times.appTile.push(seen.tile ?? NaN);
          const files = scripts.tile ?? [];
          for (const file of files) loadedBeforeTile.add(file);
          const before = codeBefore(builds.app, files);
          code.app.push(before.bytes);
          code.appFiles.push(before.files);
          phases.app.push(calls.tile ?? []);
        } else if (page.name === 'floor') {
          times.floorTile.push(seen.tile ?? NaN);
          const before = codeBefore(builds.floor, scripts.tile ?? []);
          code.floor.push(before.bytes);
          code.floorFiles.push(before.files);
          phases.floor.push(calls.tile ?? []);
        } else {
          times.blank.push(seen.blank ?? NaN);
        }
      }
    }
    console.log(`\n${road.name}:`);
    console.log(
      `  first tile:  app ${spreadMs(spreadOf(times.appTile))}, floor ${spreadMs(spreadOf(times.floorTile))}: ${ratio(times.appTile, times.floorTile)}${road.tileAim === null ? ' (a figure, no aim)' : ` (aim: at most ${road.tileAim})`}`,
    );
    if (road.welcome) {
      console.log(
        `  welcome:     app ${spreadMs(spreadOf(times.appWelcome))}, blank page ${spreadMs(spreadOf(times.blank))}: ${ratio(times.appWelcome, times.blank)} (aim: at most ${WELCOME_AIM})`,
      );
    }
    console.log(`  app:   ${phaseText(phases.app)}`);
    console.log(`  floor: ${phaseText(phases.floor)}`);
    if (road === ROADS[0]) {
      const app = spreadOf(code.app);
      startCode = { app: app.median, floor: median(code.floor) };
      console.log(
        `  start code (JavaScript and CSS fetched before the first tile, gzip): app ${kb(app.median)} in ${median(code.appFiles)} files (${kb(app.low)}-${kb(app.high)}), floor ${kb(startCode.floor)} in ${median(code.floorFiles)} files: ${(startCode.app / startCode.floor).toFixed(2)}x (aim: at most ${START_CODE_AIM})`,
      );
    }
  }

  // The repeat start, on the loopback: the second start of one context, storage and cache kept.
  serverDelay.ms = 0;
  const repeat = { app: [] as number[], floor: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    for (const name of order) {
      const page = pages.find((candidate) => candidate.name === name);
      if (!page) continue;
      const { seen } = await runOnce(browser, page.url, { tile: FIRST_TILE }, 0, true);
      repeat[name].push(seen.tile ?? NaN);
    }
  }
  console.log('\nrepeat start (storage kept, files cached), loopback:');
  console.log(
    `  first tile:  app ${spreadMs(spreadOf(repeat.app))}, floor ${spreadMs(spreadOf(repeat.floor))}: ${ratio(repeat.app, repeat.floor)} (aim: at most ${REPEAT_AIM})`,
  );

  const sizeOf = (built: Built, files: string[]) =>
    files.reduce((sum, file) => sum + (built.sizes.get(file) ?? 0), 0);
  const entry = (built: Built) => sizeOf(built, built.entryFiles);
  const appWelcomeCode = sizeOf(builds.app, builds.app.welcomeFiles);
  const total = (built: Built) => [...built.sizes.values()].reduce((sum, size) => sum + size, 0);
  const appEntry = entry(builds.app);
  const blankEntry = entry(builds.blank);

  console.log('\nJavaScript, gzip:');
  console.log(
    `  entry chunk: ${kb(appEntry)} against the blank page's ${kb(blankEntry)}: ${(appEntry / blankEntry).toFixed(2)}x (aim: at most ${ENTRY_AIM})`,
  );
  console.log(
    `  run before the welcome (the entry and the app's start it loads at once): ${kb(appWelcomeCode)} in ${builds.app.welcomeFiles.length} files, ${(appWelcomeCode / blankEntry).toFixed(2)}x the blank page's (a figure)`,
  );
  console.log(`  whole build: ${kb(total(builds.app))} in ${builds.app.sizes.size} files`);

  if (appEntry > ENTRY_GUARD * blankEntry) {
    failures.push(`the entry is ${(appEntry / blankEntry).toFixed(2)}x the blank page's`);
  }
  if (startCode.app > START_CODE_AIM * startCode.floor) {
    failures.push(`the start code is ${(startCode.app / startCode.floor).toFixed(2)}x the floor's`);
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
  proxy.server.closeAllConnections();
  proxy.server.close();
  await demo.close();
}

if (failures.length > 0) {
  console.error(`\nguard failed:\n  ${failures.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log(
    `\nguard: entry within ${ENTRY_GUARD}x the blank page's, start code within ${START_CODE_AIM}x the floor's, no heavy library before the first tile`,
  );
}

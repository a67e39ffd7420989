// First opens under a 4x CPU slowdown in headless Chromium: a tap on a link (pointer down, a
// finger's 80 ms, pointer up) to the next screen's content, the first time in a fresh tab
// against the same screen opened again right after (its code and its answer then at hand).
// Times are taken inside the page, from the pointer going down to the frame after the content
// first shows. Each run is a new context, so nothing stays cached between runs.
//
// Exits non-zero (a guard, not a test) when a map screen's code brings the forms' libraries.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import {
  PHONE_VIEWPORT,
  RUNS,
  TAP_MS,
  buildPage,
  fingerTap,
  launchChromium,
  machineLoad,
  ms,
  median,
  pairedRatios,
  root,
  serve,
  slowDown,
  spread,
  staticClosure,
  times,
} from './benchSupport';

const AIM = 1.3;
const FORM_LIBRARIES = /[\\/]node_modules[\\/](zod|react-hook-form|@hookform[\\/][^\\/]+)[\\/]/;
/** Screens that draw a map and no form. */
const MAP_SCREENS = [
  'src/content/events/EventDetailScreen.tsx',
  'src/content/information/categories/InfoCategoriesPage.tsx',
  'src/content/information/category/InfoCategoryPage.tsx',
  'src/content/information/item/InfoPage.tsx',
];

interface FirstOpen {
  name: string;
  /** The address the tap is made on, once its `tap` target shows. */
  start: string;
  tap: string;
  /** What shows once the next screen has its content. */
  content: string;
}

const CITY = 'riocl';
const OPENS: FirstOpen[] = [
  {
    name: 'service catalogue',
    start: `/${CITY}/home`,
    tap: `a[href="/${CITY}/categories-services"]`,
    content: `a[href*="/${CITY}/categories-services/"]`,
  },
  {
    name: 'news list',
    start: `/${CITY}/home`,
    tap: `a[href="/${CITY}/news"]`,
    content: 'ul[aria-label="Notícias"] li',
  },
  {
    name: 'information categories',
    start: `/${CITY}/home`,
    tap: `a[href="/${CITY}/info-category"]`,
    content: `a[href*="/${CITY}/info-category-abrir/"], a[href*="/${CITY}/info-abrir/"]`,
  },
  {
    name: 'event with a place',
    start: `/${CITY}/eventos`,
    tap: 'ul[aria-label="Eventos"] li button',
    content: 'section[aria-label="Localização"]',
  },
];

/**
 * Runs in the page before its code: notes when a pointer goes down, and offers
 * `benchWhenShown(css)`, the time of the frame after a match first shows on a visible screen.
 */
const WATCH = `
(() => {
  window.benchTapAt = NaN;
  document.addEventListener('pointerdown', () => { window.benchTapAt = performance.now(); }, { capture: true });
  const screens = () => document.querySelectorAll(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  const shown = (node) => {
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const found = (css) => [...screens()].some((screen) => [...screen.querySelectorAll(css)].some(shown));
  window.benchFound = found;
  window.benchWhenShown = (css) => new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!found(css)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
})();`;

/** A tap with a finger's pace on the first visible match of `css`. */
async function tap(page: Page, css: string): Promise<void> {
  const target = page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${css}`).first();
  await target.waitFor();
  await fingerTap(page, target, css);
}

/** Pointer down to content, in ms, for a tap on `open.tap` of the page as it stands. */
async function timedTap(page: Page, open: FirstOpen): Promise<number> {
  await page
    .locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${open.tap}`)
    .first()
    .waitFor();
  // Let the page settle as a citizen's would before the tap (idle work included), the screen
  // left before it gone.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    (css) => !(window as unknown as { benchFound: (css: string) => boolean }).benchFound(css),
    open.content,
  );
  const shown = page.evaluate<number, string>(
    (css) =>
      (window as unknown as { benchWhenShown: (css: string) => Promise<number> }).benchWhenShown(
        css,
      ),
    open.content,
  );
  await tap(page, open.tap);
  const at = await shown;
  const tapAt = await page.evaluate(() => (window as unknown as { benchTapAt: number }).benchTapAt);
  return at - tapAt;
}

/** The demo main menu with one more tile: the information categories, which it has none of. */
async function withInformationTile(page: Page): Promise<void> {
  await page.route('**/v2/*/mainMenu', async (route) => {
    const answer = await route.fetch();
    const tiles = (await answer.json()) as unknown[];
    tiles.splice(1, 0, {
      type: 'link_interno',
      size: 4,
      title: 'Informações',
      imagem: '',
      url: '/info-category',
    });
    await route.fulfill({ response: answer, json: tiles });
  });
}

async function runOnce(browser: Browser, url: string, open: FirstOpen) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    await withInformationTile(page);
    await slowDown(page);
    await page.goto(`${url}${open.start}`);
    const first = await timedTap(page, open);
    await page.goBack();
    const again = await timedTap(page, open);
    return { first, again };
  } finally {
    await context.close();
  }
}

const failures: string[] = [];
const demo = await startDemoServer(0);
process.env.VITE_API_BASE_URL = `${demo.url}/`;
const app = await buildPage(root, join(root, 'dist-bench'));
for (const screen of MAP_SCREENS) {
  const modules = staticClosure(app, screen).flatMap((file) => app.chunks.get(file)?.modules ?? []);
  const form = modules.find((id) => FORM_LIBRARIES.test(id));
  if (form !== undefined) failures.push(`${screen}, a map screen, brings ${form}`);
}
const served = await serve(app.outDir);
const browser = await launchChromium();
try {
  const results = new Map(
    OPENS.map((open) => [open.name, { first: [] as number[], again: [] as number[] }]),
  );
  for (let run = 0; run < RUNS; run++) {
    // Each round starts with another screen, so none always runs on a freshly idle machine.
    const order = [...OPENS.slice(run % OPENS.length), ...OPENS.slice(0, run % OPENS.length)];
    for (const open of order) {
      const { first, again } = await runOnce(browser, served.url, open);
      results.get(open.name)?.first.push(first);
      results.get(open.name)?.again.push(again);
    }
  }
  console.log(
    `First opens, median (range) of ${String(RUNS)} runs, 4x CPU slowdown, headless Chromium, ${String(TAP_MS)} ms taps`,
  );
  console.log(`machine: ${machineLoad()}`);
  for (const [name, { first, again }] of results) {
    const ratios = pairedRatios(first, again);
    console.log(`\n${name}:`);
    console.log(`  tap to content, first open: ${spread(first, ms)}`);
    console.log(`  tap to content, opened again: ${spread(again, ms)}`);
    console.log(`  first against again: ${spread(ratios, times)} (aim: at most ${String(AIM)}x)`);
    if (median(ratios) > AIM) console.log('  aim not met');
  }
} finally {
  await browser.close();
  await served.server.close();
  await demo.close();
}

if (failures.length > 0) {
  console.error(`\nguard failed:\n  ${failures.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log('\nguard: no map screen brings zod or react-hook-form');
}

// A protocol chat of 500 messages under a 4x CPU slowdown in headless Chromium: from the tap on
// the home's unread-message link to the latest message on screen, against a plain page of the
// same bubbles (the conversation's markup as the app drew it, with the app's style sheet) from
// its navigation to the same message. Also the longest task from the tap to that paint, and
// until every older message is drawn. App and plain runs take turns.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { CHAT_PROTOCOL } from '../demo/fixtures/protocols';
import { forgetProtocolChanges } from '../demo/handlers/requests/protocols';
import { startDemoServer } from '../demo/server';
import {
  PHONE_VIEWPORT,
  RUNS,
  buildPage,
  fingerTap,
  launchChromium,
  machineLoad,
  median,
  ms,
  pairedRatios,
  root,
  serve,
  slowDown,
  spread,
  times,
} from './benchSupport';

const MESSAGES = 500;
const AIM = 2;
const TASK_AIM_MS = 100;
const CITY = 'riocl';
const TOKEN = 'demo-token-chat';
const LATEST = `Mensagem ${String(MESSAGES)}:`;
const OLDEST = 'Mensagem 1:';

/** A message of the seeded conversation: text, a bare address, now and then some markup. */
function messageHtml(index: number): string {
  const emphasis = index % 5 === 0 ? '<b>Importante:</b> ' : '';
  return `<p>Mensagem ${String(index)}: ${emphasis}o andamento está em https://cidade.test/protocolos/${String(index)} e segue em análise.</p>`;
}

/** Half the messages from the service's staff, half from the citizen, alternating. */
async function seedConversation(demoUrl: string): Promise<void> {
  for (let index = 1; index <= MESSAGES; index++) {
    const mensagem = messageHtml(index);
    const answer =
      index % 2 === 0
        ? await fetch(`${demoUrl}/demo/protocolos/${String(CHAT_PROTOCOL)}/equipe`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ acao: 'mensagem', mensagem }),
          })
        : await fetch(`${demoUrl}/v3/13/protocolos/${String(CHAT_PROTOCOL)}/mensagens`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
            body: JSON.stringify({ mensagem }),
          });
    if (!answer.ok) throw new Error(`seeding message ${String(index)}: ${String(answer.status)}`);
  }
}

/**
 * Runs in the page before its code: notes the pointer going down and every long task, and offers
 * `benchWhenText(text)`, the time of the frame after an element with that text first shows.
 */
const WATCH = `
(() => {
  window.benchTapAt = NaN;
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => { window.benchTapAt = performance.now(); }, { capture: true });
  const shown = (node) => {
    if (!(node instanceof Element)) return false;
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const found = (text) => {
    const hit = document.evaluate('//p[starts-with(normalize-space(), "' + text + '")]', document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    for (let index = 0; index < hit.snapshotLength; index++) if (shown(hit.snapshotItem(index))) return true;
    return false;
  };
  window.benchWhenText = (text) => new Promise((resolve) => {
    const check = () => {
      if (!found(text)) return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
})();`;

interface Watched {
  benchTapAt: number;
  benchTasks: [number, number][];
  benchWhenText: (text: string) => Promise<number>;
}

const whenText = (page: Page, text: string) =>
  page.evaluate((wanted) => (window as unknown as Watched).benchWhenText(wanted), text);

/** The longest task that started within [from, to). */
async function longestTask(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(() => (window as unknown as Watched).benchTasks);
  return Math.max(0, ...tasks.filter(([at]) => at >= from && at < to).map(([, length]) => length));
}

interface AppRun {
  toLatest: number;
  longestToLatest: number;
  toAll: number;
  longestToAll: number;
  /** The conversation's markup once whole, and the page's style sheets. */
  markup: string;
  styles: string[];
}

async function runApp(browser: Browser, url: string): Promise<AppRun> {
  // The unread-message link shows again on the home only while the chat is unread.
  forgetProtocolChanges();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript({ content: WATCH });
    await context.addInitScript((token) => {
      localStorage.setItem('token', JSON.stringify({ state: { token } }));
      localStorage.setItem('AUTH_ACCESS_TOKEN', token);
    }, TOKEN);
    const page = await context.newPage();
    await slowDown(page);
    await page.goto(`${url}/${CITY}/home`);
    const link = page.getByRole('link', {
      name: `Nova mensagem no protocolo: ${String(CHAT_PROTOCOL)}`,
    });
    await link.waitFor();
    await page.waitForLoadState('networkidle');
    const latest = whenText(page, LATEST);
    const all = whenText(page, OLDEST);
    await fingerTap(page, link, 'the unread-message link');
    const latestAt = await latest;
    const allAt = await all;
    await page.locator('[aria-live="polite"][aria-busy="false"]').first().waitFor();
    const tapAt = await page.evaluate(() => (window as unknown as Watched).benchTapAt);
    const conversation = page.locator('[aria-live="polite"]', { hasText: OLDEST }).first();
    return {
      toLatest: latestAt - tapAt,
      longestToLatest: await longestTask(page, tapAt, latestAt),
      toAll: allAt - tapAt,
      longestToAll: await longestTask(page, tapAt, allAt),
      markup: await conversation.evaluate((element) => element.outerHTML),
      styles: await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
          (sheet) => sheet.href,
        ),
      ),
    };
  } finally {
    await context.close();
  }
}

/** The plain page: the same bubbles as static markup, timed from its navigation. */
async function runPlain(browser: Browser, url: string, markup: string, styles: string[]) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    const links = styles.map((href) => `<link rel="stylesheet" href="${href}">`).join('');
    await page.route(`${url}/plain-chat`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${links}</head><body>${markup}</body></html>`,
      }),
    );
    await slowDown(page);
    await page.goto(`${url}/plain-chat`, { waitUntil: 'commit' });
    const latestAt = await whenText(page, LATEST);
    return { toLatest: latestAt, longest: await longestTask(page, 0, latestAt) };
  } finally {
    await context.close();
  }
}

const demo = await startDemoServer(0);
process.env.VITE_API_BASE_URL = `${demo.url}/`;
await seedConversation(demo.url);
const app = await buildPage(root, join(root, 'dist-bench'));
const served = await serve(app.outDir);
const browser = await launchChromium();
try {
  const apps: AppRun[] = [];
  const plains: { toLatest: number; longest: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The plain page needs the app's markup once; after that the two take turns.
    const plainRun = async () => {
      const { markup, styles } = apps[0] as AppRun;
      plains.push(await runPlain(browser, served.url, markup, styles));
    };
    if (run % 2 === 0 || plains.length === 0) {
      apps.push(await runApp(browser, served.url));
      await plainRun();
    } else {
      await plainRun();
      apps.push(await runApp(browser, served.url));
    }
  }
  const msOf = <R>(runs: R[], figure: (run: R) => number) => spread(runs.map(figure), ms);
  const appLatest = apps.map((run) => run.toLatest);
  const plainLatest = plains.map((run) => run.toLatest);
  const ratios = pairedRatios(appLatest, plainLatest);
  console.log(
    `A protocol chat of ${String(MESSAGES)} messages, median (range) of ${String(RUNS)} interleaved runs, 4x CPU slowdown, headless Chromium`,
  );
  console.log(`machine: ${machineLoad()}`);
  console.log(`  tap to the latest message: ${spread(appLatest, ms)}`);
  console.log(`  plain page of the same bubbles: ${spread(plainLatest, ms)}`);
  console.log(`  app against plain page: ${spread(ratios, times)} (aim: at most ${String(AIM)}x)`);
  console.log(
    `  longest task to the latest message: ${msOf(apps, (run) => run.longestToLatest)} (aim: at most ${String(TASK_AIM_MS)} ms); plain page: ${msOf(plains, (run) => run.longest)}`,
  );
  console.log(`  tap to the whole conversation drawn: ${msOf(apps, (run) => run.toAll)}`);
  console.log(`  longest task until then: ${msOf(apps, (run) => run.longestToAll)}`);
  if (median(ratios) > AIM) console.log('  aim not met');
} finally {
  await browser.close();
  await served.server.close();
  await demo.close();
}

import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject, type TestContext } from 'vitest';

export const appUrl = () => inject('appUrl');

/**
 * How long a wait may take before the test calls the thing missing. Both stay well under the
 * test timeout so a miss fails on the wait that missed, with its trace, rather than on the clock.
 */
export const TIMEOUT = {
  /** A screen, control or message the user waits for once the app is up. */
  screen: 10_000,
  /** Anything behind a round trip: the start-up call, page loads, scripts, outside pages, tabs. */
  network: 15_000,
} as const;

/** How long the app holds a city's splash picture once the start-up has ended. */
export const SPLASH_MS = 4_000;

interface SplashWindow {
  splashTimerSkipped?: boolean;
}

/**
 * Runs in the page before the app: the timer of the splash length set while the splash is on
 * screen is the splash's own (a setTimeout in the splash hook), and it fires at once. Every other
 * timer keeps its delay. The page notes that it happened, so a change to the splash timer fails
 * loudly instead of making every test wait the splash out.
 */
function skipSplashTimer(splashMs: number) {
  const setTimeoutOf = window.setTimeout.bind(window);
  const patched = (handler: TimerHandler, delay?: number, ...args: unknown[]): number => {
    const isSplash = delay === splashMs && document.querySelector('[data-testid="splash"]');
    if (!isSplash) return setTimeoutOf(handler, delay, ...args);
    (window as SplashWindow).splashTimerSkipped = true;
    return setTimeoutOf(handler, 0, ...args);
  };
  window.setTimeout = patched as typeof window.setTimeout;
}

const traceDir = fileURLToPath(new URL('../../test-results/', import.meta.url));

function traceFile(task: TestContext['task'], index: number, count: number): string {
  const name = task.fullTestName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\w.-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 150);
  return `${traceDir}${name}${count > 1 ? `-${index + 1}` : ''}.zip`;
}

/**
 * One headless Chromium per test file; each test gets fresh contexts (fresh storage), closed after
 * the test, with a Playwright trace kept in test-results/ when the test failed. `args` are
 * Chromium switches a file needs beyond the usual ones (a fake camera, say).
 */
export function useBrowser({ args = [] }: { args?: string[] } = {}) {
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...args,
      ],
    });
  });

  afterEach(async ({ task }) => {
    const failed = task.result?.state === 'fail';
    const opened = contexts.splice(0);
    if (failed) await mkdir(traceDir, { recursive: true });
    await Promise.all(
      opened.map(async (context, index) => {
        try {
          if (failed) {
            const path = traceFile(task, index, opened.length);
            await context.tracing.stop({ path });
            console.info(`Trace of the failed test: ${path}`);
          } else {
            await context.tracing.stop();
          }
        } finally {
          await context.close();
        }
      }),
    );
  });

  afterAll(async () => {
    await browser.close();
  });

  return {
    /**
     * A page in a fresh context. The splash of a city with a splash picture goes at once unless
     * `realSplash` is set (see `openPastSplash`).
     */
    async newPage({
      realSplash = false,
      timezoneId,
    }: { realSplash?: boolean; timezoneId?: string } = {}): Promise<{
      page: Page;
      context: BrowserContext;
      consoleLines: string[];
    }> {
      const context = await browser.newContext({
        locale: 'pt-BR',
        viewport: { width: 390, height: 844 },
        ...(timezoneId !== undefined && { timezoneId }),
      });
      contexts.push(context);
      // A test may close a context itself; there is then nothing left to save or close.
      context.once('close', () => {
        const at = contexts.indexOf(context);
        if (at >= 0) contexts.splice(at, 1);
      });
      context.setDefaultTimeout(TIMEOUT.screen);
      context.setDefaultNavigationTimeout(TIMEOUT.network);
      await context.tracing.start({ screenshots: true, snapshots: true });
      if (!realSplash) await context.addInitScript(skipSplashTimer, SPLASH_MS);
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      return { page, context, consoleLines };
    },
  };
}

/**
 * The screen the user is on. Ionic keeps the screens behind it in the outlet, hidden with
 * `ion-page-hidden`, and `ion-app` itself carries `ion-page`, so a bare `.ion-page` would reach
 * them too. A screen the outlet has not revealed yet carries `ion-page-invisible` (drawn at
 * opacity 0) and is left out, so waiting for this means the screen can be seen. During a
 * transition both screens count.
 */
export function visiblePage(page: Page): Locator {
  return page.locator(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
  );
}

/** Resolves once every animation that ends has ended: a sheet, menu or toast stands still. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * After a full load (goto, reload) of a city with a splash picture: waits until its splash timer
 * has been cut short and the splash has gone.
 */
export async function passSplash(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => (window as SplashWindow).splashTimerSkipped === true, null, {
      timeout: TIMEOUT.network,
    });
  } catch (error) {
    throw new Error(
      `No splash timer of ${SPLASH_MS} ms was set while the splash showed: a city without a ` +
        'splash picture needs no passSplash, or the splash timer has changed',
      { cause: error },
    );
  }
  await page.getByTestId('splash').waitFor({ state: 'detached' });
}

/** Loads a path of the app for a city with a splash picture and lands past the splash. */
export async function openPastSplash(page: Page, path: string): Promise<void> {
  await page.goto(`${appUrl()}${path}`);
  await passSplash(page);
}

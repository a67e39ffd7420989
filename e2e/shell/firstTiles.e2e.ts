/*
 * Loads a city's home in a real browser while the app frame's code is held back, then lets that
 * code through and looks at what the frame does. Each test sets up its routes and page scripts
 * before `goto`, because they only affect what loads afterwards. It then taps or measures the
 * first tiles, calls the release function and waits for the framed page. Taps made early must take
 * effect once, and the header and tiles must not move by a pixel when the frame takes over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * Matches both `/assets/AppFrame-Ab3.js` and `/assets/AppFrame-Ab3.js?attempt=2`, so a request
 * that carries an attempt number is held too.
 */
const FRAME_CODE = /\/assets\/AppFrame-[\w-]+\.js(\?attempt=\d+)?$/;

/** Holds the frame's code until `release` is called, so the first tiles stay the only screen. */
async function holdFrame(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` tells the compiler as much.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaited so the hold is in place before the caller navigates. Matching requests all wait on the
  // same promise, and one made after the release goes straight through.
  await page.route(FRAME_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Counts, in the page, the history entries pushed for each path. */
function countPushes() {
  const pushes: Record<string, number> = {};
  // Kept on `window` so that a later `page.evaluate` can read the counts. The function is sent to
  // the page as source, so it can use nothing from this module.
  (window as { pushes?: Record<string, number> }).pushes = pushes;
  // Bound because the browser's `pushState` throws when it is called without `history` as its
  // `this`.
  const push = history.pushState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    // Resolves a relative address against the current one and drops the query, so
    // `/riocl/home?a=1` and `/riocl/home` share one count.
    const path = new URL(String(url ?? ''), location.href).pathname;
    pushes[path] = (pushes[path] ?? 0) + 1;
    push(state, unused, url);
  };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The boxes, rounded to the pixel, of the header, its menu button, its title text or logo, and
 * each tile, on the page that holds `grid`.
 */
function boxesOf(page: Page, grid: string): Promise<Box[]> {
  // The callback runs in the page and can't see this scope, so the selector is passed in as an
  // argument.
  return page.evaluate((grid) => {
    const tiles = document.querySelector(grid);
    // Starts from the grid and goes up to its own screen, so the header of another screen in the
    // document is not measured by mistake.
    const screen = tiles?.closest('.ion-page');
    const toolbar = screen?.querySelector('header, ion-header');
    // Takes the logo if there is one, then the text inside `ion-title`, then the plain header's
    // text. The second lives in a shadow root, which an ordinary `querySelector` from outside does
    // not enter.
    const title =
      toolbar?.querySelector('img') ??
      toolbar?.querySelector('ion-title')?.shadowRoot?.querySelector('.toolbar-title') ??
      toolbar?.querySelector('.text-ellipsis');
    const parts = [
      toolbar,
      toolbar?.querySelector('button, ion-button'),
      title,
      ...(tiles?.children ?? []),
    ];
    return parts.map((element) => {
      // An element that is not found gives a box of zeros instead of being left out, so the
      // header, button and title keep the first three places in both lists.
      const box = element?.getBoundingClientRect() ?? new DOMRect();
      return {
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    });
  }, grid);
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * Ionic keeps screens in the document while they are hidden or not yet drawn in; leaving out both
 * classes selects the one on show.
 */
const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';

describe('the home’s first tiles, before the frame is ready', () => {
  const browser = useBrowser();

  it('carries out a tap on a tile once the frame is there, and only once', async () => {
    const { page } = await browser.newPage();
    await page.addInitScript(countPushes);
    const release = await holdFrame(page);
    await page.goto(`${appUrl()}/riocl/home`);
    const firstTiles = page.getByTestId('first-main-menu');
    await firstTiles.getByText('Serviços', { exact: true }).click();
    // A second tap while waiting changes nothing.
    await firstTiles.getByText('Serviços', { exact: true }).click();
    // While the frame is held, the taps may neither change the address nor bring up a screen.
    expect(new URL(page.url()).pathname).toBe('/riocl/home');
    expect(await page.locator(SHOWN_SCREEN).count()).toBe(0);

    release();
    await page.waitForURL(`${appUrl()}/riocl/categories-services`);
    await visiblePage(page).getByRole('link', { name: 'Saúde' }).waitFor();
    await firstTiles.waitFor({ state: 'detached' });
    const pushes = await page.evaluate(() => (window as { pushes?: object }).pushes);
    // Compares the whole record, so a second push for the same path fails, and so does a push for
    // a different path.
    expect(pushes).toEqual({ '/riocl/categories-services': 1 });
  });

  it('opens the side menu once the frame is there after a tap on the menu button', async () => {
    const { page } = await browser.newPage();
    const release = await holdFrame(page);
    await page.goto(`${appUrl()}/riocl/home`);
    await page.getByTestId('first-main-menu').getByText('Serviços', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();

    release();
    await page.getByTestId('side-menu').getByText('Realizar login').waitFor();
    expect(new URL(page.url()).pathname).toBe('/riocl/home');
  });

  it.each([
    ['the city’s name', 'riocl', 'md', undefined],
    ['the city’s name', 'riocl', 'ios', IPHONE],
    ['the city’s logo', 'demo', 'md', undefined],
    ['the city’s logo', 'demo', 'ios', IPHONE],
  ])(
    'draws the header with %s and the tiles where the frame’s home draws them (%s, %s look)',
    async (_case, city, _look, userAgent) => {
      const { page, context } = await browser.newPage();
      // The look follows the user agent, so it has to be replaced before the page loads. Rows with
      // `undefined` keep the browser's own.
      if (userAgent) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setUserAgentOverride', { userAgent });
      }
      // The news tile grows once it shows news; both draw it without.
      await page.route('**/noticias**', (route) => route.abort('failed'));
      const release = await holdFrame(page);
      await page.goto(`${appUrl()}/${city}/home`);
      const firstTiles = page.getByTestId('first-main-menu');
      await firstTiles.getByAltText('Turismo em Vila Serena').waitFor();
      // An image that is still loading may not have its final size, which would shift the boxes
      // measured below.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.ion-page img')].every(
          (image) => (image as HTMLImageElement).complete,
        ),
      );
      await expectNoSeriousAxeViolations(page);
      // Measured before the release, since the first tiles leave the page once the frame is there.
      const first = await boxesOf(page, '[data-testid="first-main-menu"]');

      release();
      await visiblePage(page)
        .getByTestId('main-menu')
        .getByText('Serviços', { exact: true })
        .waitFor();
      await firstTiles.waitFor({ state: 'detached' });
      const framed = await boxesOf(page, `${SHOWN_SCREEN} [data-testid="main-menu"]`);
      // The first three entries exist even when nothing was found, so more than 6 means at least
      // four tiles were really compared.
      expect(first.length).toBeGreaterThan(6);
      expect(framed).toEqual(first);
    },
  );
});

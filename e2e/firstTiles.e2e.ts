/*
 * Checks the tiles that the home draws before the code of its frame has arrived. A route handler
 * holds that code back, which freezes the page in its early state for as long as a test needs, and
 * calling the returned function lets the load go on. One test taps during the hold and counts the
 * history entries that follow; the other measures the layout before and after. Routes and init
 * scripts have to be installed before `goto`, or the page would load without them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser, visiblePage } from './support/browser';
import { expectNoSeriousAxeViolations } from './support/axe';

/**
 * Matches the built file whatever its hash, with or without a retry suffix, for example
 * "/assets/AppFrame-Ab_3.js?attempt=2". A retried load is therefore held as well.
 */
const FRAME_CODE = /\/assets\/AppFrame-[\w-]+\.js(\?attempt=\d+)?$/;

/** Holds the frame's code until `release` is called, so the first tiles stay the only screen. */
async function holdFrame(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before this function returns; the
  // "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(FRAME_CODE, async (route) => {
    // Requests held here share one promise, so a single call lets them all go, and a later request
    // passes without delay.
    await released;
    await route.continue();
  });
  return release;
}

/** Counts, in the page, the history entries pushed for each path. */
function countPushes() {
  // This function is sent to the page as text, so it can use nothing from this module. The counts
  // hang on `window` for the test to read back, and start again from empty with a new document.
  const pushes: Record<string, number> = {};
  (window as { pushes?: Record<string, number> }).pushes = pushes;
  // `pushState` throws when called without its `history` object, hence the binding.
  const push = history.pushState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    // A push without an address counts for the current path, as an empty one resolves to the
    // page's own address.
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

/** The boxes of the header and of each tile under `grid`, rounded to the pixel. */
function boxesOf(page: Page, grid: string, root: string): Promise<Box[]> {
  // The callback runs in the page and sees no variables of the test, so both selectors are passed
  // as arguments.
  return page.evaluate(
    ({ grid, root }) => {
      const scope = document.querySelector(root);
      const header = scope?.querySelector('ion-header');
      const tiles = [...(scope?.querySelectorAll(`${grid} > div`) ?? [])];
      return [header, ...tiles].map((element) => {
        // A missing element gives a box of zeros instead of an error, and shows up in the
        // comparison.
        const box = element?.getBoundingClientRect() ?? new DOMRect();
        const round = (value: number) => Math.round(value);
        return {
          x: round(box.x),
          y: round(box.y),
          width: round(box.width),
          height: round(box.height),
        };
      });
    },
    { grid, root },
  );
}

const SHOWN_SCREEN =
  'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';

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
    expect(new URL(page.url()).pathname).toBe('/riocl/home');
    // No page in the outlet means the frame is not there yet, so the taps really fell on the first
    // tiles.
    expect(await page.locator(SHOWN_SCREEN).count()).toBe(0);

    release();
    await page.waitForURL(`${appUrl()}/riocl/categories-services`);
    await visiblePage(page).getByRole('link', { name: 'Saúde' }).waitFor();
    await firstTiles.waitFor({ state: 'detached' });
    const pushes = await page.evaluate(() => (window as { pushes?: object }).pushes);
    // The whole record is compared: a repeated tap would raise the count to 2, and a push to
    // another path would add a key.
    expect(pushes).toEqual({ '/riocl/categories-services': 1 });
  });

  it('draws the header and tiles where the frame’s home draws them', async () => {
    const { page } = await browser.newPage();
    // The news tile grows once it shows news; both draw it without.
    await page.route('**/noticias**', (route) => route.abort('failed'));
    const release = await holdFrame(page);
    await page.goto(`${appUrl()}/riocl/home`);
    const firstTiles = page.getByTestId('first-main-menu');
    await firstTiles.getByAltText('Turismo em Vila Serena').waitFor();
    // A picture still loading may not have its final size, so measuring waits for the images to
    // settle.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="first-main-menu"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await expectNoSeriousAxeViolations(page);
    const first = await boxesOf(page, '[data-testid="first-main-menu"]', 'ion-app');

    release();
    await visiblePage(page).getByTestId('main-menu').getByText('Serviços', { exact: true }).waitFor();
    await firstTiles.waitFor({ state: 'detached' });
    const framed = await boxesOf(page, '[data-testid="main-menu"]', SHOWN_SCREEN);
    // The header is in the list even when no tile is found, so more than three means at least
    // three tiles. Without this, two nearly empty lists could agree and prove nothing.
    expect(first.length).toBeGreaterThan(3);
    expect(framed).toEqual(first);
  });
});

/*
 * Follows the app from its first load to the city's home, the not-found page or the maintenance
 * page, and checks what becomes of a remembered token. For the splash, a script added before
 * navigation writes the times it sees to `window`, and `splashTimes` reads them back. The timing
 * test also takes over the page's clock, so the splash's length is measured to the millisecond
 * instead of by real waiting. The last group runs the accessibility check on the two pages that
 * replace the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SPLASH_MS, TIMEOUT, appUrl, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * Each field is missing until its moment has come: `{}` means no splash was seen, and `shown`
 * alone means it is still up.
 */
interface SplashTimes {
  shown?: number;
  gone?: number;
}

/** Notes, on the page's clock, when the splash came on screen and when it left. */
function recordSplash() {
  const times: SplashTimes = {};
  (window as { splashTimes?: SplashTimes }).splashTimes = times;
  // `??=` keeps the first time seen, however many changes follow. The observer watches `document`
  // itself because the script runs before the page has a body.
  new MutationObserver(() => {
    const showing = document.querySelector('[data-testid="splash"]') !== null;
    if (showing) times.shown ??= Date.now();
    else if (times.shown !== undefined) times.gone ??= Date.now();
  }).observe(document, { childList: true, subtree: true });
}

/** The splash times once the work the app has queued so far has run. */
function splashTimes(page: Page): Promise<SplashTimes> {
  return page.evaluate(
    () =>
      new Promise<SplashTimes>((resolve) => {
        // A message is delivered as a task of its own, after the work already waiting. It also
        // arrives while the page's clock is stopped, when a `setTimeout` would never fire.
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve((window as { splashTimes?: SplashTimes }).splashTimes ?? {});
        channel.port2.postMessage(null);
      }),
  );
}

/** One frame of page time. */
const FRAME_MS = 16;

const NOT_FOUND_LINE =
  'A página que você está tentando acessar não foi encontrada. As possíveis razões para isso incluem:';

describe('start-up in a browser', () => {
  const browser = useBrowser();

  it('shows welcome, then the splash for 4 s, then the app frame titled with the city', async () => {
    const { page, context } = await browser.newPage({ realSplash: true });
    // Installed before the page loads, so that the app's timers and `Date.now()` run on the clock
    // the test controls.
    await context.clock.install();
    await page.addInitScript(recordSplash);
    // Hold the start-up call until the welcome view has been seen.
    let release!: () => void;
    const welcomeSeen = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v3/auth_frontend/**', async (route) => {
      await welcomeSeen;
      await route.continue();
    });
    await page.goto(`${appUrl()}/demo/home`);
    await page.getByText('Bem vindo!').waitFor();
    expect(await page.title()).toBe('Tuvio Cidade');

    // From here page time moves only when the test moves it, so the 4 s are counted exactly.
    const welcomeAt = await page.evaluate(() => Date.now());
    // A clock can't be paused at a moment already past; the extra second covers the time between
    // reading the clock and stopping it.
    await page.clock.pauseAt(welcomeAt + 1_000);
    // Released only after the pause, so the splash can't appear while time is still running by
    // itself.
    release();
    await expect
      .poll(
        async () => {
          // Time stands still, so each try moves it on by one frame to let the app draw, until the
          // splash has been recorded.
          await page.clock.runFor(FRAME_MS);
          return (await splashTimes(page)).shown;
        },
        { timeout: TIMEOUT.network },
      )
      .toBeDefined();
    await page.getByText('Carregando...').waitFor();
    // `NaN` is there only for the type: the poll above ends well only when `shown` is defined.
    const { shown = NaN } = await splashTimes(page);
    const now = await page.evaluate(() => Date.now());
    // Runs to one millisecond before the end. With 4,000 ms, `shown` at 5,000 and `now` at 5,032,
    // it runs 3,967 ms and stops at 8,999; the splash must still be up there and gone at 9,000.
    await page.clock.runFor(shown + SPLASH_MS - 1 - now);
    expect(await splashTimes(page)).toEqual({ shown });
    await page.clock.runFor(1);
    expect(await splashTimes(page)).toEqual({ shown, gone: shown + SPLASH_MS });

    // Lets time run by itself again, since the home's own timers would otherwise stay stopped.
    await page.clock.resume();
    const home = visiblePage(page).getByTestId('home');
    await home.waitFor();
    expect(await home.textContent()).toBe('Prefeitura de Vila Serena');
    expect(await page.title()).toBe('Prefeitura de Vila Serena');
    // Reads the root element's inline style, so a value that came only from a stylesheet would not
    // count.
    const primary = await page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--primary-500'),
    );
    expect(primary).toBe('15 118 110');
  });

  it('goes straight from welcome to the app for a city without a splash picture', async () => {
    const { page } = await browser.newPage({ realSplash: true });
    await page.addInitScript(recordSplash);
    await page.goto(`${appUrl()}/riocl/home`);
    await visiblePage(page).getByTestId('home').waitFor();
    expect(await splashTimes(page)).toEqual({});
  });

  it.each([
    ['an address without a city', '/'],
    ['an unknown city', '/cidade-que-nao-existe/home'],
  ])('shows the not-found page for %s', async (_case, path) => {
    const { page } = await browser.newPage();
    await page.goto(`${appUrl()}${path}`);
    await page.getByText(NOT_FOUND_LINE).waitFor();
    for (const start of ['1. URL incorreta', '2. Alterações na navegação', '3. Erro de sistema']) {
      expect(await page.getByText(start).count()).toBe(1);
    }
    expect(await page.getByTestId('home').count()).toBe(0);
  });

  it('shows the maintenance page and never a screen of the router', async () => {
    const { page } = await browser.newPage();
    await page.goto(`${appUrl()}/manutencao/home`);
    await page.getByAltText('Em manutenção').waitFor();
    // The city speaks Spanish, so the older text is the Spanish one.
    expect(await page.getByText('En mantenimiento').count()).toBe(1);
    expect(await page.getByTestId('home').count()).toBe(0);
  });

  it.each([
    ['a token the server accepts is kept', 'demo-token-maria', 'demo-token-maria'],
    ['a token the server refuses is cleared', 'expired-token', null],
  ])('%s', async (_case, token, kept) => {
    const { page, context, consoleLines } = await browser.newPage();
    // This script runs on every page load. The `sessionStorage` flag makes it seed only once, so a
    // reload can't bring back a token the app has just cleared.
    await context.addInitScript((remembered) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The token goes into both places that are read below, and both must end up kept or cleared
      // together.
      localStorage.setItem('token', JSON.stringify({ state: { token: remembered }, version: 0 }));
      localStorage.setItem('AUTH_ACCESS_TOKEN', remembered);
    }, token);
    await page.goto(`${appUrl()}/riocl/home`);
    await visiblePage(page).getByTestId('home').waitFor();
    const stored = await page.evaluate(() => ({
      token: (
        JSON.parse(localStorage.getItem('token') ?? '{}') as { state?: { token: string | null } }
      ).state?.token,
      legacy: localStorage.getItem('AUTH_ACCESS_TOKEN'),
    }));
    expect(stored.token).toBe(kept);
    expect(stored.legacy).toBe(kept);
    // Kept or refused, the token must not show up in the console.
    expect(consoleLines.join('\n')).not.toContain(token);
  });
});

describe('accessibility of the start-up views', () => {
  const browser = useBrowser();

  it.each([
    ['the not-found page', '/', 'A página que você está tentando acessar'],
    ['the maintenance page', '/manutencao/home', 'En mantenimiento'],
  ])('%s has no serious axe violations', async (_case, path, text) => {
    const { page } = await browser.newPage();
    await page.goto(`${appUrl()}${path}`);
    // `first()` is needed because Playwright refuses to wait on a locator that matches more than
    // one element.
    await page.getByText(text).first().waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

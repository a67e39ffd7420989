/*
 * Walks through the demo city's home and its side menu: the tiles, the manager's message, and the
 * menu as a guest and as a signed-in user see it. Outside pages and the session are set up on the
 * browser context before the home opens. Results are read from the screen, from the address and,
 * for the message and the sign-out, from `localStorage`, which outlives a reload within the same
 * context.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoOutside } from '../../demo/fixtures/home';
import { TIMEOUT, appUrl, passSplash, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { MANAGER_MESSAGE_TITLE, openDemoHome, openSideMenu } from '../support/home';
import { seedSession } from '../support/session';

/**
 * Where the app records when the manager's message was last shown; the value must stay the same
 * across a reload within the interval.
 */
const LAST_SHOWN_KEY = 'demo_ControlData_fala_gestor.ultima_exibicao';

/** The outside pages the demo tiles lead to, answered here instead of the network. */
async function serveOutside(context: BrowserContext) {
  // Set on the context and not on one page, so that a tab opened by a tile is answered as well.
  await context.route('https://*.vilaserena.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Página de fora</p>' }),
  );
}

describe('the city home in a browser', () => {
  const browser = useBrowser();

  it('shows the tiles and the manager’s message once within its interval', async () => {
    const { page } = await browser.newPage();
    await openDemoHome(page);
    for (const title of ['Serviços', 'Portal do cidadão', 'Edital 2026', 'Transparência']) {
      await visiblePage(page).getByText(title, { exact: true }).waitFor();
    }
    await visiblePage(page).getByAltText('Turismo em Vila Serena').waitFor();
    await visiblePage(page).getByText('Campanha de vacinação começa na segunda-feira').waitFor();
    // A function, because the value is read once before the reload and once after it.
    const shownAt = () => page.evaluate((key) => localStorage.getItem(key), LAST_SHOWN_KEY);
    const firstShown = await shownAt();
    // Without this check, a record that was never written would pass the comparison below, as
    // `null` equals `null`.
    expect(firstShown).not.toBeNull();

    await page.reload();
    await passSplash(page);
    await visiblePage(page).getByTestId('main-menu').getByText('Serviços').waitFor();
    // A second showing would have recorded its own, later time as it opened.
    expect(await shownAt()).toBe(firstShown);
    expect(await page.getByRole('dialog', { name: MANAGER_MESSAGE_TITLE }).count()).toBe(0);
  });

  it('opens an inside tile after the city slug', async () => {
    const { page } = await browser.newPage();
    await openDemoHome(page);
    await visiblePage(page).getByText('Serviços', { exact: true }).click();
    await page.waitForURL(`${appUrl()}/demo/categories-services`);
  });

  it('opens an outside tile in the frame page under its title', async () => {
    const { page, context } = await browser.newPage();
    await serveOutside(context);
    await openDemoHome(page);
    await visiblePage(page).getByText('Portal do cidadão', { exact: true }).click();
    await page.waitForURL(/\/demo\/abrir\?/);
    // `searchParams` decodes the values, so they can be compared with the plain address and title.
    const query = new URL(page.url()).searchParams;
    expect([query.get('url'), query.get('title')]).toEqual([
      demoOutside.portalPage,
      'Portal do cidadão',
    ]);
    // The address changes before the iframe has loaded, and `page.frames()` only shows the present
    // moment, so it is asked again until the frame is there.
    await expect
      .poll(() => page.frames().some((f) => f.url() === demoOutside.portalPage), {
        timeout: TIMEOUT.network,
      })
      .toBe(true);
  });

  it('opens a file tile outside the app', async () => {
    const { page, context } = await browser.newPage();
    await serveOutside(context);
    await openDemoHome(page);
    // Set up before the click, so a tab that opens at once is not missed.
    const opened = context.waitForEvent('page', { timeout: TIMEOUT.network });
    await visiblePage(page).getByRole('button', { name: 'Edital 2026' }).click();
    const tab = await opened;
    expect(tab.url()).toBe(demoOutside.noticeFile);
    // The file goes to its own tab and the app stays where it was.
    expect(page.url()).toBe(`${appUrl()}/demo/home`);
  });

  it('has no serious axe violations', async () => {
    const { page } = await browser.newPage();
    await openDemoHome(page);
    await visiblePage(page).getByText('Serviços', { exact: true }).waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

describe('the side menu in a browser', () => {
  const browser = useBrowser();

  it('shows a guest the sign-in entry, help and the way out', async () => {
    const { page } = await browser.newPage();
    await openDemoHome(page);
    const menu = await openSideMenu(page);
    await menu.getByText('Realizar login').waitFor();
    // These counts do not wait; they rely on the sign-in entry above having appeared, which shows
    // that the menu is drawn.
    expect(await menu.getByText('Precisa de ajuda?').count()).toBe(1);
    expect(await menu.getByText('Sair da conta').count()).toBe(0);
  });

  it('signs the user out to the sign-in landing and clears the session', async () => {
    const { page, context } = await browser.newPage();
    // Seeded before the home opens, so the app already finds the session when it starts.
    await seedSession(context, 'demo-token-maria');
    await openDemoHome(page);
    const menu = await openSideMenu(page);
    await menu.getByText('maria@demo.tuvio.test').waitFor();
    expect(await menu.getByText('Maria', { exact: true }).count()).toBe(1);
    await menu.getByText('3', { exact: true }).waitFor();

    await menu.getByRole('button', { name: 'Sair da conta' }).click();
    // The menu and the sheet both have a button named 'Sair da conta', so the second click is
    // limited to the dialog that asks the question.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Realmente deseja sair da conta?' });
    await sheet.getByRole('button', { name: 'Sair da conta' }).click();
    await page.waitForURL(`${appUrl()}/demo/auth`);

    // A missing `token` entry would give `undefined`, not `null`, so the expected `null` shows the
    // entry is still there with its token emptied. The four separate keys read as `null` because
    // they are gone, while the city slug has to survive the sign-out.
    const stored = await page.evaluate(() => ({
      token: (JSON.parse(localStorage.getItem('token') ?? '{}') as { state?: { token: unknown } })
        .state?.token,
      keys: ['AUTH_ACCESS_TOKEN', 'AUTH_USER_ID', 'AUTH_USER_EMAIL', 'AUTH_USER_NAME'].map((key) =>
        localStorage.getItem(key),
      ),
      slug: localStorage.getItem('APP_SLUG'),
    }));
    expect(stored).toEqual({ token: null, keys: [null, null, null, null], slug: 'demo' });
  });
});

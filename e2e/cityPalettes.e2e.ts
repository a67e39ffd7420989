/*
 * Opens the painted screens once per palette and collects axe's serious findings on each, adding a
 * contrast check of its own for header icons. A test seeds the context with `signInAs`, opens a
 * path under the city's slug, waits for content that proves the screen is filled, and then calls
 * `scan`. The order matters: seeding must come before the first load, and a scan before the
 * content arrives would weigh an emptier screen. Axe findings are soft assertions, so one bad
 * screen does not hide the next.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { nightCity, paleCity } from '../demo/fixtures/cities';
import { MARKET_SELLER_ID } from '../demo/fixtures/marketPeople';
import { PROTOCOL_IN_PROGRESS_UNTAGGED } from '../demo/fixtures/protocols';
import {
  TIMEOUT,
  animationsEnded,
  appUrl,
  openPastSplash,
  useBrowser,
  visiblePage,
} from './support/browser';
import { seriousAxeViolations } from './support/axe';
import { ICON_CONTRAST, contrastRatio } from '../src/foundation/kit/theme/readableColours';

// The screens that paint the city's colours, under the demo city's palette and two that stress
// it: pale colours with a white header, and a very dark header with light buttons.
const PALETTES = ['demo', paleCity.frontend.slug_name, nightCity.frontend.slug_name] as const;

/**
 * The path after the city's slug; its form takes a description before it leads to the summary that
 * is scanned.
 */
const CONSULTATION = 'categories-services/1/services/101/subcategories/1011/protocolo';
/** A publication of the module with the chat, of a seller that is not the reader. */
const PRODUCT_ID = 100;

/**
 * Signs the context in as the account of `token` in the city `slug`, with the manager's message
 * of that city's home already shown. These tests only read: any account serves.
 */
async function signInAs(context: BrowserContext, slug: string, token: string): Promise<void> {
  // Built here because `inject` works in the test process and not in the page; the result travels
  // in as an argument.
  const messageLink = `${inject('demoUrl')}/demo-assets/fala-gestor.svg`;
  // The script is serialised and run in the page ahead of the app's own scripts, so it cannot
  // close over `slug` or `token`: whatever it needs goes through the second argument. Call this
  // before the first navigation, or the app starts without the session.
  await context.addInitScript(
    ({ seeded, city, link }) => {
      // The script runs again at every document load. The mark in session storage, which lasts as
      // long as the tab, makes it write once, so a later `open` in the same test does not
      // overwrite what the app has stored meanwhile.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', JSON.stringify({ state: { token: seeded } }));
      localStorage.setItem('AUTH_ACCESS_TOKEN', seeded);
      localStorage.setItem(`${city}_ControlData_fala_gestor.ultima_exibicao`, String(Date.now()));
      localStorage.setItem(`${city}_ControlData_fala_gestor.ultimo_link`, link);
    },
    { seeded: token, city: slug, link: messageLink },
  );
}

/** Axe's serious findings once the page stands still. */
async function scan(page: Page) {
  // Halfway through a fade, axe would weigh a blended colour that is not the one the reader ends
  // up with.
  await animationsEnded(page);
  return seriousAxeViolations(page);
}

/**
 * Takes the first three whole numbers of a computed colour, so an alpha value is dropped. `rgb(15,
 * 118, 110)` gives 15, 118 and 110, then `0f`, `76` and `6e`, hence `#0f766e`; the padding keeps
 * 15 from becoming a single `f`.
 */
function rgbToHex(colour: string): string {
  const channels = (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The contrast of a header button's icon with the bar behind it (axe does not weigh icons). */
async function headerIconContrast(page: Page, name: string): Promise<number> {
  // Both colours are read in one call inside the page and come back as text; the ratio is worked
  // out in the test process. The bar is the `header` that encloses the button, and its own
  // background is what counts, not that of an element in between.
  const button = visiblePage(page).locator('header').getByRole('button', { name, exact: true });
  const [icon, bar] = await button.evaluate((element) => {
    const svg = element.querySelector('svg');
    const header = element.closest('header');
    return [
      svg ? getComputedStyle(svg).color : '',
      header ? getComputedStyle(header).backgroundColor : '',
    ];
  });
  return contrastRatio(rgbToHex(icon), rgbToHex(bar));
}

// The slug both names the palette in the test's title and forms the first segment of each address,
// so the three cities go through the same steps.
describe.each(PALETTES)('the city colours of %s', (slug) => {
  const browser = useBrowser();
  const open = (page: Page, path: string) => openPastSplash(page, `/${slug}/${path}`);

  it('read on the home, the side menu and the sign-in', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    await open(page, 'home');
    await visiblePage(page).getByTestId('home').waitFor();
    await visiblePage(page).getByRole('link').first().waitFor();
    // A soft assertion records the failure and lets the test go on, so one run reports each
    // screen; the second argument names the screen in the report.
    expect.soft(await scan(page), 'home').toEqual([]);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByTestId('side-menu')
      .getByRole('link', { name: /^Notificações/ })
      .waitFor();
    expect.soft(await scan(page), 'side menu').toEqual([]);

    // `signInAs` is not called for this page, so the form is scanned as a guest meets it.
    const guest = await browser.newPage();
    await openPastSplash(guest.page, `/${slug}/auth/login`);
    await visiblePage(guest.page).getByRole('button', { name: 'Acessar' }).waitFor();
    expect.soft(await scan(guest.page), 'sign-in').toEqual([]);
  });

  it('read on the market detail, the seller profile and the seller chat', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    await open(page, `abrir-produto/${String(PRODUCT_ID)}`);
    await visiblePage(page).getByRole('button', { name: 'Enviar mensagem' }).waitFor();
    expect.soft(await scan(page), 'market detail').toEqual([]);

    await open(page, `abrir-vendedor/${String(MARKET_SELLER_ID)}`);
    await visiblePage(page).getByRole('button', { name: 'Enviar mensagem' }).waitFor();
    expect.soft(await scan(page), 'seller profile').toEqual([]);

    // The reader's own bubble holds a link.
    const reader = await browser.newPage();
    await signInAs(reader.context, slug, 'demo-token-cores');
    await openPastSplash(reader.page, `/${slug}/comerciantes/${String(MARKET_SELLER_ID)}/conversa`);
    const ownLink = visiblePage(reader.page).getByRole('link', { name: /cesta=1/ });
    await ownLink.waitFor({ timeout: TIMEOUT.network });
    // `self-end` on an ancestor marks the reader's side of the chat. Exactly one such ancestor
    // shows that the link sits in the reader's own bubble, so the scan below does weigh a link on
    // that bubble's colour.
    expect(await ownLink.locator('xpath=ancestor::*[contains(@class,"self-end")]').count()).toBe(1);
    expect.soft(await scan(reader.page), 'seller chat').toEqual([]);
  });

  it('read on the protocol screen, its chat and details, and the wizard summary', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    // Granted before "Copiar ID" is pressed further down, as the toast scanned there reports a
    // successful copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await open(page, `protocols/${String(PROTOCOL_IN_PROGRESS_UNTAGGED)}`);
    const screen = visiblePage(page);
    await screen.getByRole('link', { name: /vilaserena\.example\/fotos/ }).waitFor();
    await screen.getByText('Em Atendimento').first().waitFor();
    expect.soft(await scan(page), 'protocol chat').toEqual([]);
    // Unlike the soft scans, this assertion ends the test when the icon is below `ICON_CONTRAST`.
    expect(await headerIconContrast(page, 'Voltar')).toBeGreaterThanOrEqual(ICON_CONTRAST);

    await screen.getByRole('tab', { name: 'Detalhes' }).click();
    await screen.getByText('Código ID').waitFor();
    expect.soft(await scan(page), 'protocol details').toEqual([]);
    await screen.getByRole('button', { name: 'Copiar ID' }).click();
    await page.getByText('Copiado com sucesso').waitFor();
    expect.soft(await scan(page), 'copied toast').toEqual([]);

    await open(page, CONSULTATION);
    const wizard = visiblePage(page);
    await wizard
      .getByRole('textbox', { name: 'Descreva a solicitação' })
      .fill('Consulta de rotina');
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    await wizard.getByText('Enviar como anônimo?').waitFor();
    expect.soft(await scan(page), 'wizard summary').toEqual([]);
    for (const name of ['Voltar', 'Fechar']) {
      expect(await headerIconContrast(page, name)).toBeGreaterThanOrEqual(ICON_CONTRAST);
    }
    await wizard.getByRole('switch').click();
    // The switch's state is polled so that the scan sees its colours when on, not those from
    // before the click.
    await expect.poll(() => wizard.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect.soft(await scan(page), 'anonymous send chosen').toEqual([]);
  });

  it('read on the notification history', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    await open(page, 'notifications');
    await visiblePage(page).getByRole('heading', { name: 'Notificações' }).waitFor();
    await visiblePage(page).getByRole('listitem').first().waitFor({ timeout: TIMEOUT.network });
    expect.soft(await scan(page), 'notification history').toEqual([]);
    expect(await headerIconContrast(page, 'Voltar')).toBeGreaterThanOrEqual(ICON_CONTRAST);
    // Confirms that the address is still the history's, so the scan was not of a screen the app
    // had moved on to.
    expect(page.url()).toBe(`${appUrl()}/${slug}/notifications`);
  });
});

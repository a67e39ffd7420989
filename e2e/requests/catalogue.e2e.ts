/*
 * Follows citizens through the service catalogue: from the home tile down to the wizard, by
 * search, as a guest meeting a restricted service, and out to external pages. Taps on services are
 * checked twice where it matters, by where the browser ends up and by the id sent to the server's
 * counter. External pages are answered by a route on the browser context, which has to be set
 * before the tap that opens them. A table of paths at the end runs the accessibility check on four
 * list screens.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogueOutside } from '../../demo/fixtures/catalogue';
import {
  TIMEOUT,
  appUrl,
  openPastSplash,
  passSplash,
  useBrowser,
  visiblePage,
} from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { openDemoHome } from '../support/home';
import { tapWhenStill } from '../support/motion';

/** The outside pages the demo services lead to, answered here instead of the network. */
async function serveOutside(context: BrowserContext) {
  // Set on the context rather than the page, so it also answers in a window that the app opens.
  await context.route('https://*.vilaserena.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Página de fora</p>' }),
  );
}

/** Resolves with the id of the next service tap counted on the server. */
function nextCountedTap(page: Page): Promise<unknown> {
  // Listening starts with this call and past requests are not seen, so callers take the promise
  // before the tap and await it afterwards.
  return page
    .waitForRequest((request: Request) => request.url().endsWith('/registrar-click'), {
      timeout: TIMEOUT.network,
    })
    .then((request) => (request.postDataJSON() as { id?: unknown }).id);
}

describe('the service catalogue in a browser', () => {
  const browser = useBrowser();

  it('leads from the home tile through an area and a service to the wizard', async () => {
    const { page } = await browser.newPage();
    await openDemoHome(page);
    // Each screen is tapped once it has slid in, as a person would.
    await tapWhenStill(visiblePage(page).getByText('Serviços', { exact: true }));
    await page.waitForURL(`${appUrl()}/demo/categories-services`);
    await tapWhenStill(visiblePage(page).getByRole('link', { name: 'Água & Esgoto' }));

    await visiblePage(page).getByRole('heading', { name: 'Água & Esgoto' }).waitFor();
    const counted = nextCountedTap(page);
    await tapWhenStill(visiblePage(page).getByRole('button', { name: /Vazamento de água/ }));
    // The counted id is the same 201 that appears in the service's path below.
    expect(await counted).toBe(201);

    await visiblePage(page).getByRole('heading', { name: 'Vazamento de água' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/categories-services/2/services/201');
    await tapWhenStill(visiblePage(page).getByRole('button', { name: 'Vazamento na calçada' }));
    // This subcategory shows a notice first; the wizard's address is reached only after its
    // "Continuar".
    const notice = page.getByRole('dialog');
    await notice.getByText('Informe o número do imóvel mais próximo do vazamento.').waitFor();
    await notice.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(
      `${appUrl()}/demo/categories-services/2/services/201/subcategories/2011/protocolo`,
    );
  });

  it('finds services by name on the areas screen once the text has settled', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/categories-services');
    const screen = visiblePage(page);
    await screen.getByRole('link', { name: 'Saúde' }).waitFor();
    // Part of a word is enough: "vazam" has to find "Vazamento de água".
    await screen.getByRole('searchbox', { name: 'Filtrar por nome da área' }).fill('vazam');
    // Polled because the old list stays until the text settles. The one-element array also demands
    // that a single item is left, and the pattern runs area and service names together because
    // text contents are joined without a space.
    await expect
      .poll(() => screen.getByRole('listitem').allTextContents(), { timeout: TIMEOUT.screen })
      .toEqual([expect.stringMatching(/^Água & EsgotoVazamento de água/)]);
    // Emptying the box must bring the plain list of areas back, seen by a link that the search had
    // removed.
    await screen.getByRole('searchbox', { name: 'Filtrar por nome da área' }).fill('');
    await screen.getByRole('link', { name: 'Saúde' }).waitFor();
  });

  it('asks a guest to sign in for a restricted service and starts the app on sign-in', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/categories-services/3/services?area=Obras');
    await visiblePage(page)
      .getByRole('button', { name: /Buraco na rua/ })
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Área Restrita').waitFor();
    await sheet.getByText('Para ter acesso a esse serviço, por favor, faça login.').waitFor();
    await sheet.getByRole('button', { name: 'Fazer Login' }).click();
    await page.waitForURL(`${appUrl()}/demo/auth`);
    // Signing in starts the app again, so the splash has to be passed a second time before the
    // landing screen can be found.
    await passSplash(page);
    await visiblePage(page).getByTestId('auth-landing').waitFor();
  });

  it('opens an outside service in a new window and stays on the list', async () => {
    const { page, context } = await browser.newPage();
    await serveOutside(context);
    await openPastSplash(page, '/demo/categories-services/2/services');
    // Both waits begin before the click, because the new window and the counting request may come
    // in either order and would be missed by a later listener.
    const opened = context.waitForEvent('page', { timeout: TIMEOUT.network });
    const counted = nextCountedTap(page);
    await visiblePage(page)
      .getByRole('button', { name: /Segunda via da conta/ })
      .click();
    const tab = await opened;
    // The new window can be reported before it has reached its address, so the address is awaited
    // on its own.
    await tab.waitForURL(catalogueOutside.waterBill);
    expect(await counted).toBe(202);
    // No handle back on the app.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    // The first page must still be on the list, proving that the service opened beside the app and
    // not in its place.
    expect(new URL(page.url()).pathname).toBe('/demo/categories-services/2/services');
  });

  it('opens an outside page of a service in the in-app frame', async () => {
    const { page, context } = await browser.newPage();
    await serveOutside(context);
    await openPastSplash(page, '/demo/categories-services/3/services');
    await visiblePage(page)
      .getByRole('button', { name: /Consulta de alvará/ })
      .click();
    await page.waitForURL(/\/demo\/abrir\?/);
    // A frame exists before its content has loaded, so its address is polled until it equals the
    // fixture's form address.
    await expect
      .poll(() => page.frames().some((f) => f.url() === catalogueOutside.permitForm), {
        timeout: TIMEOUT.network,
      })
      .toBe(true);
  });

  // Each row gives a label for the test title, the path to open and a text that belongs to the
  // loaded content.
  it.each([
    ['the areas', '/demo/categories-services', 'Saúde'],
    [
      'an area’s services',
      '/demo/categories-services/1/services?area=Sa%C3%BAde',
      'Agendar consulta',
    ],
    ['a service’s subcategories', '/demo/categories-services/2/services/201', 'Falta de água'],
    ['every service', '/demo/all-services', 'Poda de árvore'],
  ])('shows %s with no serious axe violations', async (_what, path, shown) => {
    const { page } = await browser.newPage();
    await openPastSplash(page, path);
    // Waiting for a real entry keeps the axe check from passing on a screen that has not filled
    // yet; the first match is taken because the text may occur more than once.
    await visiblePage(page).getByText(shown, { exact: true }).first().waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

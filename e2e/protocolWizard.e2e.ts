/*
 * Drives the protocol wizard in a real browser over two services, one that can be filled in at
 * once and one that waits for the device position. The first test goes from an empty submit
 * through the summary and the sent dialog to the protocol's page, carrying the id read in the
 * dialog from step to step. Request addresses are gathered from before the first navigation and
 * judged at the end, so the whole journey counts. The second test shares a position only after the
 * blocking sheet was seen.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, openPastSplash, TIMEOUT, useBrowser, visiblePage } from './support/browser';
import { expectNoSeriousAxeViolations, seriousAxeViolations } from './support/axe';

const CONSULTATION = '/demo/categories-services/1/services/101/subcategories/1011/protocolo';
const ROAD_REPAIR = '/demo/categories-services/3/services/301/subcategories/3011/protocolo';
const FENCE_HEADING = 'Permitir o compartilhamento da sua localização';

describe('the protocol wizard in a browser', () => {
  const browser = useBrowser();

  it('sends a protocol and shows its number, which copies and leads to the protocol', async () => {
    const { page, context } = await browser.newPage();
    // Needed for the clipboard read further down; granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await openPastSplash(page, CONSULTATION);
    const screen = visiblePage(page);
    // The first press finds the form empty, so the axe check runs on the page with its error
    // showing.
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Campo obrigatório.').waitFor();
    await expectNoSeriousAxeViolations(page);

    await screen
      .getByRole('textbox', { name: 'Descreva a solicitação' })
      .fill('Consulta de rotina');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Consulta de rotina').waitFor();
    await screen.getByRole('button', { name: 'Confirmar' }).click();

    const dialog = page.locator('ion-modal.show-modal');
    await dialog.getByText('Código ID').waitFor();
    await dialog.getByText('48h em dias úteis').waitFor();
    // The dialog fades in: its texts are read once it stands still.
    await expect.poll(() => seriousAxeViolations(page), { timeout: TIMEOUT.screen }).toEqual([]);
    const copy = dialog.getByRole('button', { name: /^Copiar / });
    // The label doubles as the source of the id: "Copiar 123" leaves "123", which the clipboard
    // and the next address must both match.
    const id = ((await copy.getAttribute('aria-label')) ?? '').replace('Copiar ', '');
    await copy.click();
    await page.getByText('Copiado com sucesso').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);

    await dialog.getByRole('button', { name: 'Detalhes do protocolo' }).click();
    await page.waitForURL(`${appUrl()}/demo/protocols/${id}`);
    const outside = asked.filter((url) => {
      const { protocol, hostname } = new URL(url);
      // Inline data and blob addresses carry no host, so they are let through by scheme before
      // hosts are compared.
      return !['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1';
    });
    expect(outside).toEqual([]);
  });

  it('holds a fenced service at the position sheet until the position is shared', async () => {
    const { page, context } = await browser.newPage();
    await openPastSplash(page, ROAD_REPAIR);
    const sheet = page.getByRole('dialog', { name: FENCE_HEADING });
    await sheet.waitFor();
    await expectNoSeriousAxeViolations(page);
    // Granted only after the sheet was seen; a position shared earlier could let the wizard open
    // without it.
    await context.grantPermissions(['geolocation'], { origin: appUrl() });
    await context.setGeolocation({ latitude: -22.7253, longitude: -47.6492 });
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT.network });
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).waitFor();
  });
});

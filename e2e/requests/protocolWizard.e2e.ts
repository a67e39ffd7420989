/*
 * Covers the protocol wizard end to end, above all a signed-in road repair request with photo,
 * date, choice, text, PDF and map point. The long test fills the form, compares the summary, sends
 * it, then asks the demo server what it stored and matches both the values and the file bytes with
 * what was chosen. Two shorter tests send a simple request as a guest and hold a service back
 * until a position is shared. The helpers fetch stored data from the test process and read the new
 * protocol's id from the sent dialog.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { demoPlaces } from '../../demo/fixtures/location';
import { signInAs } from '../support/accounts';
import { appUrl, openPastSplash, TIMEOUT, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations, seriousAxeViolations } from '../support/axe';
import { dragMap, outsideThisMachine, recordRequests, shownModal } from '../support/mapPicker';
import { tapWhenStill } from '../support/motion';

const CONSULTATION = '/demo/categories-services/1/services/101/subcategories/1011/protocolo';
/**
 * The subcategory number at the end of this path, 3011, is the one expected in the posted body.
 */
const ROAD_REPAIR = '/demo/categories-services/3/services/301/subcategories/3011/protocolo';
const FENCE_HEADING = 'Permitir o compartilhamento da sua localização';
// The protocol opener's own account: what she posts changes nothing another test reads.
const OPENER_TOKEN = 'demo-token-protocolos';
/**
 * Serves both as the position the browser reports and as the latitude and longitude expected in
 * the post, so the two cannot drift apart.
 */
const DEVICE = { latitude: -19.1602, longitude: -45.4519 };

/**
 * Resolved from this module's own address, so the files are found whatever directory the tests
 * start in.
 */
const demoFile = (name: string) => readFile(new URL(`../../demo/public/${name}`, import.meta.url));

/** The posted protocols the demo server kept for the account. */
async function postedProtocols(token: string): Promise<Record<string, unknown>[]> {
  // The token alone picks the account, so the answer holds what that account has posted.
  const answer = await fetch(`${inject('demoUrl')}/demo-protocol-posts`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Record<string, unknown>[];
}

async function storedBytes(address: unknown): Promise<Buffer> {
  // The address comes untyped from a posted body. A missing one turns into the text "undefined",
  // which fetch rejects, so the test fails here instead of comparing nothing.
  const answer = await fetch(String(address));
  expect(answer.ok).toBe(true);
  return Buffer.from(await answer.arrayBuffer());
}

/**
 * The sent protocol's dialog shows its number and deadline and copies the number: gives the
 * number, once the clipboard holds it.
 */
async function copyProtocolId(page: Page, dialog: Locator): Promise<string> {
  await dialog.getByText('Código ID').waitFor();
  await dialog.getByText('48h em dias úteis').waitFor();
  // The dialog fades in: its texts are read once it stands still.
  await expect.poll(() => seriousAxeViolations(page), { timeout: TIMEOUT.screen }).toEqual([]);
  const copy = dialog.getByRole('button', { name: /^Copiar / });
  // "Copiar 123" gives "123"; the label is the source and the clipboard is then compared with it.
  const id = ((await copy.getAttribute('aria-label')) ?? '').replace('Copiar ', '');
  await copy.click();
  await page.getByText('Copiado com sucesso').waitFor();
  // Works only if the caller granted clipboard access before the page was opened.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  return id;
}

describe('the protocol wizard in a browser', () => {
  const browser = useBrowser();

  it('opens a protocol from the home with a gallery photo, a PDF and a place picked by CEP', async () => {
    // The time zone is fixed because the date is sent as an instant: midnight on 5 March in São
    // Paulo is 03:00 UTC. On a machine in another zone the expected value would not match.
    const { page, context } = await browser.newPage({ timezoneId: 'America/Sao_Paulo' });
    await signInAs(context, OPENER_TOKEN);
    // Sharing the position up front keeps the fenced service from stopping at its position sheet;
    // the clipboard rights are for copying the id.
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
      origin: appUrl(),
    });
    await context.setGeolocation(DEVICE);
    const asked = recordRequests(page);
    // The buffers are kept because the same bytes are uploaded now and compared with the stored
    // files at the end.
    const [photo, pdf] = await Promise.all([
      demoFile('map-tile.png'),
      demoFile('questionario-comprovante.pdf'),
    ]);

    // Signed in, the manager's message counts as shown.
    await openPastSplash(page, '/demo/home');
    await visiblePage(page).getByTestId('home').waitFor();
    // Each screen is tapped once it has slid in, as a person would.
    await tapWhenStill(visiblePage(page).getByText('Serviços', { exact: true }));
    await tapWhenStill(visiblePage(page).getByRole('link', { name: 'Obras e Infraestrutura' }));
    await tapWhenStill(visiblePage(page).getByRole('button', { name: /Buraco na rua/ }));
    await visiblePage(page).getByRole('heading', { name: 'Buraco na rua' }).waitFor();
    await tapWhenStill(visiblePage(page).getByRole('button', { name: 'Rua asfaltada' }));
    await page.waitForURL(`${appUrl()}${ROAD_REPAIR}`);
    const wizard = visiblePage(page);
    await wizard.getByText('Buracos e afundamentos no asfalto').waitFor();
    await expectNoSeriousAxeViolations(page);

    // The photo from the gallery: the browser's file chooser answers it.
    await wizard.getByRole('button', { name: 'Foto do buraco', exact: true }).click();
    const sourceSheet = page.getByRole('dialog', { name: 'Foto do buraco' });
    await sourceSheet.getByRole('button', { name: 'Usar câmera' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    // The wait begins before the click that opens the chooser and is awaited after it; begun
    // later, it could miss the event. The two document uploads below follow the same order.
    const photoChooser = page.waitForEvent('filechooser');
    await sourceSheet.getByRole('button', { name: 'Escolher na galeria' }).click();
    await (
      await photoChooser
    ).setFiles({ name: 'buraco.png', mimeType: 'image/png', buffer: photo });
    await wizard.getByRole('img', { name: 'Foto do buraco' }).waitFor();

    // Digits are typed day first: 05032024 is 5 March 2024, posted below as 2024-03-05.
    await wizard.getByRole('textbox', { name: 'Desde quando' }).pressSequentially('05032024');
    await wizard.getByRole('button', { name: /Tamanho/ }).click();
    await page.getByText('Grande', { exact: true }).click();
    await wizard.getByRole('textbox', { name: 'Ponto de referência' }).fill('Perto da padaria');

    // A file above the server's 9 MB is refused; the field stays empty, the button free.
    const main = wizard.getByRole('button', { name: 'Continuar' });
    // The buffer made for this chooser has 9 * 1024 * 1024 + 1 = 9,437,185 bytes, a single byte
    // above the limit, so it tests the edge itself.
    const tooLarge = page.waitForEvent('filechooser');
    await wizard.getByText('Documento', { exact: true }).click();
    await (
      await tooLarge
    ).setFiles({
      name: 'grande.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(9 * 1024 * 1024 + 1),
    });
    // The upload's outcome takes time, so the main button is polled until it can be pressed before
    // the field is inspected.
    await expect.poll(() => main.isEnabled(), { timeout: TIMEOUT.network }).toBe(true);
    await wizard.getByText('Documento', { exact: true }).waitFor();
    // A remove button would mean that the refused file had been kept.
    expect(await wizard.getByRole('button', { name: 'Remover arquivo' }).count()).toBe(0);

    // Uses the same field again, which shows that a refusal does not block a second choice.
    const pdfChooser = page.waitForEvent('filechooser');
    await wizard.getByText('Documento', { exact: true }).click();
    await (
      await pdfChooser
    ).setFiles({ name: 'laudo.pdf', mimeType: 'application/pdf', buffer: pdf });
    await wizard.getByTestId('pdf-icon').waitFor();

    // The place: found by its CEP, then the map dragged under the pin.
    await wizard.getByRole('button', { name: 'Local', exact: true }).click();
    const picker = shownModal(page, 'Localização');
    await picker.getByLabel('CEP').pressSequentially('35620000');
    // The look-up must have answered before the number is added and the step left, as the street
    // goes into the address expected below.
    await expect.poll(() => picker.getByLabel('Rua').inputValue()).toBe('Rua Coronel Pacífico');
    await picker.getByLabel('Número').fill('100');
    await picker.getByRole('button', { name: 'Continuar' }).click();
    await picker.getByText('A localização está correta?').waitFor();
    await picker.locator('img.leaflet-tile-loaded').first().waitFor();
    // A drag right and down puts a point north-west of the original under the pin; the posted
    // coordinates are checked for this at the end.
    await dragMap(page, picker, 120, 80);
    await picker.getByRole('button', { name: 'Confirmar localização' }).click();
    // Tells the last form from the map step, as both confirm with a button of the same name.
    await picker.getByLabel('Ponto de referência').waitFor();
    await picker.getByRole('button', { name: 'Confirmar localização' }).click();
    await picker.waitFor({ state: 'hidden' });
    // One text is expected in three places: on the form, in the summary and in the posted value.
    const address = 'Rua Coronel Pacífico, 100, Centro, Abaeté - MG, 35620-000';
    await wizard.getByText(address).waitFor();
    await expectNoSeriousAxeViolations(page);

    await main.click();
    const confirm = wizard.getByRole('button', { name: 'Confirmar' });
    // The address and the chosen size already stood on the form, so the summary's own button is
    // awaited first; otherwise those texts could be found on the old screen.
    await confirm.waitFor();
    await wizard.getByText('Perto da padaria').waitFor();
    await wizard.getByText('Grande', { exact: true }).waitFor();
    await wizard.getByText(address).waitFor();
    await expectNoSeriousAxeViolations(page);
    await confirm.click();

    const dialog = page.locator('ion-modal.show-modal');
    const id = await copyProtocolId(page, dialog);

    // Destructuring splits off the first post, and the rest must be empty: pressing "Confirmar"
    // created one protocol and no duplicate. This holds only while no other test posts with this
    // account.
    const [posted, ...others] = await postedProtocols(OPENER_TOKEN);
    expect(others).toEqual([]);
    // The optional photo left empty is not sent; the service offers no anonymous send.
    expect(Object.keys(posted ?? {}).sort()).toEqual(
      ['902', '905', '906', '907', '908', '909', 'latitude', 'longitude', 'subcategory_id'].sort(),
    );
    // The keys were compared exactly above, sorted on both sides because their order has no
    // meaning; here the values follow. The file names hold a running number, so patterns stand in
    // for them. The top-level latitude and longitude are the device's, apart from the point picked
    // on the map, which lies inside "902".
    expect(posted).toMatchObject({
      subcategory_id: 3011,
      '902': {
        street: 'Rua Coronel Pacífico',
        number: '100',
        city: 'Abaeté',
        uf: 'MG',
        postcode: '35620-000',
        address,
      },
      '905': expect.stringMatching(/\/demo-uploads\/arquivo-\d+\.png$/) as string,
      '906': '2024-03-05T03:00:00.000Z',
      '907': 'Grande',
      '908': 'Perto da padaria',
      '909': expect.stringMatching(/\/demo-uploads\/arquivo-\d+\.pdf$/) as string,
      ...DEVICE,
    });
    // The map was dragged down and right: the point moved north-west of the CEP's.
    const place = (posted?.['902'] ?? {}) as { lat?: number; lng?: number };
    // Had the point been missing, the empty fallback would leave both values undefined and these
    // comparisons would fail.
    expect(place.lat).toBeGreaterThan(demoPlaces.abaete.lat);
    expect(place.lng).toBeLessThan(demoPlaces.abaete.lon);
    // What the server keeps under those addresses is what the citizen chose.
    expect((await storedBytes(posted?.['905'])).equals(photo)).toBe(true);
    // Compares whole contents, so a file that was cut short, altered or swapped with the other one
    // would be noticed.
    expect((await storedBytes(posted?.['909'])).equals(pdf)).toBe(true);

    await dialog.getByRole('button', { name: 'Detalhes do protocolo' }).click();
    // The address must hold the very id that was copied from the dialog.
    await page.waitForURL(`${appUrl()}/demo/protocols/${id}`);
    await visiblePage(page).getByText(id).first().waitFor();
    expect(outsideThisMachine(asked)).toEqual([]);
  });

  it('sends a protocol and shows its number, which copies and leads to the protocol', async () => {
    const { page, context } = await browser.newPage();
    // No account is signed in and no position is shared here: this service can be sent without
    // either.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    const asked = recordRequests(page);
    await openPastSplash(page, CONSULTATION);
    const screen = visiblePage(page);
    // Pressed with the required text missing, so the wizard must stay on the form and show its
    // message; the same button moves on once the text is filled in.
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Campo obrigatório.').waitFor();
    await expectNoSeriousAxeViolations(page);

    await screen
      .getByRole('textbox', { name: 'Descreva a solicitação' })
      .fill('Consulta de rotina');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // The text now stands in the summary, which is awaited before the final confirmation.
    await screen.getByText('Consulta de rotina').waitFor();
    await screen.getByRole('button', { name: 'Confirmar' }).click();

    const dialog = page.locator('ion-modal.show-modal');
    // The helper returns once the clipboard holds the id, so the dialog is still open for the next
    // press.
    const id = await copyProtocolId(page, dialog);

    await dialog.getByRole('button', { name: 'Detalhes do protocolo' }).click();
    await page.waitForURL(`${appUrl()}/demo/protocols/${id}`);
    expect(outsideThisMachine(asked)).toEqual([]);
  });

  it('holds a fenced service at the position sheet until the position is shared', async () => {
    const { page, context } = await browser.newPage();
    await openPastSplash(page, ROAD_REPAIR);
    const sheet = page.getByRole('dialog', { name: FENCE_HEADING });
    await sheet.waitFor();
    await expectNoSeriousAxeViolations(page);
    // The page is left open while the right and the position are given, so the sheet has to notice
    // the change without a reload.
    await context.grantPermissions(['geolocation'], { origin: appUrl() });
    await context.setGeolocation({ latitude: -22.7253, longitude: -47.6492 });
    // Leaving the document is awaited, not just being hidden, with the longer network limit
    // because the position may first have to be checked.
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT.network });
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).waitFor();
  });
});

/*
 * Tests the location picker and the read-only location block on a harness page in a real browser
 * with a live Leaflet map. The picker is taken through its address form, map and final form, by
 * typed CEP in one test and by device position in the other, and the sent value is then read back
 * from the page. The block is opened with a point in its query and checked for address lines,
 * larger map and language. Positions, languages and request recording are set up before the page
 * loads, because they have to be in place when it starts.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPlaces } from '../../demo/fixtures/location';
import { appUrl, useBrowser } from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { dragMap, outsideThisMachine, recordRequests, shownModal } from '../support/mapPicker';

// The location field and block are placed by the protocol wizard and the content screens; until
// those land, a page of the test build places them on the demo city.
const FIELD_PAGE = '/e2e/harness/location.html';
/**
 * The point travels in the query, so a test chooses the place through the address alone.
 */
const blockPage = (lat: number, lng: number) =>
  `/e2e/harness/location.html?view=block&lat=${lat}&lng=${lng}`;

/**
 * The picker's steps share one dialog, so a test keeps this locator from the address form to the
 * last confirmation.
 */
const picker = (page: Page) => shownModal(page, 'Localização');

async function waitForTiles(dialog: Locator) {
  // One loaded tile is enough to show that the map has drawn; later tiles may still be on their
  // way.
  await dialog.locator('img.leaflet-tile-loaded').first().waitFor();
}

/** Waits for the map to stand still with the device marker under the pin. */
async function expectDeviceUnderPin(dialog: Locator) {
  // Measured once, since only the map's content moves. The pin marks the centre of this box, which
  // the marker's centre is compared with.
  const box = await dialog.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('No map on the screen');
  const marker = dialog.locator('.leaflet-marker-icon').first();
  await expect
    .poll(async () => {
      const at = await marker.boundingBox();
      // A marker without a box counts as infinitely far, so polling goes on instead of failing on
      // a missing value.
      if (!at) return Infinity;
      // Centres are compared, not corners: a map at x 0 and 400 wide has its centre at 200, and a
      // marker at x 188 and 24 wide also has 200, giving dx 0. The combined distance must fall
      // below one pixel.
      const dx = at.x + at.width / 2 - (box.x + box.width / 2);
      const dy = at.y + at.height / 2 - (box.y + box.height / 2);
      return Math.hypot(dx, dy);
    })
    .toBeLessThan(1);
}

/**
 * Submits the harness form and gives back the location field's part of what was sent. The form's
 * answers are keyed by field id, and this field's is "7".
 */
async function sentValue(page: Page): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: 'Enviar protocolo' }).click();
  const sent = page.getByTestId('sent');
  // The output has to hold text before it is parsed; reading straight after the click could hand
  // an empty string to JSON.parse.
  await expect.poll(() => sent.textContent()).not.toBe('');
  return (
    JSON.parse((await sent.textContent()) ?? '{}') as Record<string, Record<string, unknown>>
  )['7'] as Record<string, unknown>;
}

async function grantPosition(context: BrowserContext, latitude: number, longitude: number) {
  // Both calls are needed: the permission lets the page ask for the position and the second sets
  // the answer it gets.
  await context.grantPermissions(['geolocation'], { origin: appUrl() });
  await context.setGeolocation({ latitude, longitude });
}

describe('location field in a browser', () => {
  const browser = useBrowser();

  it('finds a CEP, drags the map under the pin and fills the field with the typed address', async () => {
    const { page } = await browser.newPage();
    // Recording starts before the page loads, so its first requests are part of the checks at the
    // end.
    const asked = recordRequests(page);
    await page.goto(`${appUrl()}${FIELD_PAGE}`);
    await page.getByRole('button', { name: 'Local do problema' }).click();
    const dialog = picker(page);
    await dialog.getByRole('button', { name: 'Aponte localização no mapa' }).waitFor();
    await expectNoSeriousAxeViolations(page);

    // Typed key by key, as the field reformats while it is written in: 35620000 ends up as
    // 35620-000. The digits also start the look-up that fills in the street, which is why both
    // values are polled.
    await dialog.getByLabel('CEP').pressSequentially('35620000');
    await expect.poll(() => dialog.getByLabel('Rua').inputValue()).toBe('Rua Coronel Pacífico');
    await expect.poll(() => dialog.getByLabel('CEP').inputValue()).toBe('35620-000');
    await dialog.getByLabel('Número').fill('100');

    // The button's name includes the chosen city, so finding it proves that the CEP set the city
    // too.
    await dialog.getByRole('button', { name: 'Selecione a cidade: Abaeté - MG' }).click();
    const cityList = shownModal(page, 'Selecione a cidade');
    await cityList.getByText('Abaeté - MG', { exact: true }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await cityList.getByRole('button', { name: 'Fechar' }).click();
    // The city list lies over the picker and must be gone before the picker's own buttons are
    // pressed.
    await cityList.waitFor({ state: 'hidden' });

    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await dialog.getByText('A localização está correta?').waitFor();
    await waitForTiles(dialog);
    await expectNoSeriousAxeViolations(page);

    // Moves the map 120 pixels right and 80 down while the pin stays, so the pinned point shifts
    // the other way.
    await dragMap(page, dialog, 120, 80);
    await dialog.getByRole('button', { name: 'Confirmar localização' }).click();
    // The map step and the last form both have a "Confirmar localização" button. Waiting for this
    // field makes sure that the next press lands on the last form.
    await dialog.getByLabel('Ponto de referência').waitFor();
    // The typed address stands: no reverse look-up after "Continuar".
    expect(await dialog.getByLabel('Rua').inputValue()).toBe('Rua Coronel Pacífico');
    await waitForTiles(dialog);
    await expectNoSeriousAxeViolations(page);

    await dialog.getByLabel('Complemento').fill('Apto 2');
    await dialog.getByRole('button', { name: 'Confirmar localização' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The field's own text leaves out the complement, while the sent address below carries it as
    // "100 Apto 2".
    await page.getByText('Rua Coronel Pacífico, 100, Centro, Abaeté - MG, 35620-000').waitFor();
    await expectNoSeriousAxeViolations(page);

    const value = await sentValue(page);
    expect(value).toMatchObject({
      street: 'Rua Coronel Pacífico',
      city: 'Abaeté',
      uf: 'MG',
      address: 'Rua Coronel Pacífico, 100 Apto 2, Centro, Abaeté - MG, 35620-000',
    });
    // The map was dragged down and right: its centre moved north-west of the found point.
    expect(value.lat).toBeGreaterThan(demoPlaces.abaete.lat);
    expect(value.lng).toBeLessThan(demoPlaces.abaete.lon);
    // A hundredth of a degree of latitude is about 1.1 km: the drag moved the point, but kept it
    // near the one found.
    expect(Math.abs(Number(value.lat) - demoPlaces.abaete.lat)).toBeLessThan(0.01);
    expect(asked.some((url) => url.includes('/reverse.php'))).toBe(false);
    expect(outsideThisMachine(asked)).toEqual([]);
  });

  it('points on the map from the device position and takes the address of the point', async () => {
    const { page, context } = await browser.newPage();
    const asked = recordRequests(page);
    const { lat, lon } = demoPlaces.uberlandia;
    // Set before the page opens, so the position is ready when the picker asks for it.
    await grantPosition(context, lat, lon);
    await page.goto(`${appUrl()}${FIELD_PAGE}`);
    await page.getByRole('button', { name: 'Local do problema' }).click();
    const dialog = picker(page);
    await dialog.getByRole('button', { name: 'Aponte localização no mapa' }).click();
    await dialog.getByText('A localização está correta?').waitFor();
    await waitForTiles(dialog);
    const myPosition = dialog.getByRole('button', { name: 'Minha localização' });
    await myPosition.waitFor();

    // Pushes the map off the device first; otherwise the button under test would have nothing to
    // undo.
    await dragMap(page, dialog, -150, 0);
    await myPosition.click();
    // Confirming takes the point under the pin, so the flight back must have ended or a place
    // along the way would be sent.
    await expectDeviceUnderPin(dialog);
    await dialog.getByRole('button', { name: 'Confirmar localização' }).click();
    await dialog.getByLabel('Ponto de referência').waitFor();
    // Nothing was typed in this flow, so street and district can only come from looking up the
    // point.
    expect(await dialog.getByLabel('Rua').inputValue()).toBe('Avenida João Naves de Ávila');
    expect(await dialog.getByLabel('Bairro').inputValue()).toBe('Santa Mônica');
    await dialog.getByRole('button', { name: 'Selecione a cidade: Uberlândia - MG' }).waitFor();

    await dialog.getByRole('button', { name: 'Confirmar localização' }).click();
    await dialog.waitFor({ state: 'hidden' });
    const value = await sentValue(page);
    // The number stays empty because the look-up gives none and the test types none; the picker
    // accepts that.
    expect(value).toMatchObject({ city: 'Uberlândia', uf: 'MG', number: '' });
    // "Minha localização" flew the map back onto the device.
    expect(Number(value.lat)).toBeCloseTo(lat, 4);
    // Four decimals allow a difference below 0.00005 degrees, a few metres on the ground.
    expect(Number(value.lng)).toBeCloseTo(lon, 4);
    expect(outsideThisMachine(asked)).toEqual([]);
  });
});

describe('location block in a browser', () => {
  const browser = useBrowser();

  it('shows the map and address of a point and opens the larger map', async () => {
    const { page } = await browser.newPage();
    const asked = recordRequests(page);
    const { lat, lon, display_name } = demoPlaces.abaete;
    await page.goto(`${appUrl()}${blockPage(lat, lon)}`);
    await page.getByText('Localização', { exact: true }).waitFor();
    await page.getByText('Rua Coronel Pacífico', { exact: false }).first().waitFor();
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    // Selects the paragraphs with a bold label. Comparing whole arrays fixes their order and also
    // fails on an extra or missing line.
    expect(await page.locator('p:has(strong)').allTextContents()).toEqual([
      'Rua: Rua Coronel Pacífico',
      'Região: Centro',
      'CEP: 35620-000',
      'Estado: Minas Gerais',
    ]);
    await expectNoSeriousAxeViolations(page);

    await page.getByRole('button', { name: 'Abrir mapa' }).click();
    const dialog = shownModal(page, 'Localização');
    // The popup carries the fixture's full display name, where the block itself splits the address
    // into labelled lines.
    await dialog.locator('.leaflet-popup-content').getByText(display_name).waitFor();
    await dialog.getByRole('link', { name: 'OpenStreetMap' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await dialog.getByRole('button', { name: 'Fechar mapa' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(outsideThisMachine(asked)).toEqual([]);
  });

  it('speaks Spanish for a city that does', async () => {
    const { page, context } = await browser.newPage();
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first reads it.
    await context.addInitScript(() => localStorage.setItem('APP_LANG', 'es'));
    const { lat, lon } = demoPlaces.highway;
    await page.goto(`${appUrl()}${blockPage(lat, lon)}`);
    await page.getByText('Ubicación', { exact: true }).waitFor();
    await page.getByText('Carretera', { exact: false }).waitFor();
    // The highway point has just two lines: no district or CEP appears, and the road stands under
    // "Carretera" in place of a street label.
    expect(await page.locator('p:has(strong)').allTextContents()).toEqual([
      'Carretera: Rodovia MG-050',
      'Estado: Minas Gerais',
    ]);
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Abrir mapa' }).click();
    // "Abrir mapa" reads the same in both languages, so it is the close button that shows the
    // larger map was translated as well.
    await page.getByRole('button', { name: 'Cerrar mapa' }).waitFor();
  });
});

/*
 * Drives the information pages of the demo city in a real browser: the category grid with its map
 * preview, a list with tag filter and search, a map category, and the audio player page. Each test
 * asks the shared browser for a page, goes straight to one route past the splash and works through
 * locators scoped to the visible page. Waits on texts, elements and URLs order the steps, because
 * a bare count reads the page once and does not retry. Accessibility scans come after the awaited
 * content has rendered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoInfoItemIds } from '../../demo/fixtures/information';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';

/**
 * The locator is lazy, so each use finds whichever Leaflet popup is open at that moment.
 */
const popupText = (page: Page) => visiblePage(page).locator('.leaflet-popup-content');

describe('the information pages in a browser', () => {
  const browser = useBrowser();

  it('shows the grid, whose animated map preview moves on by itself', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/info-category');
    const grid = visiblePage(page);
    await grid.getByText('Documentos e links').waitFor();
    await grid.getByRole('link', { name: 'Turismo' }).waitFor();
    await popupText(page).getByText('Praça da Matriz').waitFor({ timeout: TIMEOUT.network });
    await expectNoSeriousAxeViolations(page);
    // Nothing is clicked between the two popup waits, so this second place can show up only if the
    // preview has advanced by itself.
    await popupText(page).getByText('Museu Municipal').waitFor({ timeout: TIMEOUT.network });
    await grid.getByText('Carregar mais').click();
    await grid.getByText('Avisos sonoros').waitFor();
  });

  it('filters a category by tag, searches it from the header and clears the search by back', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/info-category-abrir/1');
    const list = visiblePage(page);
    await list.getByText('Farmácia Popular').waitFor();
    await expectNoSeriousAxeViolations(page);
    await list.getByLabel('Filtre por tag').selectOption({ label: 'Urgência' });
    // An item without the chosen tag has to leave first: the health post is in the unfiltered list
    // too, so seeing it alone would prove nothing.
    await list.getByText('Vacinação nos bairros').waitFor({ state: 'detached' });
    // The filtered list may still be on its way when the old one has gone.
    await list.getByText('Posto de Saúde Central').waitFor();
    expect(await list.getByText('Posto de Saúde Central').count()).toBe(1);
    // Lifting the filter brings the full list back, so that what disappears below is the work of
    // the search.
    await list.getByLabel('Filtre por tag').selectOption({ label: 'Todas' });
    await list.getByText('Vacinação nos bairros').waitFor();

    await list.getByRole('button', { name: 'Pesquisar' }).click();
    await list.locator('ion-searchbar input').fill('farm');
    await list.locator('ion-searchbar input').press('Enter');
    await list.locator('ion-title').getByText('farm').waitFor();
    await list.getByText('Posto de Saúde Central').waitFor({ state: 'detached' });
    // With a search active, the back button ends the search instead of leaving the category: the
    // title and the full list return and the URL stays on category 1.
    await list.getByRole('button', { name: 'Voltar' }).click();
    await list.locator('ion-title').getByText('Saúde').waitFor();
    await list.getByText('Posto de Saúde Central').waitFor();
    expect(page.url()).toMatch(/\/demo\/info-category-abrir\/1$/);
  });

  it('shows a map category with its markers and counter, and details an item', async () => {
    const { page, context } = await browser.newPage();
    // Permission and position are set on the context before the page opens, so the app's request
    // for the location is answered without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -23.55, longitude: -46.63 });
    await openPastSplash(page, '/demo/info-category-abrir/2');
    const map = visiblePage(page);
    await map.getByText('1/3').waitFor();
    await map.locator('.leaflet-container').waitFor();
    await map.getByText(/Endereço:/).waitFor({ timeout: TIMEOUT.network });
    await map.getByText(/Praça da Sé, Sé, São Paulo/).waitFor();
    // Three items and the user's own marker.
    await map.locator('img.leaflet-marker-icon[src$="male.png"]').waitFor();
    expect(await map.locator('img.leaflet-marker-icon').count()).toBe(4);
    // An icon name without a picture, and an item without one, take the default marker.
    await expect
      .poll(() => map.locator('img.leaflet-marker-icon:not([src*="/assets/mapicons/"])').count())
      .toBe(2);
    // The four markers add up: two defaults, the user's own, and this one for the item whose icon
    // name does have a picture.
    expect(await map.locator('img.leaflet-marker-icon[src$="information.png"]').count()).toBe(1);
    await expectNoSeriousAxeViolations(page);

    await map.getByRole('button', { name: 'Você está aqui' }).click();
    await popupText(page).getByText('Você está aqui').waitFor();
    // Forward to 2/3 and back again, so that "Detalhar" acts on the first item, whose id the URL
    // check expects.
    await map.getByText('Próximo').click();
    await map.getByText('2/3').waitFor();
    await map.getByText('Anterior').click();
    await map.getByText('Detalhar').click();
    await page.waitForURL(new RegExp(`/demo/info-abrir/${String(demoInfoItemIds.square)}$`));
    const item = visiblePage(page);
    await item.getByRole('heading', { name: 'Praça da Matriz' }).waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('opens an audio item on the player page', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/info-category-abrir/7');
    await visiblePage(page).getByText('Aviso da Defesa Civil').click();
    // An audio item leads to the info-media route, while the map item above went to info-abrir.
    await page.waitForURL(new RegExp(`/demo/info-media/${String(demoInfoItemIds.audio)}$`));
    const media = visiblePage(page);
    await media.getByRole('heading', { name: 'Aviso da Defesa Civil' }).waitFor();
    await media.locator('audio[controls]').waitFor();
    await media
      .getByText('Para controlar o áudio, use os controles presentes no player acima!')
      .waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

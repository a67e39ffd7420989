/*
 * Opens the home of a city whose menu data is partly malformed and checks that the usable tiles
 * are drawn and the broken ones leave no trace.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser } from '../support/browser';

describe('a city whose server answers badly, in a browser', () => {
  const browser = useBrowser();

  it('draws the good tiles around the broken ones', async () => {
    const { page, context } = await browser.newPage();
    await page.goto(`${appUrl()}/quebrada/home`);
    const menu = page.getByTestId('main-menu');
    await menu.getByText('Serviços', { exact: true }).waitFor();
    expect(await page.getByTestId('home').textContent()).toBe('Prefeitura de Pedra Quebrada');
    await menu.getByText('Meus protocolos', { exact: true }).waitFor();
    await menu.getByAltText('Turismo em Vila Serena').waitFor();
    // The highlighted news tile, without a news list to show, is a plain tile.
    await menu.getByText('Notícias', { exact: true }).waitFor();
    // Counts only the direct children, so an empty wrapper left by a broken entry would show up
    // here even without text. The waits above matter, as counts are read at once.
    expect(await menu.locator(':scope > div').count()).toBe(6);
    for (const broken of ['Sem endereço', 'Endereço em número', 'Sem tipo', 'Não sou um item']) {
      expect(await page.getByText(broken).count()).toBe(0);
    }
    await context.close();
  });
});

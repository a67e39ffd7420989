import { describe, it } from 'vitest';
import { appUrl, useBrowser, visiblePage } from '../support/browser';

describe('no-connection sheet in a browser', () => {
  const browser = useBrowser();

  it('covers the app while the browser is offline and leaves when it is back online', async () => {
    const { page, context } = await browser.newPage();
    // This city has no splash picture.
    await page.goto(`${appUrl()}/riocl/home`);
    await visiblePage(page).getByTestId('home').waitFor();
    const title = page.getByText('Sem conexão com internet');

    // The sheet's code is fetched once the first screen is drawn: the connection drops once it has
    // come.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await title.waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await title.waitFor();

    await context.setOffline(false);
    await title.waitFor({ state: 'detached' });
  });
});

/*
 * Opens the home's dialogs and runs the accessibility check on each while it is on screen, then
 * compares the title sizes of three tiles at two window sizes. In the first test the findings of
 * both dialogs go into one list that is checked at the end, so a problem in the first does not
 * hide one in the second.
 */
import { describe, expect, it } from 'vitest';
import { seriousAxeViolationsAt } from '../support/axe';
import { appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { MANAGER_MESSAGE_TITLE, openSideMenu } from '../support/home';
import { seedSession } from '../support/session';

describe('the home’s dialogs and tiles in a browser', () => {
  const browser = useBrowser();

  it("finds nothing serious in the home's message and sign-out dialogs", async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-maria');
    const found: string[] = [];
    await openPastSplash(page, '/demo/home');
    const message = page.getByRole('dialog', { name: MANAGER_MESSAGE_TITLE });
    await message.waitFor();
    found.push(...(await seriousAxeViolationsAt(page, "manager's message")));
    await message.getByRole('button', { name: 'Fechar' }).click();
    // The message has to be gone before the menu is used, or it could cover the menu and be
    // counted in the next check.
    await message.waitFor({ state: 'detached' });

    await (await openSideMenu(page)).getByRole('button', { name: 'Sair da conta' }).click();
    await page.getByRole('dialog', { name: 'Realmente deseja sair da conta?' }).waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'sign-out sheet')));
    expect(found).toEqual([]);
  });

  it('finds nothing serious in the offline sheet', async () => {
    const { page, context } = await browser.newPage();
    await page.goto(`${appUrl()}/riocl/home`);
    await visiblePage(page).getByTestId('home').waitFor();
    // The sheet's code is fetched as the frame is drawn: the connection drops once it has come.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('dialog', { name: 'Sem conexão com internet' }).waitFor();
    const found = await seriousAxeViolationsAt(page, 'offline sheet');
    // The connection is restored before the assertion, so a failed check does not leave the
    // context offline.
    await context.setOffline(false);
    expect(found).toEqual([]);
  });

  it('draws the file tile’s title at the size of the other tiles', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/home');
    const menu = visiblePage(page).getByTestId('main-menu');
    await menu.getByText('Edital 2026', { exact: true }).waitFor();
    // Reads the sizes afresh on each call, which lets `expect.poll` below use it again after the
    // resize.
    const sizes = () =>
      menu.evaluate((grid) =>
        ['Edital 2026', 'Portal do cidadão', 'Serviços'].map((title) => {
          // Matches the whole text of a `span`. A title that is not found yields 'missing', so the
          // failure shows which tile is at fault.
          const span = [...grid.querySelectorAll('span')].find((s) => s.textContent === title);
          return span ? getComputedStyle(span).fontSize : 'missing';
        }),
      );
    expect(await sizes()).toEqual(['14.4px', '14.4px', '14.4px']);
    await page.setViewportSize({ width: 1280, height: 844 });
    // At 1280 pixels wide the titles grow from 14.4px to 16px; polling allows the page time to
    // apply the new layout.
    await expect.poll(sizes).toEqual(['16px', '16px', '16px']);
  });
});

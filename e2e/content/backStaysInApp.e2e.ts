/*
 * Opens inner screens straight from a link and checks that their back button leads to the city's
 * home within the same tab.
 */
import { describe, expect, it } from 'vitest';
import { demoEventIds } from '../../demo/fixtures/events';
import { signInAs } from '../support/accounts';
import { appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';

describe('back from a screen opened by a link, in a browser', () => {
  const browser = useBrowser();

  it.each([
    ['an event', `/demo/evento/${String(demoEventIds.running)}`, 'Corrida de rua da cidade'],
    ['a FAQ category', '/demo/faq/57/categories/88', null],
    ['the notifications', '/demo/notifications', 'Notificações'],
    ['a photo’s comments', '/demo/modules-open/1/posts/104', 'Comentários'],
  ])('%s leads to the city’s home, not out of the app', async (_case, path, shown) => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-maria');
    await openPastSplash(page, path);
    const screen = visiblePage(page);
    // The FAQ category gives no text to wait for; there the wait is for the back button alone.
    if (shown !== null) await screen.getByText(shown).first().waitFor();
    await screen.getByRole('button', { name: 'Voltar' }).first().click();
    await page.waitForURL(`${appUrl()}/demo/home`);
    await visiblePage(page).getByTestId('home').waitFor();
    // A tab starts on a blank page, so the linked screen is the second entry. A home that replaces
    // it keeps the length at 2; a pushed one would make 3.
    expect(await page.evaluate(() => window.history.length)).toBe(2);
  });
});

/*
 * Drives the document list from the side menu through filtering, loading on scroll and opening a
 * document in a new tab, then checks the empty view with another demo user. Both tests sign in on
 * the browser context before opening a page. Immediate counts are taken after a wait for visible
 * content, because a count does not wait by itself.
 */
import { describe, expect, it } from 'vitest';
import { UNSEEN_DOCUMENT_ID } from '../../demo/fixtures/documents';
import { expectNoSeriousAxeViolations, signInAs } from '../support/accounts';
import { TIMEOUT, appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { openSideMenu } from '../support/home';

describe('the documents in a browser', () => {
  const browser = useBrowser();

  it('opens from the side menu, filters, pages on while scrolled, and opens a document seen', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-documentos');
    await openPastSplash(page, '/demo/home');
    await visiblePage(page).getByTestId('home').waitFor();
    await (await openSideMenu(page)).getByText('Meus documentos').click();
    await page.waitForURL(`${appUrl()}/demo/documentos`);

    const screen = visiblePage(page);
    await screen.getByRole('button', { name: /^Carnê do IPTU 2027/ }).waitFor();
    await expectNoSeriousAxeViolations(page);

    // Filtered to one category, then the whole list again.
    await screen.getByRole('checkbox', { name: 'Educação' }).click();
    // Waiting for this row to leave shows that the filter took effect; the next wait alone could
    // pass on an unfiltered list that already held the school record.
    await screen
      .getByRole('button', { name: /^Carnê do IPTU 2027/ })
      .waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: /^Histórico escolar/ }).waitFor();
    await screen.getByRole('button', { name: 'Limpar' }).click();
    await screen.getByRole('button', { name: /^Carnê do IPTU 2027/ }).waitFor();
    const unseen = screen.getByTestId(`document-${String(UNSEEN_DOCUMENT_ID)}`);
    expect(await unseen.count()).toBe(0);

    // The second page comes as the list is scrolled to its end.
    const scroller = screen.locator('main.ion-content-scroll-host');
    // The scroll is repeated on each attempt, since the list's height grows as rows arrive and one
    // early scroll could stop short of the new end. Expecting 1 also means a row added twice would
    // not pass.
    await expect
      .poll(
        async () => {
          await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return unseen.count();
        },
        { timeout: TIMEOUT.network },
      )
      .toBe(1);
    await unseen.getByText('Não visualizado').waitFor();

    // Listening starts before the click and is awaited after it; otherwise a tab that opened
    // quickly could be missed.
    const opened = context.waitForEvent('page', { timeout: TIMEOUT.network });
    await unseen.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe(`/demo-documentos/${String(UNSEEN_DOCUMENT_ID)}`);
    // The opened tab must have no handle back to the page that holds the list.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    // Exact matching matters here: "Não visualizado" contains "visualizado", so a loose match
    // would pass on the old label. The list page is not reloaded, so the row has to update in
    // place.
    await unseen.getByText('Visualizado', { exact: true }).waitFor();
  });

  it('shows a user without documents the empty view only', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-sem-documentos');
    await openPastSplash(page, '/demo/documentos');
    const screen = visiblePage(page);
    await screen.getByText('Não encontramos nenhum documento').waitFor();
    expect(await screen.getByText('Categorias dos documentos').count()).toBe(0);
    await expectNoSeriousAxeViolations(page);
  });
});

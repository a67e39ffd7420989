/*
 * Follows a wallet through the browser: from the list of holders to the card, then its export, its
 * view by a guest and its printed form. The signed-in tests seed the session on the context before
 * the first page load, while the guest and print tests rely on the hash in the link alone. Apart
 * from the first, the tests start from `ownWallet` or an address derived from it.
 */
import { describe, expect, it } from 'vitest';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations, signInAs } from '../support/accounts';
import { OWN_WALLET_ID, walletHashes } from '../../demo/fixtures/wallets';

/**
 * Comes out as `/demo/carteiras/301?idTitular=71&hashCarteira=hash-ativa-301`. Later tests change
 * it by text replacement, so they depend on its single `?` and on the hash standing in it
 * literally.
 */
const ownWallet = `/demo/carteiras/${String(OWN_WALLET_ID)}?idTitular=71&hashCarteira=${walletHashes[OWN_WALLET_ID] ?? ''}`;

describe('wallets in a browser', () => {
  const browser = useBrowser();

  it('goes from "Carteiras" to a wallet with its code, notices and data', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/titulares-carteiras');
    await visiblePage(page)
      .getByRole('link', { name: /Maria Aparecida Souza/ })
      .click();
    await visiblePage(page).getByText('Carteiras de Maria Aparecida Souza').waitFor();
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page)
      .getByRole('listitem')
      .filter({ hasText: 'Carteira do Estudante' })
      .getByRole('button', { name: /Visualizar carteira/ })
      .click();
    const wallet = visiblePage(page);
    await wallet.getByText('em 12 dias.').waitFor();
    // The code's library comes with the first code drawn, a moment after the card.
    const code = wallet.locator('svg title', { hasText: 'QR code da carteira' });
    // A `title` inside an SVG has no box and never counts as visible, so the wait is for its
    // presence in the DOM. It must precede `count()`, which does not wait.
    await code.waitFor({ state: 'attached' });
    expect(await code.count()).toBe(1);
    await wallet.getByRole('button', { name: 'Ver dados completos' }).click();
    await wallet.getByText('Data de nascimento').waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('copies the link and opens the document in a new tab', async () => {
    const { page, context } = await browser.newPage();
    // Reading the clipboard from the page needs this permission; without it `readText` below could
    // be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(context, 'demo-token-maria');
    await openPastSplash(page, ownWallet);
    await visiblePage(page).getByRole('button', { name: 'Exportar' }).click();
    await page.getByRole('button', { name: 'Copiar link da carteira' }).click();
    await page.getByText('Link copiado!').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/demo\/carteiras\/301\?idTitular=71&hashCarteira=hash-ativa-301$/);

    await visiblePage(page).getByRole('button', { name: 'Exportar' }).click();
    await expectNoSeriousAxeViolations(page);
    // The wait for the new tab starts before the click, as a tab that opened at once could
    // otherwise be missed. The results keep the order of the array, so `tab` is the opened page.
    const [tab] = await Promise.all([
      // The document is asked of the server and opened once it has come.
      context.waitForEvent('page', { timeout: TIMEOUT.network }),
      page.getByRole('button', { name: 'Exportar documento' }).click(),
    ]);
    expect(tab.url()).toMatch(/^blob:/);
  });

  it('shows a guest the card without export, and a wrong hash as invalid', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, ownWallet);
    await visiblePage(page).getByText('Carteira do Estudante').first().waitFor();
    // `count()` answers at once, so zero means something only because the card was waited for
    // first.
    expect(await visiblePage(page).getByRole('button', { name: 'Exportar' }).count()).toBe(0);
    await openPastSplash(page, ownWallet.replace('hash-ativa-301', 'errado'));
    await visiblePage(page).getByText('Carteira inválida').waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('prints the two faces at card size, front above back', async () => {
    const { page } = await browser.newPage();
    // Turns `/demo/carteiras/301?idTitular=71` into `/demo/carteiras/301/print?idTitular=71`, with
    // the hash kept behind it.
    await openPastSplash(page, ownWallet.replace('?', '/print?'));
    await visiblePage(page).getByRole('button', { name: 'Imprimir carteira' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.emulateMedia({ media: 'print' });
    const front = await page.getByTestId('wallet-front').boundingBox();
    const back = await page.getByTestId('wallet-back').boundingBox();
    // With 0 digits the tolerance is half a pixel: a width between 362.3 and 363.3 passes.
    expect(front?.width).toBeCloseTo(362.8, 0);
    expect(front?.height).toBeCloseTo(204.1, 0);
    expect(back?.width).toBeCloseTo(362.8, 0);
    // The back must start at or below the front's lower edge: with the front at 0 and 204.1 high,
    // from 204.1 on. A missing box has already failed the width checks, so the zeros do not decide
    // the result.
    expect((back?.y ?? 0) >= (front?.y ?? 0) + (front?.height ?? 0)).toBe(true);
    expect(await page.getByRole('button', { name: 'Imprimir carteira' }).isVisible()).toBe(false);
  });
});

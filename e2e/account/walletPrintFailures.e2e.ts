/*
 * Opens wallet print links that name no wallet and checks that the invalid-wallet heading appears,
 * with no serious axe findings.
 */
import { describe, it } from 'vitest';
import { OWN_WALLET_ID } from '../../demo/fixtures/wallets';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';

/**
 * `id` goes in as given: `..%2F` keeps its slash encoded, so it stays one path segment when the
 * browser resolves the address.
 */
const printOf = (id: string, hash: string) =>
  `/demo/carteiras/${id}/print?idTitular=71&hashCarteira=${hash}`;

describe('the wallet print link in a browser, when it names no wallet', () => {
  const browser = useBrowser();

  it.each([
    ['an id with a path in it', printOf('..%2F', 'hash-ativa-301')],
    ['a wrong hash, which the server refuses', printOf(String(OWN_WALLET_ID), 'errado')],
  ])('shows "Carteira inválida" for %s instead of endless loading dots', async (_case, path) => {
    const { page } = await browser.newPage();
    await openPastSplash(page, path);
    await visiblePage(page).getByRole('heading', { name: 'Carteira inválida' }).waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

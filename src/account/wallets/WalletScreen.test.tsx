/*
 * Runs the wallet list, the wallet screen and the print screen against the demo server's fixtures,
 * through real routes and addresses. Tests for failures replace a single msw handler, while the
 * platform functions, window.print and window.fetch are spied on where a test needs them. The
 * afterEach undoes the spies and fake timers, so tests do not depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EXPIRED_WALLET_ID,
  OWN_WALLET_ID,
  SUSPENDED_WALLET_ID,
  walletHashes,
} from '../../../demo/fixtures/wallets';
import { accountWithHolders } from '../../../demo/fixtures/holders';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { notify } from '@/foundation/kit/notify';
import * as platform from '@/platform';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { HolderWalletsRoute } from './HolderWalletsRoute';
import { WalletPrintScreen } from './WalletPrintScreen';
import { WalletScreen } from './WalletScreen';

/**
 * Takes the right hash from the fixtures unless a test passes its own. Wallet 301 gives
 * /demo/carteiras/301?idTitular=71&hashCarteira=hash-ativa-301.
 */
const walletUrl = (id: number, hash = walletHashes[id] ?? '') =>
  `/demo/carteiras/${String(id)}?idTitular=71&hashCarteira=${hash}`;

/**
 * Registers both the wallet and the print route, so the url alone decides which screen is drawn.
 * With signedIn false the user is null, which is the guest's view.
 */
function openWallet(url: string, signedIn = true) {
  return renderScreen(<div />, {
    url,
    user: signedIn ? demoSignedIn() : null,
    routes: {
      '/:SLUG/carteiras/:id': <WalletScreen />,
      '/:SLUG/carteiras/:id/print': <WalletPrintScreen />,
    },
  });
}

afterEach(() => {
  // Puts back window.fetch, window.print and console.error, which several tests replace.
  vi.restoreAllMocks();
  // Fake timers left on would stall the polling of findBy and waitFor in the next test.
  vi.useRealTimers();
});

describe('HolderWalletsScreen', () => {
  const routes = { '/:SLUG/titulares/:id/carteiras': <HolderWalletsRoute /> };

  it("lists the holder's wallets and opens one with its hash", async () => {
    renderScreen(<div />, { url: '/demo/titulares/71/carteiras', user: demoSignedIn(), routes });
    expect(await screen.findByText('Carteiras de Maria Aparecida Souza')).toBeInTheDocument();
    // The action button has the same wording on all cards, so the search climbs from the wallet's
    // name to its list item and looks for the button only there.
    const card = screen.getByText('Carteira do Estudante').closest('li');
    await userEvent.click(within(card as HTMLElement).getByRole('button', { name: /Visualizar/ }));
    expect(screen.getByTestId('address')).toHaveTextContent(
      `/demo/carteiras/${String(OWN_WALLET_ID)}`,
    );
  });

  it('tells a holder without wallets so', async () => {
    // A different account from the default demo user, one whose first holder has no wallets.
    const lucia = { user: toUser({ ...accountWithHolders }), token: 'demo-token-titular-lista' };
    const id = accountWithHolders.titulares[0]?.id ?? 0;
    renderScreen(<div />, { url: `/demo/titulares/${String(id)}/carteiras`, user: lucia, routes });
    expect(await screen.findByText('Sem carteiras associadas')).toBeInTheDocument();
  });

  it("refuses another person's holder without asking the server", () => {
    renderScreen(<div />, { url: '/demo/titulares/999/carteiras', user: demoSignedIn(), routes });
    // getByText does not wait: the refusal has to be in the first render, before an answer from a
    // server could arrive.
    expect(screen.getByText('Você não possui um titular cadastrado...')).toBeInTheDocument();
  });

  it('offers a new try after a failed load', async () => {
    // A handler added with server.use goes ahead of the standing ones, so only this request fails.
    server.use(
      http.get('*/v3/:appId/titular/:holderId/carteiras', () =>
        HttpResponse.json({ message: 'erro' }, { status: 500 }),
      ),
    );
    // Keeps the expected error output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(<div />, { url: '/demo/titulares/71/carteiras', user: demoSignedIn(), routes });
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
  });
});

describe('WalletScreen', () => {
  it('shows the card, the renewal notice, the data and the export for the owner', async () => {
    openWallet(walletUrl(OWN_WALLET_ID));
    expect(await screen.findByText('Carteira do Estudante')).toBeInTheDocument();
    // The days come from noticeBlocks, the full stop from WalletNotices.
    expect(screen.getByText('em 12 dias.')).toBeInTheDocument();
    expect(screen.getByText('Ver dados completos')).toBeInTheDocument();
    // Three matches are the whole short list of WalletDataList; a fourth row would have to come
    // from behind the toggle.
    expect(screen.getAllByText(/Validade|Matrícula|Curso/)).toHaveLength(3);
    await userEvent.click(screen.getByText('Ver dados completos'));
    // Lies beyond the first three fields, so finding it proves that the list was expanded.
    expect(screen.getByText('Data de nascimento')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Exportar' })).toBeEnabled();
  });

  it('keeps scripts out of the renewal instructions', async () => {
    openWallet(walletUrl(OWN_WALLET_ID));
    await userEvent.click(await screen.findByRole('button', { name: 'clique aqui.' }));
    const sheet = await screen.findByRole('dialog');
    // The harmless part of the HTML has to survive, otherwise an empty sheet would pass the next
    // check too.
    expect(within(sheet).getByText('Saiba mais')).toBeInTheDocument();
    // Looks at the markup and not the text, since a script element or an onerror attribute is not
    // visible to a text query.
    expect(sheet.innerHTML).not.toMatch(/<script|onerror/);
  });

  it('shows a guest the card without back button or export', async () => {
    openWallet(walletUrl(OWN_WALLET_ID), false);
    // Waiting for the card first gives the following checks their meaning: the buttons are absent
    // from a loaded screen, not from one still loading.
    expect(await screen.findByText('Carteira do Estudante')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Exportar' })).toBeNull();
    // The owner sees this notice for the very same wallet, so its absence here depends on the
    // user.
    expect(screen.queryByText('Instruções para renovação')).toBeNull();
  });

  it('veils a suspended wallet, gives its reason and offers no export', async () => {
    openWallet(walletUrl(SUSPENDED_WALLET_ID));
    expect(await screen.findByText('Carteira suspensa')).toBeInTheDocument();
    expect(screen.getByText('Documentação pendente de atualização.')).toBeInTheDocument();
    // The pattern catches the button that opens the sheet as well as the one inside it.
    expect(screen.queryByRole('button', { name: /Export/ })).toBeNull();
  });

  it('marks an expired own wallet and disables its export', async () => {
    openWallet(walletUrl(EXPIRED_WALLET_ID));
    expect(await screen.findByText('Carteira vencida')).toBeInTheDocument();
    // The button stays visible but disabled, unlike a suspended wallet, which has none.
    expect(screen.getByRole('button', { name: 'Exportar' })).toBeDisabled();
  });

  // The three cases break the address in different places: a hash that does not match, no hash,
  // and no holder. All must end in the same message.
  it.each([
    ['a wrong hash', walletUrl(OWN_WALLET_ID, 'errado')],
    ['no hash', `/demo/carteiras/${String(OWN_WALLET_ID)}?idTitular=71`],
    ['no holder', `/demo/carteiras/${String(OWN_WALLET_ID)}?hashCarteira=x`],
  ])('shows "Carteira inválida" for %s', async (_case, url) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openWallet(url);
    expect(await screen.findByText('Carteira inválida')).toBeInTheDocument();
  });

  it('copies the public link, then closes the sheet', async () => {
    // Resolving to true takes the success branch without touching a real clipboard.
    const copy = vi.spyOn(platform, 'copyText').mockResolvedValue(true);
    const success = vi.spyOn(notify, 'success');
    openWallet(walletUrl(OWN_WALLET_ID));
    await userEvent.click(await screen.findByRole('button', { name: 'Exportar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Copiar link da carteira' }));
    // The pattern is tied to the end only, so the test does not depend on the host in front of the
    // path.
    expect(copy).toHaveBeenCalledWith(
      expect.stringMatching(/\/demo\/carteiras\/301\?idTitular=71&hashCarteira=hash-ativa-301$/),
    );
    expect(success).toHaveBeenCalledWith('Link copiado!');
  });

  it('opens the PDF under the holder name, and keeps the sheet on a refusal', async () => {
    // The stub needs a release function, because the sheet calls it on the opened file at unmount.
    const save = vi
      .spyOn(platform, 'saveAndOpenPdf')
      .mockResolvedValue({ release: () => undefined });
    const error = vi.spyOn(notify, 'error');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openWallet(walletUrl(OWN_WALLET_ID));
    await userEvent.click(await screen.findByRole('button', { name: 'Exportar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Exportar documento' }));
    await waitFor(() => expect(save).toHaveBeenCalledOnce());
    // The digits are the time of the export, which the test cannot know beforehand.
    expect(save.mock.calls[0]?.[1]).toMatch(/^Maria Aparecida Souza - \d+\.pdf$/);
    expect(save.mock.calls[0]?.[2]).toEqual({ placement: 'downloads' });

    // Added after the first export has succeeded, so that success and refusal are tested on the
    // same mounted screen.
    server.use(
      http.get('*/v2/:appId/carteiras/:walletId/emitir_doc/:holderId', () =>
        HttpResponse.json({ error: 'x' }, { status: 500 }),
      ),
    );
    // The page is hidden from the reader until the first sheet has gone.
    await userEvent.click(await screen.findByRole('button', { name: 'Exportar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Exportar documento' }));
    // Waits for the message, since the refusal reaches the sheet asynchronously.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao gerar documento.'));
    // The sheet closes only after a successful fetch, so its button must still be there.
    expect(screen.getByRole('button', { name: 'Exportar documento' })).toBeInTheDocument();
  });
});

describe('WalletPrintScreen', () => {
  it('waits for the pictures, then prints half a second after the tap', async () => {
    // The spy also stops jsdom from running its own print function.
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    // Answers with only the two members listed here, ok and blob, cast to a Response.
    const fetched = vi.spyOn(window, 'fetch').mockImplementation(() =>
      // jsdom's reader takes only its own Blob.
      Promise.resolve({
        ok: true,
        blob: () => Promise.resolve(new Blob(['<svg/>'], { type: 'image/svg+xml' })),
      } as Response),
    );
    openWallet(
      `/demo/carteiras/${String(OWN_WALLET_ID)}/print?idTitular=71&hashCarteira=hash-ativa-301`,
    );
    // The button's appearance is the sign that wallet and pictures are ready, because the screen
    // shows dots until then.
    const button = await screen.findByRole('button', { name: 'Imprimir carteira' });
    // One request for the front picture and one for the back.
    expect(fetched).toHaveBeenCalledTimes(2);
    // The background is a data address by now, so printing needs no further download.
    expect(screen.getByTestId('wallet-front').style.backgroundImage).toContain(
      'data:image/svg+xml',
    );
    // Switched on only after the button was found, as findByRole polls with real timers.
    vi.useFakeTimers();
    // fireEvent acts at once, whereas userEvent waits on timers of its own and would hang while
    // they are faked.
    fireEvent.click(button);
    act(() => {
      // One millisecond short of PRINT_DELAY_MS; the single step further on reaches 500 and must
      // print once.
      vi.advanceTimersByTime(499);
    });
    expect(print).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(print).toHaveBeenCalledOnce();
  });

  it('is ready after a failed picture, which it leaves out', async () => {
    // Both picture requests are rejected, which must not keep the screen waiting.
    vi.spyOn(window, 'fetch').mockRejectedValue(new Error('offline'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openWallet(
      `/demo/carteiras/${String(OWN_WALLET_ID)}/print?idTitular=71&hashCarteira=hash-ativa-301`,
    );
    expect(await screen.findByRole('button', { name: 'Imprimir carteira' })).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('Erro ao carregar imagens:', expect.any(Error));
    // An empty value shows that cardStyle got no picture and left the background properties out.
    expect(screen.getByTestId('wallet-front').style.backgroundImage).toBe('');
  });

  // Takes the id as text, unlike walletUrl, so that malformed ids can be put into the path.
  const printUrl = (id: string, hash = 'hash-ativa-301') =>
    `/demo/carteiras/${id}/print?idTitular=71&hashCarteira=${hash}`;

  // The first six ids must be refused for their form. Number() alone would read 1e3 as 1000 and
  // 0x1F as 31, and 20 digits exceed the largest exact integer, 9007199254740991. The last two
  // cases have a well-formed id and fail on the hash.
  it.each([
    ['an id with a path in it', printUrl('..%2F')],
    ['a script for an id', printUrl('%3Cscript%3E')],
    ['a negative id', printUrl('-1')],
    ['an id in exponent form', printUrl('1e3')],
    ['a hexadecimal id', printUrl('0x1F')],
    ['an id of 20 digits', printUrl('12345678901234567890')],
    ['a wrong hash', printUrl(String(OWN_WALLET_ID), 'errado')],
    ['no hash', `/demo/carteiras/${String(OWN_WALLET_ID)}/print?idTitular=71`],
  ])('shows "Carteira inválida" for %s instead of waiting for good', async (_case, url) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openWallet(url);
    // Without the early return for a missing address, the screen would keep its loading dots and
    // this search would time out.
    expect(await screen.findByText('Carteira inválida')).toBeInTheDocument();
  });

  it('treats any refusal of 400 as an invalid wallet', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The body has only a general message, so the status 400 by itself has to be enough for
    // isInvalidWalletError.
    server.use(
      http.get('*/v3/:appId/carteiras/:walletId/titular_carteira', () =>
        HttpResponse.json({ message: 'Bad request' }, { status: 400 }),
      ),
    );
    openWallet(printUrl(String(OWN_WALLET_ID)));
    expect(await screen.findByText('Carteira inválida')).toBeInTheDocument();
  });
});

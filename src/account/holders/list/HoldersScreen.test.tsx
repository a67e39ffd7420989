/*
 * Renders both holder lists with a signed-in user and drives them as a user would, against mocked
 * requests. It covers the row links, the unlink sheet from question to result, the way back and
 * the empty state. Toasts are checked by spying on `notify`, and requests by listening to the mock
 * server. The spies and listeners are shared state, which is why they are undone after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountWithHolders, accountWithoutCpf } from '../../../../demo/fixtures/holders';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { notify } from '@/foundation/kit/notify';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { HoldersScreen } from './HoldersScreen';
import { WalletHoldersScreen } from './WalletHoldersScreen';

/**
 * Built from a shallow copy, so replacing a top-level field of the account would not reach the
 * shared fixture.
 */
const lucia = { user: toUser({ ...accountWithHolders }), token: 'demo-token-titular-lista' };

/**
 * Returns a live array that grows with every request started after this call, so call it before
 * rendering or clicking. Paths are recorded even when the request later fails.
 */
function sentPaths() {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
  return sent;
}

/**
 * The holder's name is part of the button's label, which tells one row's button from another's.
 */
function openUnlink(name: string) {
  return userEvent.click(screen.getByRole('button', { name: `Desfazer vínculo: ${name}` }));
}

beforeEach(() => {
  // The user reload reads the city key from the address, as in a browser.
  window.history.replaceState(null, '', '/demo/titulares');
});

afterEach(() => {
  // The listeners sit on the shared server; left in place, they would go on recording through
  // later tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('HoldersScreen', () => {
  it('lists each holder with the masked CPF, leading to his review', () => {
    renderScreen(<HoldersScreen />, { user: lucia, url: '/demo/titulares' });
    const link = screen.getByRole('link', { name: /Antônio Fernandes/ });
    expect(link).toHaveAttribute('href', '/demo/titulares/73');
    // The digits are expected with dots and dash, and inside the link, not merely somewhere on the
    // page.
    expect(within(link).getByText('141.421.356-51')).toBeInTheDocument();
  });

  it('opens the question without following the row, and "Cancelar" sends nothing', async () => {
    const sent = sentPaths();
    renderScreen(<HoldersScreen />, { user: lucia, url: '/demo/titulares' });
    await openUnlink('Lúcia Fernandes');
    expect(screen.getByText('Deseja desfazer o vínculo com o titular?')).toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/titulares');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Waits, since the sheet may leave the page some time after the click.
    await waitFor(() =>
      expect(screen.queryByText('Deseja desfazer o vínculo com o titular?')).toBeNull(),
    );
    // Checked after the sheet has gone, so a request started by opening or cancelling would
    // already be in the array.
    expect(sent).toEqual([]);
  });

  it('unlinks: busy while sending, then the toast, and the reloaded user drops the row', async () => {
    const success = vi.spyOn(notify, 'success');
    server.use(
      // Held a moment, then answered by the demo city's own handler.
      http.post('*/v3/:appId/titular/:holderId/desvincular_titular', async () => {
        // Returning nothing makes msw pass the request on to the next matching handler. The 50 ms
        // leave time to see the disabled button.
        await delay(50);
      }),
    );
    renderScreen(<HoldersScreen />, { user: lucia, url: '/demo/titulares' });
    await openUnlink('Lúcia Fernandes');
    const confirm = screen.getByRole('button', { name: 'Desfazer vínculo' });
    await userEvent.click(confirm);
    expect(confirm).toBeDisabled();
    await waitFor(() => expect(success).toHaveBeenCalledWith('Titular desvinculado com sucesso!'));
    // The row goes later than the toast: the success toast comes first, then the user is reloaded,
    // and the list redraws when the store gets the new user.
    await waitFor(() => expect(screen.queryByRole('link', { name: /Lúcia Fernandes/ })).toBeNull());
    expect(screen.getByRole('link', { name: /Antônio Fernandes/ })).toBeInTheDocument();
  });

  // A failed unlink leaves the screen before the sheet is closed or the user reloaded, so the
  // question, the row and the new error block are on the page together.
  it('keeps the sheet and the holder on a failure, with the error block', async () => {
    const error = vi.spyOn(notify, 'error');
    renderScreen(<HoldersScreen />, { user: lucia, url: '/demo/titulares' });
    await openUnlink('Antônio Fernandes');
    await userEvent.click(screen.getByRole('button', { name: 'Desfazer vínculo' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao desvincular titular!'));
    // The open sheet hides the page behind it from assistive technologies.
    expect(screen.getByRole('alert', { hidden: true })).toHaveTextContent(
      'Desculpe, algo deu errado...Tente novamente mais tarde',
    );
    expect(screen.getByText('Deseja desfazer o vínculo com o titular?')).toBeInTheDocument();
    // `hidden: true` is needed here too, because the row lies behind the open sheet.
    expect(
      screen.getByRole('link', { name: /Antônio Fernandes/, hidden: true }),
    ).toBeInTheDocument();
  });

  it('goes home on back, not to the previous screen', async () => {
    // Two history entries, so that a plain step back would land on the news and be told apart from
    // going home.
    renderScreen(<HoldersScreen />, { user: lucia, url: ['/demo/news', '/demo/titulares'] });
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/home');
  });
});

// Both screens take their empty state and link button from the same frame, so one test runs for
// each. The keys are there because the elements stand in an array.
describe.each([
  ['HoldersScreen', <HoldersScreen key="h" />],
  ['WalletHoldersScreen', <WalletHoldersScreen key="w" />],
])('%s without holders', (_name, ui) => {
  it('says so and still opens the linking introduction', async () => {
    renderScreen(ui, {
      user: { user: toUser({ ...accountWithoutCpf }), token: 'demo-token-titular-semcpf' },
      url: '/demo/titulares',
    });
    expect(screen.getByText('Sem titulares vinculados.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar novo vínculo' }));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/link');
  });
});

// Same rows as the other list, different target: holder 72 leads to the wallets, not to the
// review.
it('WalletHoldersScreen leads each holder to his wallets', () => {
  renderScreen(<WalletHoldersScreen />, { user: lucia, url: '/demo/titulares-carteiras' });
  expect(screen.getByRole('link', { name: /Lúcia Fernandes/ })).toHaveAttribute(
    'href',
    '/demo/titulares/72/carteiras',
  );
});

/*
 * Checks the reservation search at two levels: the pure rules through tables of cases, and the
 * whole screen against the mock server. Screen tests go through renderSearch, which records the
 * document of each request to the reservations path in a shared list, so a test can assert what
 * was asked as well as what was shown. The cleanup after each test empties that list and detaches
 * the listener, which keeps one test's requests out of the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { AssetsSchedulingSearchScreen } from './AssetsSchedulingSearchScreen';
import { isInvalidComplete, searchView, typedDocument } from './searchRules';

const searched: string[] = [];
afterEach(() => {
  searched.length = 0;
  // Each renderSearch call adds a listener, so without this a later test would record the same
  // request several times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

function renderSearch(options: Parameters<typeof renderScreen>[1] = {}) {
  // Subscribed before rendering, because a signed-in citizen's search starts on mount.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request without the parameter is recorded as an empty string, so it would still break the
    // exact-list assertions below.
    if (url.pathname.endsWith('/reservas')) searched.push(url.searchParams.get('documento') ?? '');
  });
  // The detail route is a stub that gives a clicked card somewhere to land. `options` is spread
  // last, so a test can add a user or replace these defaults.
  return renderScreen(<AssetsSchedulingSearchScreen />, {
    url: '/demo/assets-scheduling',
    routes: { '/:SLUG/assets-scheduling/:id': <p>detalhe</p> },
    ...options,
  });
}

describe('the typed document', () => {
  // `529982247251` has twelve digits, so it is masked as an unfinished CNPJ: not searched, and not
  // complained about either. In the last row the fifteenth digit is dropped by the mask, which
  // leaves a valid CNPJ.
  it.each([
    // digits typed, the field's text, the searched document, whether the field complains
    ['5299822472', '529.982.247-2', '', false],
    ['52998224725', '529.982.247-25', '52998224725', false],
    ['52998224726', '529.982.247-26', '', true],
    ['529982247251', '52.998.224/7251', '', false],
    ['11222333000181', '11.222.333/0001-81', '11222333000181', false],
    ['11222333000182', '11.222.333/0001-82', '', true],
    ['112223330001819', '11.222.333/0001-81', '11222333000181', false],
  ])('%s', (digits, typed, document, invalid) => {
    expect(typedDocument(digits)).toEqual({ typed, document });
    expect(isInvalidComplete(typed)).toBe(invalid);
  });
});

describe('the result area', () => {
  // The first two rows differ only in the document: kept data is not shown once the document is
  // empty. The last two make the same point for a failure.
  it.each([
    [
      'data for a document: the list',
      { hasData: true, isLoading: false, isError: false },
      '1',
      'list',
    ],
    [
      'data kept after the document was emptied: the prompt',
      { hasData: true, isLoading: false, isError: false },
      '',
      'prompt',
    ],
    [
      'the first answer on its way',
      { hasData: false, isLoading: true, isError: false },
      '1',
      'loading',
    ],
    ['a failure for a document', { hasData: false, isLoading: false, isError: true }, '1', 'error'],
    [
      'a failure once the document was emptied',
      { hasData: false, isLoading: false, isError: true },
      '',
      'prompt',
    ],
  ] as const)('%s', (_case, query, document, view) => {
    expect(searchView(query, document)).toBe(view);
  });
});

describe('the reservation search', () => {
  it('lets a guest search by a typed CNPJ, and not by an incomplete or wrong one', async () => {
    const user = userEvent.setup();
    renderSearch();
    const field = screen.getByLabelText('CPF ou CNPJ');
    expect(field).toBeEnabled();
    expect(screen.getByText('Digite um CPF ou CPNJ...')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();

    await user.type(field, '11222333000182');
    expect(screen.getByText('CPF ou CNPJ inválido')).toBeInTheDocument();
    // Without clearing, the new digits would follow fourteen that already fill the mask.
    await user.clear(field);
    await user.type(field, '11222333000181');
    const cards = await screen.findAllByRole('button', { name: /Auditório/ });
    expect(cards).toHaveLength(2);
    // Typing key by key passes through `11222333000`, eleven digits that form a CPF with failing
    // check digits. The single entry shows that neither this intermediate number nor the wrong
    // CNPJ was sent.
    expect(searched).toEqual(['11222333000181']);
    expect(within(cards[0] as HTMLElement).getByText('Reservado')).toBeInTheDocument();
    await user.click(cards[0] as HTMLElement);
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/assets-scheduling/311');
  });

  it('tells an unknown document that it has no reservations', async () => {
    const user = userEvent.setup();
    renderSearch();
    await user.type(screen.getByLabelText('CPF ou CNPJ'), '11144477735');
    expect(await screen.findByText('Nenhuma reserva encontrada...')).toBeInTheDocument();
  });

  it('shows a signed-in citizen his own at once, and the prompt when the switch goes off', async () => {
    const user = userEvent.setup();
    renderSearch({ user: demoSignedIn() });
    expect(screen.getByLabelText('CPF ou CNPJ')).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Meus agendamentos' })).toBeChecked();
    expect(await screen.findAllByRole('button', { name: /Auditório/ })).toHaveLength(3);
    // Nothing was typed, so this one request comes from the user's CPF being the initial document.
    expect(searched).toEqual(['52998224725']);
    // The label wraps both the switch and this text, so clicking the text toggles the switch.
    await user.click(screen.getByText('Meus agendamentos'));
    expect(screen.getByText('Digite um CPF ou CPNJ...')).toBeInTheDocument();
    expect(screen.getByLabelText('CPF ou CNPJ')).toBeEnabled();
  });

  it('has no switch for a citizen without a CPF', () => {
    // An empty `cpf` is treated like having no user: the screen starts in the typed mode with an
    // enabled field.
    renderSearch({ user: demoSignedIn({ cpf: '' }) });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByLabelText('CPF ou CNPJ')).toBeEnabled();
  });

  it('shows the error view when the search fails, without asking again', async () => {
    // Keeps console.error output of the expected failure out of the run; restoreAllMocks undoes
    // the spy after the test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.get('*/v3/:appId/agendamento_local/reservas', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const user = userEvent.setup();
    renderSearch();
    await user.type(screen.getByLabelText('CPF ou CNPJ'), '52998224725');
    expect(await screen.findByText('Desculpe, algo deu errado...')).toBeInTheDocument();
    // A second entry here would mean the query had asked again after the 500.
    await waitFor(() => expect(searched).toEqual(['52998224725']));
  });
});

/*
 * Checks the market's first screen for a seller, a guest and a signed-in user whose seller is not
 * yet known. The tests render the page against mocked answers and replace single endpoints where a
 * failure, an empty list or a delay is needed. The loading, empty and invitation states are told
 * apart by the texts they show.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketSeller } from '../../../../demo/fixtures/users';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { storeDemoCity } from '@/test/storedSession';
import { server } from '@/test/setup';
import { ionButton } from '../records/testButtons';
import { MarketPage } from './MarketPage';

beforeEach(() => {
  storeDemoCity();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The history holds the home screen beneath the market, so the page is rendered as if the user had
 * come from there. Any other address falls to the `*` route.
 */
const renderMarket = (user: { user: ReturnType<typeof toUser>; token: string } | null = null) =>
  renderScreen(<MarketPage />, {
    url: ['/demo/home', '/demo/market'],
    user,
    routes: { '/:SLUG/market': <MarketPage />, '*': <p>outra tela</p> },
  });

/**
 * Finds a count through its label: the card draws the number as the element just before the label.
 * Swapping the two in the card would break this lookup.
 */
const figure = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

describe('MarketPage', () => {
  it("shows the seller's counts and the modules' tiles", async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-vendedor');
    const user = userEvent.setup();
    renderMarket({ user: toUser({ ...marketSeller }), token: 'demo-token-vendedor' });
    await screen.findByText('Horta da Rosa');
    expect([figure('Aprovados'), figure('Em análise'), figure('Reprovados')]).toEqual([
      '4',
      '1',
      '1',
    ]);
    expect(screen.getByRole('link', { name: 'Artesanato' })).toHaveAttribute(
      'href',
      '/demo/abrir-modulo/2',
    );
    // The seller card navigates with buttons, so it adds nothing to this count of links.
    expect(screen.getAllByRole('link')).toHaveLength(4);
    await user.click(ionButton('Ver Perfil'));
    await waitFor(() =>
      expect(screen.getByTestId('address')).toHaveTextContent('/demo/abrir-vendedor/9'),
    );
  });

  it('invites a guest to create a profile, through the sign-in', async () => {
    const user = userEvent.setup();
    renderMarket();
    await screen.findByText('Crie seu perfil de vendedor');
    await user.click(ionButton('Criar meu perfil'));
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/demo/auth'));
  });

  // Both answers must end at the same heading: a failed request leaves no data, which the page
  // treats like an empty list.
  it.each([
    ['a failed list', () => HttpResponse.json({}, { status: 500 })],
    ['no module', () => HttpResponse.json({ data: [] })],
  ])('shows no content after %s', async (_, answer) => {
    server.use(http.get('*/v2/12/feirinha/modulo', answer));
    renderMarket();
    await screen.findByText('Nenhum item cadastrado');
  });

  it('keeps the invitation away while the seller is looked up', async () => {
    // Holds the resolver of the pending request. It does nothing until the handler below runs and
    // replaces it, after which the test decides when the lookup is answered.
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.get(
        '*/v2/12/feirinha/meu_empreendimento',
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-vendedor');
    renderMarket({ user: toUser({ ...marketSeller }), token: 'demo-token-vendedor' });
    // Module tiles appear only after the module list has loaded, so the loading text checked next
    // belongs to the seller card and not to the page.
    await screen.findByRole('link', { name: 'Artesanato' });
    expect(screen.getByText('Carregando, aguarde um momento...')).toHaveAttribute('role', 'status');
    expect(screen.queryByText('Crie seu perfil de vendedor')).toBeNull();
    // A 404 ends the lookup without a seller, and only then may the invitation appear.
    answer(HttpResponse.json({ message: 'Não encontrado' }, { status: 404 }));
    await screen.findByText('Crie seu perfil de vendedor');
    expect(screen.queryByText('Carregando, aguarde um momento...')).toBeNull();
  });
});

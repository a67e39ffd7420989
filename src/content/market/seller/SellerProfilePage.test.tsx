/*
 * Opens the seller page by its address and checks what each visitor is offered: the owner, another
 * signed-in user, or somebody signed out. The other addresses of the city lead to a probe that
 * prints them, so a button is judged by where it takes the user. Sellers and publications come
 * from the demo data, except in the test that sets its own list of publications.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketBuyer, marketSeller } from '../../../../demo/fixtures/users';
import { renderScreen } from '@/test/renderScreen';
import { storeDemoCity, storedSignIn } from '@/test/storedSession';
import type { SignedIn } from '@/test/testStores';
import { server } from '@/test/setup';
import { ionButton, queryIonButton } from '../records/testButtons';
import { SellerProfilePage } from './SellerProfilePage';

/**
 * Prints the path together with the query, so that a test can see `modulo_id` being carried along.
 */
function Probe() {
  const { pathname, search } = useLocation();
  return <p>em {pathname + search}</p>;
}

beforeEach(() => {
  storeDemoCity();
  // Keeps logged errors out of the test output; the restore after each test brings the real
  // console back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const renderProfile = (address: string, user: SignedIn | null = null) =>
  renderScreen(<p>outra tela</p>, {
    url: address,
    user,
    routes: { '/:SLUG/abrir-vendedor/:id': <SellerProfilePage />, '/:SLUG/*': <Probe /> },
  });

/**
 * Reads the level 2 headings in page order, so comparing the whole list also proves that no other
 * publication is shown.
 */
const titles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('SellerProfilePage', () => {
  it('gives the seller his own buttons and, in a module, only its publications', async () => {
    const user = userEvent.setup();
    renderProfile(
      '/demo/abrir-vendedor/9?modulo_id=1',
      storedSignIn(marketSeller, 'demo-token-vendedor'),
    );
    // The page shows only a loading state until both queries have settled. Once the name is there,
    // the checks that follow need no waiting.
    await screen.findByText('Horta da Rosa');
    expect(titles()).toEqual(['Tomate', 'Alface crespa', 'Morango', 'Banana prata']);
    expect(queryIonButton('Editar perfil de vendedor')).not.toBeNull();
    // Module 1 has no chat: nothing to read there.
    expect(queryIonButton('Visualizar mensagens')).toBeNull();
    // Ruled out twice here: the visitor is the seller himself, and no listed publication has chat.
    expect(queryIonButton('Enviar mensagem')).toBeNull();
    await user.click(ionButton('Criar publicação'));
    // The module of the profile's address goes on to the form of the new publication.
    expect(await screen.findByText('em /demo/novo-produto?modulo_id=1')).toBeInTheDocument();
  });

  it('opens the seller his conversations when a listed publication allows chat', async () => {
    const user = userEvent.setup();
    renderProfile('/demo/abrir-vendedor/9', storedSignIn(marketSeller, 'demo-token-vendedor'));
    await user.click(await screen.findByText('Visualizar mensagens'));
    expect(await screen.findByText('em /demo/comerciantes/9/conversas')).toBeInTheDocument();
  });

  it('offers a buyer the chat when any listed publication allows it, not only the first', async () => {
    const user = userEvent.setup();
    // Chat is off in the first publication and on in the second, so looking at the first alone
    // would hide the button. With no next page, these two are the whole list.
    server.use(
      http.get('*/v2/12/feirinha/produto', () =>
        HttpResponse.json({
          current_page: 1,
          next_page_url: null,
          data: [
            { id: 1, titulo: 'Sem chat', situacao: 1, modulo: { id: 1, habilitar_chat: false } },
            { id: 2, titulo: 'Com chat', situacao: 1, modulo: { id: 2, habilitar_chat: true } },
          ],
        }),
      ),
    );
    renderProfile('/demo/abrir-vendedor/9', storedSignIn(marketBuyer, 'demo-token-comprador'));
    await screen.findByText('Com chat');
    expect(queryIonButton('Editar perfil de vendedor')).toBeNull();
    await user.click(ionButton('Enviar mensagem'));
    // The buyer lands in a single conversation, `/conversa`, whereas the owner's button in the
    // test before leads to `/conversas`.
    expect(await screen.findByText('em /demo/comerciantes/9/conversa')).toBeInTheDocument();
  });

  it('offers no message button for a seller without chat publications', async () => {
    renderProfile('/demo/abrir-vendedor/11');
    await screen.findByText('Consertos Nunes');
    expect(titles()).toEqual(['Conserto de bicicleta']);
    expect(queryIonButton('Enviar mensagem')).toBeNull();
    expect(queryIonButton('Compartilhar o perfil do vendedor')).not.toBeNull();
  });

  // Two ways to end up without a seller: 77 is a well-formed id, while 9x must not be read as 9, a
  // seller who does exist in the demo data.
  it.each([['/demo/abrir-vendedor/77'], ['/demo/abrir-vendedor/9x']])(
    'shows the empty state at %s',
    async (address) => {
      renderProfile(address);
      await waitFor(() => expect(screen.getByText('Nenhum item cadastrado')).toBeInTheDocument());
    },
  );
});

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketBuyer, marketNewcomer, marketSeller } from '../../../../demo/fixtures/users';
import { renderScreen } from '@/test/renderScreen';
import { storeDemoCity, storedSignIn } from '@/test/storedSession';
import type { SignedIn } from '@/test/testStores';
import { addButton, ionButton, labelledIonButton, queryIonButton } from '../records/testButtons';
import { MarketModulePage } from './MarketModulePage';

/**
 * Prints the query string along with the path, because the seller's profile address carries the
 * module in `?modulo_id=2` and the path alone would not show it.
 */
function Probe() {
  const { pathname, search } = useLocation();
  return <p>em {pathname + search}</p>;
}

beforeEach(() => {
  storeDemoCity();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The market lies beneath the module in the history, which gives the last Back press somewhere to
 * go. The fallback element stands for the screens that have no route here.
 */
const renderModule = (id: string, user: SignedIn | null = null) =>
  renderScreen(<p>outra tela</p>, {
    url: ['/demo/market', `/demo/abrir-modulo/${id}`],
    user,
    routes: {
      '/:SLUG/abrir-modulo/:id': <MarketModulePage />,
      '/:SLUG/abrir-vendedor/:id': <Probe />,
      '/:SLUG/seller-register': <Probe />,
    },
  });

/**
 * Turns a missing button into a clear error and narrows the type, so the click never gets null.
 */
function clickable(element: HTMLElement | null): HTMLElement {
  if (!element) throw new Error('no such button');
  return element;
}

/**
 * Reads the headings afresh at each call, in document order, so it can be used inside `waitFor`
 * and compared with an ordered list.
 */
const titles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('MarketModulePage', () => {
  it('lists the seller his own publications with badges, page by page', async () => {
    const user = userEvent.setup();
    renderModule('1', storedSignIn(marketSeller, 'demo-token-vendedor'));
    await screen.findByText('Tomate');
    expect(titles()).toEqual(['Tomate', 'Alface crespa', 'Morango', 'Banana prata']);
    expect(screen.getByText('Em revisão')).toBeInTheDocument();
    expect(screen.getByText('Oculto pelo vendedor')).toBeInTheDocument();
    expect(screen.getByText('Reprovado na revisão')).toBeInTheDocument();
    const tomato = screen.getByRole('link', { name: /Tomate/ });
    expect(tomato).toHaveAttribute('href', '/demo/abrir-produto/101');
    expect(within(tomato).getByText('Quilograma')).toBeInTheDocument();
    await user.click(ionButton('Carregar mais'));
    await screen.findByText('Cebolinha');
    // Four publications from the first page and three from the second: loading more appends and
    // does not replace.
    expect(titles()).toHaveLength(7);
    expect(queryIonButton('Carregar mais')).toBeNull();
  });

  it('tells apart two categories of one title, and steps back from the category to all, then out', async () => {
    const user = userEvent.setup();
    renderModule('1', storedSignIn(marketSeller, 'demo-token-vendedor'));
    await screen.findByText('Tomate');
    const categories = screen.getByRole('combobox', { name: 'Categorias' });
    expect(within(categories).getAllByRole('option', { name: 'Frutas' })).toHaveLength(2);
    // Chosen by the option's value, since two options share the title "Frutas" and the title could
    // not say which one is meant.
    await user.selectOptions(categories, '13');
    await waitFor(() => expect(titles()).toEqual(['Banana prata']));

    // With a category chosen and no search, this press only resets the filter to -1, the id for
    // all categories. The page stays open.
    await user.click(clickable(labelledIonButton('Voltar')));
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Categorias' })).toHaveValue('-1'),
    );
    await screen.findByText('Tomate');
    // Nothing is left to reset now, so the same button leaves the module.
    await user.click(clickable(labelledIonButton('Voltar')));
    await waitFor(() =>
      expect(screen.getByTestId('address')).not.toHaveTextContent('abrir-modulo'),
    );
  });

  it('shows an empty module, with its add button only to a signed-in user', async () => {
    const view = renderModule('4');
    await screen.findByText('Nenhum item cadastrado');
    expect(addButton()).toBeNull();
    // Removes the guest's page first, so the add button found later can only come from the
    // signed-in render.
    view.unmount();
    renderModule('4', storedSignIn(marketBuyer, 'demo-token-comprador'));
    await screen.findByText('Nenhum item cadastrado');
    await waitFor(() => expect(addButton()).not.toBeNull());
  });

  it.each([
    [
      'a seller to his profile in the module',
      marketSeller,
      'demo-token-vendedor',
      'em /demo/abrir-vendedor/9?modulo_id=2',
    ],
    [
      'a user without a seller to the registration',
      marketNewcomer,
      'demo-token-novovendedor',
      'em /demo/seller-register',
    ],
  ])('"Publicar" takes %s', async (_, account, token, target) => {
    const user = userEvent.setup();
    renderModule('2', storedSignIn(account, token));
    await screen.findByText('Vaso de barro');
    await user.click(clickable(addButton()));
    // Waits for the destination, because the button looks up the user's seller before it
    // navigates.
    expect(await screen.findByText(target)).toBeInTheDocument();
  });

  it('asks nothing for an address id that is no positive whole number', async () => {
    // `parseInt` would read 1 from this text and open module 1. The id has to be refused as a
    // whole, which leads straight to the no-content heading.
    renderModule('1;x');
    await screen.findByText('Nenhum item cadastrado');
  });
});

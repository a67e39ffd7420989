/*
 * Renders the product page under its real route pattern and checks which texts and buttons the
 * owner, another buyer or a guest gets. Each test picks a publication by id and a session, waits
 * for a text or heading that comes with the loaded publication, and then clicks or asserts. State
 * changes go through the mocked server and back by a refetch, so their results are waited for.
 * Navigation is read from the element with the test id `address`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketBuyer, marketSeller } from '../../../../demo/fixtures/users';
import { renderScreen } from '@/test/renderScreen';
import { storeDemoCity, storedSignIn } from '@/test/storedSession';
import type { SignedIn } from '@/test/testStores';
import { ionButton, queryIonButton } from '../records/testButtons';
import { ProductPage } from './ProductPage';

// Runs ahead of each test, so the stored city is in place before a page renders. The
// `console.error` spy keeps the expected failures, such as the 500 answer below, out of the test
// output.
beforeEach(() => {
  storeDemoCity();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives `console.error` its real implementation back, so one test's spy does not carry over to the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * A function and not a constant: the sign-in is made inside the test that calls it, after
 * `beforeEach` has run, instead of once while the module loads.
 */
const asSeller = () => storedSignIn(marketSeller, 'demo-token-vendedor');
const asBuyer = () => storedSignIn(marketBuyer, 'demo-token-comprador');

/**
 * The first route supplies the `:id` the page reads, so id 103 renders at
 * `/demo/abrir-produto/103`. The `*` route receives every navigation away from the page, which
 * lets a test click through to the chat or the sign-in without those screens. Without a `user` the
 * page renders for a guest.
 */
const renderProduct = (id: number, user: SignedIn | null = null) =>
  renderScreen(<ProductPage />, {
    url: `/demo/abrir-produto/${String(id)}`,
    user,
    routes: { '/:SLUG/abrir-produto/:id': <ProductPage />, '*': <p>outra tela</p> },
  });

/**
 * The attribute's presence is not enough, because a custom element can carry `disabled="false"`. A
 * null button counts as not disabled, since the optional chain gives undefined there.
 */
const isDisabled = (button: HTMLElement | null) =>
  button?.hasAttribute('disabled') === true && button.getAttribute('disabled') !== 'false';

describe('ProductPage', () => {
  it('lets the owner show his hidden publication, then offers to hide it again', async () => {
    const user = userEvent.setup();
    renderProduct(103, asSeller());
    await screen.findByText('Oculto pelo vendedor');
    await user.click(ionButton('Tornar visível'));
    // The opposite label appears only after the status call and the refetch have finished, so this
    // wait covers the whole round trip.
    await waitFor(() => expect(queryIonButton('Tornar oculto')).not.toBeNull());
    expect(screen.queryByText('Oculto pelo vendedor')).toBeNull();
    expect(isDisabled(ionButton('Editar publicação'))).toBe(false);
  });

  it('sends a rejected publication back to review: edit and share are then locked', async () => {
    const user = userEvent.setup();
    renderProduct(104, asSeller());
    expect(await screen.findByText('A foto não mostra o produto.')).toBeInTheDocument();
    expect(screen.getByText('Justificativa de reprovação:')).toBeInTheDocument();
    await user.click(ionButton('Enviar para revisão'));
    await screen.findByText('Em revisão');
    // A publication in review allows no state change, so neither the action just used nor the one
    // for a visible publication may be on offer.
    expect(queryIonButton('Enviar para revisão')).toBeNull();
    expect(queryIonButton('Tornar oculto')).toBeNull();
    await waitFor(() => expect(isDisabled(ionButton('Editar publicação'))).toBe(true));
    // Sharing is locked by the same `locked` rule as editing, so both buttons have to change
    // together.
    expect(isDisabled(ionButton('Compartilhar'))).toBe(true);
  });

  it('keeps the state it shows when the change fails', async () => {
    const user = userEvent.setup();
    const { server } = await import('@/test/setup');
    const { HttpResponse, http } = await import('msw');
    // Only the POST that changes the state is made to fail; reading the publication is a different
    // request and still works, so the page can render first.
    server.use(
      http.post('*/v2/12/feirinha/produto/:id', () => HttpResponse.json({}, { status: 500 })),
    );
    renderProduct(103, asSeller());
    await user.click(await screen.findByText('Tornar visível'));
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    // The failed call jumps over the refetch, so the page still draws the product it already had.
    expect(screen.getByText('Oculto pelo vendedor')).toBeInTheDocument();
  });

  // Each row holds a title, a publication id, a session factory and the expected address, with
  // null meaning that no button is drawn. The button needs a module with chat and a viewer who is
  // not the seller: publication 100 passes for the buyer and the guest but not for its seller, and
  // 101 fails on the module.
  it.each([
    ['the seller himself, no message button', 100, asSeller, null],
    [
      'a buyer in a chat module, his chat with the seller',
      100,
      asBuyer,
      '/demo/comerciantes/9/conversa',
    ],
    ['a guest in a chat module, the sign-in', 100, () => null, '/demo/auth/login'],
    ['a buyer in a module without chat, no message button', 101, asBuyer, null],
  ])('offers %s', async (_, id, who, target) => {
    const user = userEvent.setup();
    renderProduct(id, who());
    // Waits for the loaded publication. Without it the null check below would also pass on a page
    // that is still loading.
    await screen.findByRole('heading', { level: 2 });
    if (target === null) {
      expect(queryIonButton('Enviar mensagem')).toBeNull();
      return;
    }
    await user.click(ionButton('Enviar mensagem'));
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(target));
  });

  it('shows the owner no state button while in review, and others no owner buttons', async () => {
    const view = renderProduct(102, asSeller());
    await screen.findByText('Em revisão');
    expect(isDisabled(ionButton('Editar publicação'))).toBe(true);
    expect(['Tornar oculto', 'Tornar visível', 'Enviar para revisão'].map(queryIonButton)).toEqual([
      null,
      null,
      null,
    ]);
    // The first page has to go before the second render, or the queries below would search both
    // pages at once.
    view.unmount();
    renderProduct(101, asBuyer());
    await screen.findByRole('heading', { name: 'Tomate' });
    expect(queryIonButton('Editar publicação')).toBeNull();
  });

  it("shows the seller card with only the safe social links and the seller's address", async () => {
    renderProduct(106, asBuyer());
    await screen.findByText('Ateliê Lins');
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Twitter' })).toHaveAttribute(
      'href',
      'https://twitter.example/atelielins',
    );
    expect(screen.getByRole('link', { name: 'YouTube' })).toBeInTheDocument();
    // The seller card opens his profile; the category line is the publication's.
    const card = screen.getByText('Ateliê Lins').closest('a');
    expect(card).toHaveAttribute('href', '/demo/abrir-vendedor/10');
    expect(within(card as HTMLElement).getByText('Bordados')).toBeInTheDocument();
    // Testing Library trims and collapses white space by default, which would turn the two spaces
    // after the comma into one and miss this string. The identity normalizer compares the text as
    // it is drawn.
    expect(
      within(card as HTMLElement).getByText(',  Jardim das Flores', { normalizer: (text) => text }),
    ).toBeInTheDocument();
  });

  it('shows the empty state for a publication that cannot be read', async () => {
    // 999 has the form of an id, so this reaches the empty state through a query that ends without
    // data, not through an unreadable address.
    renderProduct(999);
    await screen.findByText('Nenhum item cadastrado');
  });
});

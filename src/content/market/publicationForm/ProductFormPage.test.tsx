/*
 * Drives the whole form page through its visible controls, with the requests answered by the mock
 * server. Each test renders the form on top of a publication's page in the history, so leaving the
 * form shows up as a change of address. The cases go through the ways of opening (module in the
 * address, choice of module, single module, edit), then a refused save, an accepted save, a
 * deletion, and the addresses that must not open a form at all. Categories arrive after the form
 * itself, which is why several tests wait for the select before acting.
 */
import { initialize } from '@ionic/core/components';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketSeller } from '../../../../demo/fixtures/users';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { storeDemoCity, storedSignIn } from '@/test/storedSession';
import type { SignedIn } from '@/test/testStores';
import { server } from '@/test/setup';
import { getProduct } from '../records/marketRequests';
import { ProductFormPage } from './ProductFormPage';

// Ionic overlays open and close without transitions, so the tests don't depend on animation time.
beforeAll(() => initialize({ animated: false }));

beforeEach(() => {
  storeDemoCity();
  // Refused and failed requests are part of these tests; silencing the console keeps their logs
  // out of the output until the mocks are restored.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a value, so that the sign-in happens inside the running test, after the
 * storage set up in beforeEach.
 */
const asSeller = () => storedSignIn(marketSeller, 'demo-token-vendedor');

/**
 * The history holds one entry before the form, enough for a step back but not for two. Passing
 * null renders as a guest, because the default user applies only when the argument is left out.
 */
const renderForm = (address: string, user: SignedIn | null = asSeller()) =>
  renderScreen(<p>outra tela</p>, {
    url: ['/demo/abrir-produto/101', address],
    user,
    routes: {
      '/:SLUG/novo-produto/:id_product?': <ProductFormPage />,
      '/:SLUG/*': <p>outra tela</p>,
    },
  });

/** The form's own button of that text (the page title may read the same). */
function formButton(text: string): HTMLElement {
  // Searching inside the form for an exact text keeps the page title out, and the ion-button
  // element is found by its tag rather than by an accessible role.
  const button = [...document.querySelectorAll<HTMLElement>('form ion-button')].find(
    (element) => element.textContent === text,
  );
  // Failing here with the text sought is clearer than a later click on undefined.
  if (!button) throw new Error(`no button "${text}"`);
  return button;
}

const address = () => screen.getByTestId('address').textContent;

describe('ProductFormPage', () => {
  it('creates in the module of the address: no module choice, its categories, every check at once', async () => {
    const user = userEvent.setup();
    renderForm('/demo/novo-produto?modulo_id=3');
    const category = await screen.findByRole('combobox', { name: 'Categoria' });
    expect(screen.queryByRole('combobox', { name: 'Comercio Local' })).toBeNull();
    expect([...category.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Selecionar categoria',
      'Reparos',
    ]);
    // Nothing has been filled in, so a single click has to show the name, category and picture
    // errors together.
    await user.click(formButton('Cadastrar publicação'));
    expect(await screen.findByText('O nome é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('A categoria é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('Imagem é obrigatória na publicação')).toBeInTheDocument();
    // The address already supplied module 3, so the module check passes even though no module
    // select was shown.
    expect(screen.queryByText('O modulo é obrigatória')).toBeNull();
  });

  it('offers the market modules, newest first, when the address names none', async () => {
    const user = userEvent.setup();
    renderForm('/demo/novo-produto');
    const modules = await screen.findByRole('combobox', { name: 'Comercio Local' });
    expect([...modules.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Selecionar módulo',
      'Feira de Natal',
      'Serviços',
      'Artesanato',
      'Feira do Produtor',
    ]);
    // Without a module there are no categories to offer, so the field is absent rather than empty.
    expect(screen.queryByRole('combobox', { name: 'Categoria' })).toBeNull();
    await user.selectOptions(modules, '2');
    const category = await screen.findByRole('combobox', { name: 'Categoria' });
    expect([...category.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Selecionar categoria',
      'Bordados',
      'Cerâmica',
    ]);
  });

  it('chooses the one module of a market that has only one', async () => {
    // Replaces the module list for this test with a single row, which the opening then takes as
    // chosen and whose categories it loads.
    server.use(
      http.get('*/v2/12/feirinha/modulo', () =>
        HttpResponse.json({ data: [{ id: 3, titulo: 'Serviços', habilitar_validacao: false }] }),
      ),
    );
    renderForm('/demo/novo-produto');
    const category = await screen.findByRole('combobox', { name: 'Categoria' });
    expect(screen.queryByRole('combobox', { name: 'Comercio Local' })).toBeNull();
    expect(category).toHaveTextContent('Reparos');
  });

  it("fills an edit from the publication and shows the server's field errors", async () => {
    const user = userEvent.setup();
    renderForm('/demo/novo-produto/101');
    const title = await screen.findByRole('textbox', { name: 'Nome' });
    expect(title).toHaveValue('Tomate');
    expect(screen.getByRole('combobox', { name: 'Unidade' })).toHaveValue('Quilograma');
    expect(screen.getByRole('spinbutton', { name: 'Preço' })).toHaveValue(5);
    // The form opens before the categories have loaded, so the select appears later and gets the
    // publication's category 11 only then.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Categoria' })).toHaveValue('11'),
    );
    await user.clear(title);
    await user.type(title, 'Título recusado');
    // No picture is chosen: an edit passes the local check with its current one, so the request
    // goes out and the errors shown next are the server's.
    await user.click(formButton('Editar publicação'));
    expect(
      await screen.findByText('Já existe uma publicação com este título.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Imagem inválida.')).toBeInTheDocument();
    // A refused save must leave the seller on the form with his input.
    expect(address()).toBe('/demo/novo-produto/101');
  });

  it('tells of the review after a save in a reviewed module, and leaves only after "Confirmar"', async () => {
    const user = userEvent.setup();
    renderForm('/demo/novo-produto/101');
    const title = await screen.findByRole('textbox', { name: 'Nome' });
    // Saving before the category is back in the draft would stop at the local check, so the click
    // has to wait for it.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Categoria' })).toHaveValue('11'),
    );
    await user.clear(title);
    await user.type(title, 'Tomate maduro');
    await user.click(formButton('Editar publicação'));
    const confirm = await screen.findByRole('button', { name: 'Confirmar' });
    expect(screen.getByText('Publicação em revisão, aguarde!')).toBeInTheDocument();
    // The save has succeeded by now, yet the page must not move until the notice is confirmed.
    expect(address()).toBe('/demo/novo-produto/101');
    await user.click(confirm);
    await waitFor(() => expect(address()).not.toBe('/demo/novo-produto/101'));
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-vendedor');
    // Reads the publication again through the request itself, which proves the new title was
    // stored and not just shown.
    expect((await getProduct(101, 'demo')).titulo).toBe('Tomate maduro');
  });

  it("deletes after the confirmation and lands on the seller's profile", async () => {
    const user = userEvent.setup();
    renderForm('/demo/novo-produto/101');
    await screen.findByRole('textbox', { name: 'Nome' });
    await user.click(formButton('Excluir publicação'));
    await user.click(await screen.findByRole('button', { name: 'Aceito' }));
    // Only one entry lies before the form, so the page can't go back two steps and takes the
    // seller's profile instead, here seller 9.
    await waitFor(() => expect(address()).toBe('/demo/abrir-vendedor/9'));
    await expect(getProduct(101, 'demo')).rejects.toThrow();
  });

  // Each row leaves by another path of the opening: the owner does not match, the id reads as
  // null, the request for the publication fails, or there is no seller because nobody is signed
  // in. The sign-in is passed as a function so that it runs in the test and not while this table
  // is built.
  it.each([
    ["another seller's publication", '/demo/novo-produto/106', asSeller],
    ['an id that is no number', '/demo/novo-produto/abc', asSeller],
    ['a publication that cannot be read', '/demo/novo-produto/999', asSeller],
    ['a guest', '/demo/novo-produto', () => null],
  ])('leaves at once for %s', async (_, at, who) => {
    renderForm(at, who());
    await waitFor(() => expect(address()).not.toBe(at.split('?')[0]));
    // The name field exists only once the form has opened, so its absence shows that the opening
    // never finished.
    expect(screen.queryByRole('textbox', { name: 'Nome' })).toBeNull();
  });
});

/*
 * Fills in the seller registration form with demo accounts and follows the save to its outcomes:
 * stopped by the form's own checks, refused with errors on several fields, or accepted and led on
 * to the profile. An account that is already a seller gets the update form, a newcomer the first
 * registration. The save also depends on the stored e-mail and leaves values in storage, so the
 * tests prepare the one and read the others.
 */
import { initialize } from '@ionic/core/components';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketNewcomer, marketSeller } from '../../../../demo/fixtures/users';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { storeDemoCity, storedSignIn } from '@/test/storedSession';
import { getStoredSellerId } from '../records/marketRequests';
import { SellerRegisterPage } from './SellerRegisterPage';

// Ionic is set up once for the whole file, with animations off so that no test has to sit through
// one.
beforeAll(() => initialize({ animated: false }));

beforeEach(() => {
  storeDemoCity();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stores the e-mail next to the sign-in, because the save needs it from there. Passing '' produces
 * the case without an e-mail. It runs as an argument of renderRegister, so storage is ready before
 * the page renders.
 */
function signedInAs(account: typeof marketSeller, token: string, email = account.email) {
  localStorage.setItem(StorageKeys.AUTH_USER_EMAIL, email);
  return storedSignIn(account, token);
}

/**
 * Two addresses give the form an earlier screen beneath it, as when a user comes from the market.
 */
const renderRegister = (user: ReturnType<typeof signedInAs>) =>
  renderScreen(<p>outra tela</p>, {
    url: ['/demo/market', '/demo/seller-register'],
    user,
    routes: { '/:SLUG/seller-register': <SellerRegisterPage />, '/:SLUG/*': <p>perfil</p> },
  });

/**
 * A function and not a value, so that each call inside waitFor reads the address anew.
 */
const address = () => screen.getByTestId('address').textContent;

describe('SellerRegisterPage', () => {
  it("fills the seller's form, flags a wrong document while typing and shows the server's errors", async () => {
    const user = userEvent.setup();
    renderRegister(signedInAs(marketSeller, 'demo-token-vendedor'));
    const name = await screen.findByRole('textbox', { name: 'Nome do empreendimento' });
    expect(name).toHaveValue('Horta da Rosa');
    const document = screen.getByRole('textbox', { name: 'CPF ou CNPJ' });
    expect(document).toHaveValue('613.847.295-00');
    expect(screen.getByRole('button', { name: 'Atualizar cadastro' })).toBeInTheDocument();

    await user.clear(document);
    // Only the last check digit differs from the stored document, 1 in place of 0. The length is
    // right, so it is the check itself that fails.
    await user.type(document, '61384729501');
    expect(await screen.findByText('CPF ou CNPJ inválido!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Atualizar cadastro' }));
    // The text without the exclamation mark is the save's error, which takes the place of the
    // typing check's message. The query matches the whole text, so the two cannot be confused.
    expect(await screen.findByText('CPF ou CNPJ inválido')).toBeInTheDocument();

    await user.clear(document);
    // The valid document goes back in first; otherwise the form's own check would stop the save
    // again.
    await user.type(document, '61384729500');
    await user.clear(name);
    // The demo data refuses this name, and the one refusal brings messages for the name, the
    // document and the phone together.
    await user.type(name, 'Nome recusado');
    await user.click(screen.getByRole('button', { name: 'Atualizar cadastro' }));
    expect(await screen.findByText('Já existe um vendedor com este nome.')).toBeInTheDocument();
    expect(screen.getByText('CPF ou CNPJ já cadastrado.')).toBeInTheDocument();
    expect(screen.getByText('Telefone inválido.')).toBeInTheDocument();
    // A refused save leaves the user on the form.
    expect(address()).toBe('/demo/seller-register');
  });

  it("replaces the form with the new seller's profile after a first registration", async () => {
    const user = userEvent.setup();
    renderRegister(signedInAs(marketNewcomer, 'demo-token-novovendedor'));
    const name = await screen.findByRole('textbox', { name: 'Nome do empreendimento' });
    expect(screen.getByRole('button', { name: 'Cadastrar' })).toBeInTheDocument();
    await user.type(name, 'Padaria Nunes');
    // Fourteen digits get the CNPJ mask, where the eleven of the test before get the CPF one.
    await user.type(screen.getByRole('textbox', { name: 'CPF ou CNPJ' }), '11444777000161');
    expect(screen.getByRole('textbox', { name: 'CPF ou CNPJ' })).toHaveValue('11.444.777/0001-61');
    await user.type(screen.getByRole('textbox', { name: 'Telefone' }), '11933336666');
    expect(screen.getByRole('textbox', { name: 'Telefone' })).toHaveValue('(11) 93333 - 6666');
    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));
    // The missing region stops the first save. What was typed stays, so choosing a region is
    // enough for the second click to succeed.
    expect(await screen.findByText('A região é obrigatória')).toBeInTheDocument();
    await user.selectOptions(await screen.findByRole('combobox', { name: /Região/ }), '3');
    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));
    // The new seller's id is not known beforehand, so the address is matched by its shape and the
    // id is then read from it.
    await waitFor(() => expect(address()).toMatch(/^\/demo\/abrir-vendedor\/\d+$/));
    const sellerId = Number(address().split('/').pop());
    // Waited for separately, so the test does not depend on whether the address or the stored id
    // changes first.
    await waitFor(() => expect(getStoredSellerId()).toBe(sellerId));
    // The registration leaves a plain YES under this key, a mark and not a token.
    expect(localStorage.getItem(StorageKeys.AUTH_REFRESH_TOKEN)).toBe('YES');
  });

  it('stops the save with a form-level error when there is no stored e-mail', async () => {
    const user = userEvent.setup();
    renderRegister(signedInAs(marketNewcomer, 'demo-token-novovendedor', ''));
    await user.type(
      await screen.findByRole('textbox', { name: 'Nome do empreendimento' }),
      'Padaria',
    );
    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));
    // The form has no e-mail field to carry this message, so it has to appear for the form as a
    // whole. It shows even though document, phone and region are empty too.
    expect(await screen.findByText('O e-mail é obrigatório')).toBeInTheDocument();
    expect(address()).toBe('/demo/seller-register');
  });
});

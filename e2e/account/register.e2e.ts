/*
 * Registers a citizen through the three stages of the form, then tries again with an e-mail that
 * is already taken. The first test compares two views of the same data: what the fields display
 * while typing, and the body that is finally posted. A request listener captures that body, so it
 * is attached before the page is opened. The second test uses a helper to get to the e-mail stage
 * and stays with the refusal.
 */
import { describe, expect, it } from 'vitest';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { fillRegistrationUpToEmail } from '../support/accounts';

describe('registration in a browser', () => {
  const browser = useBrowser();

  it('registers with every field the demo city asks for and shows the e-mail to confirm', async () => {
    const { page, consoleLines } = await browser.newPage();
    let sentBody: unknown;
    page.on('request', (request) => {
      // Both the method and the end of the address are checked, so other requests do not replace
      // the captured body. If several matched, the last one would be kept.
      if (request.method() === 'POST' && request.url().endsWith('/usuarios')) {
        sentBody = request.postDataJSON();
      }
    });
    await openPastSplash(page, '/demo/auth/register');
    const screen = visiblePage(page);

    await screen.getByLabel('Nome completo').fill('Ana Lima');
    await screen.getByLabel('E-mail').fill('ana.lima@vilaserena.test');
    // The CPF, phone and birth date are typed key by key because these fields add punctuation as
    // the digits arrive. The value is read back after each: 11144477735 becomes 111.444.777-35.
    await screen.getByLabel('CPF').pressSequentially('11144477735');
    expect(await screen.getByLabel('CPF').inputValue()).toBe('111.444.777-35');
    await screen.getByLabel('Celular').pressSequentially('11987654321');
    expect(await screen.getByLabel('Celular').inputValue()).toBe('(11) 98765 - 4321');
    await screen.getByLabel('Data de nascimento').pressSequentially('01021990');
    expect(await screen.getByLabel('Data de nascimento').inputValue()).toBe('01/02/1990');
    await screen.getByLabel('Gênero').selectOption('Outro');
    // The district picker is a button whose name changes with the choice. Waiting for a button
    // named "Jardim das Flores" confirms the selection before going on.
    await page.getByRole('button', { name: 'Selecione o bairro' }).click();
    await page.getByLabel('Jardim das Flores').click();
    await page.getByRole('button', { name: 'Jardim das Flores' }).waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();

    await screen.getByText('Criação de senha').waitFor();
    await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
    await screen.getByLabel('Confirmação da senha').fill('segredo1');
    await page.getByRole('button', { name: 'Continuar' }).click();

    await screen.getByText('Confirmação de e-mail').waitFor();
    // The e-mail was entered in the first stage and must be carried over here without being typed
    // again.
    expect(await screen.getByLabel('Insira seu e-mail').inputValue()).toBe(
      'ana.lima@vilaserena.test',
    );
    await page.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();

    await screen.getByText('Você está quase lá!').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/auth/register/success');
    expect(await screen.getByTestId('confirmation-notice').textContent()).toBe(
      'Confira sua caixa de entrada e clique no link enviado para confirmar seu e-mail: ana.lima@vilaserena.test',
    );
    // The body has the raw values, not the displayed ones: CPF and phone as digits, and
    // 01/02/1990, which is day first, as 1990-02-01. The district is sent as the number 4, not as
    // its name. An extra field with a value, such as the password confirmation, would make this
    // comparison fail.
    expect(sentBody).toEqual({
      name: 'Ana Lima',
      email: 'ana.lima@vilaserena.test',
      password: 'segredo1',
      cpf: '11144477735',
      fone: '11987654321',
      genero: 'Outro',
      data_nascimento: '1990-02-01',
      bairro: 4,
    });
    expect(consoleLines.join('\n')).not.toContain('segredo1');
  });

  it('opens the e-mail-in-use dialog and keeps the data for another try', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth/register');
    const screen = visiblePage(page);
    await fillRegistrationUpToEmail(page, 'Maria Souza', 'maria@demo.tuvio.test');
    await page.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();

    await page.getByText('E-mail em uso').waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // The dialog is awaited out of the DOM first, so the field read next belongs to the form the
    // citizen returns to.
    await page.getByText('E-mail em uso').waitFor({ state: 'detached' });
    expect(await screen.getByLabel('Insira seu e-mail').inputValue()).toBe('maria@demo.tuvio.test');
  });
});

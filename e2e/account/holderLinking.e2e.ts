/*
 * Runs the holder linking wizard along three routes: a CPF already in the profile, a typed CPF
 * that gets saved to the profile, and a typed CPF that is not saved and ends in a refusal. Each
 * test signs in with its own demo token before opening the link page, then moves through the CPF,
 * name and birth date steps as far as its route needs. Outcomes are checked through the page
 * reached, the holder list or a fresh start of the wizard.
 */
import { describe, expect, it } from 'vitest';
import { WRONG_PAIR_CPF } from '../../demo/fixtures/holders';
import { signInAs } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { chooseAndAdvance, statusDialog, wizard } from '../support/holderWizard';

describe('linking a holder in a browser', () => {
  const browser = useBrowser();

  it('links a holder from the profile CPF to the success page, the home and the list', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-vincular');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByText('Validação de dados').waitFor();
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    const cpf = wizard(page).getByRole('textbox', { name: 'CPF' });
    // Polled because the profile's CPF may reach the field after the field itself is shown; a
    // single read could find it empty.
    await expect.poll(() => cpf.inputValue()).toBe('271.828.182-05');
    await expectNoSeriousAxeViolations(page);
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    // Waiting for the step counter ensures that the next choice is made on the new step and not on
    // the one being left.
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    await chooseAndAdvance(page, 'Helena Costa Ramos');
    await wizard(page).getByText('Passo 3 de 4').waitFor();
    await chooseAndAdvance(page, '1 de janeiro de 1990');
    await wizard(page).getByText('Passo 4 de 4').waitFor();
    await wizard(page).getByRole('button', { name: 'Confirmar dados' }).click();
    await visiblePage(page).getByText('Validação de titular realizada com sucesso.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/link/success');
    await visiblePage(page).getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    // Opening the list afresh checks that the link outlived the wizard and is not just claimed by
    // the success page.
    await openPastSplash(page, '/demo/titulares');
    await visiblePage(page)
      .getByRole('link', { name: /Carlos Eduardo Ramos/ })
      .waitFor();
  });

  it('saves a typed CPF to the profile on "Atualizar", then checks it', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-salvarcpf');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    // Typed key by key, so the field handles each character as it would for a user, whereas fill
    // would set the whole value at once.
    await wizard(page).getByRole('textbox', { name: 'CPF' }).pressSequentially(WRONG_PAIR_CPF);
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    // Accepting the update is what stores the CPF; the wizard then goes on to step 2 with no
    // second press of "Avançar".
    await statusDialog(page, 'Atualizar dados').getByRole('button', { name: 'Atualizar' }).click();
    await page.getByText('Perfil atualizado').waitFor();
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    // The profile now holds it: a new start finds it there.
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    const cpf = wizard(page).getByRole('textbox', { name: 'CPF' });
    // The field shows the digits grouped 3-3-3-2, so 98765432100 reads as 987.654.321-00.
    await expect.poll(() => cpf.inputValue()).toBe('987.654.321-00');
  });

  it('ends a refused attempt with "Dados incorretos!" and goes home once', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-semcpf');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    await wizard(page).getByRole('textbox', { name: 'CPF' }).pressSequentially('98765432100');
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    // Declining the profile update does not end the attempt: the wizard still goes on to the name
    // and birth date choices.
    await page.getByRole('button', { name: 'Não, obrigado' }).click();
    await chooseAndAdvance(page, 'Joana Silva Prado');
    await chooseAndAdvance(page, '1 de janeiro de 1990');
    await wizard(page).getByRole('button', { name: 'Confirmar dados' }).click();
    await page.getByText('Dados incorretos!').waitFor();
    // Measured while the refusal is still showing, as the baseline for the way home. With 5
    // entries here, 6 or fewer afterwards pass, while 7 would mean that home was pushed twice.
    const historyBefore = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    // The hidden state is also met when the element has been removed, so either way of closing the
    // message passes.
    await page.getByText('Dados incorretos!').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/demo/home');
    // "/demo" then its redirect to the home: one way home, not two.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyBefore + 1);
  });
});

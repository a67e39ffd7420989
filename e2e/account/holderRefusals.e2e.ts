/*
 * Covers the ways the linking wizard turns a CPF down, plus the question it asks before closing.
 * checkWithoutSaving brings each test to the point where the CPF has been sent for checking, and
 * the fixture constant passed to it decides which answer comes back. From there the tests follow
 * the dialog's buttons and confirm where the citizen ends up: the first step again, the same step,
 * or the home.
 */
import { describe, expect, it } from 'vitest';
import {
  BLOCKED_CPF,
  BLOCKED_ON_LINK_CPF,
  IN_USE_CPF,
  UNKNOWN_CPF,
  WRONG_PAIR_CPF,
} from '../../demo/fixtures/holders';

import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import {
  chooseAndAdvance,
  checkWithoutSaving,
  statusDialog,
  wizard,
} from '../support/holderWizard';

describe('the linking wizard’s refusals in a browser', () => {
  const browser = useBrowser();

  // Each row gives the CPF, the dialog title and the button that dismisses it; the first two also
  // fill the two %s in the test name.
  it.each([
    [UNKNOWN_CPF, 'CPF não encontrado', 'Tentar novamente'],
    [IN_USE_CPF, 'CPF em uso', 'Tentar novamente'],
  ])('explains the refused CPF %s with "%s", emptying the field', async (cpf, title, button) => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, cpf);
    const dialog = statusDialog(page, title);
    await dialog.getByRole('button', { name: button }).click();
    // The dialog has to be gone before the field is read, since inputValue returns whatever is
    // there at that moment.
    await dialog.waitFor({ state: 'hidden' });
    expect(await wizard(page).getByRole('textbox', { name: 'CPF' }).inputValue()).toBe('');
    await wizard(page).getByText('Passo 1 de 4').waitFor();
  });

  it('sends a blocked CPF home from its dialog', async () => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, BLOCKED_CPF);
    const dialog = statusDialog(page, 'CPF bloqueado');
    await dialog.getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    // page.url() does not wait, so the home is awaited first; otherwise the wizard's address could
    // still be read.
    expect(new URL(page.url()).pathname).toBe('/demo/home');
  });

  it('ends a link refused as blocked with its dialog and one way home', async () => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, BLOCKED_ON_LINK_CPF);
    // This CPF passes the first check and reaches the name and date choices; the refusal comes
    // when the data is confirmed.
    await chooseAndAdvance(page, 'Joana Silva Prado');
    await chooseAndAdvance(page, '23 de julho de 1988');
    await wizard(page).getByRole('button', { name: 'Confirmar dados' }).click();
    const dialog = statusDialog(page, 'CPF bloqueado');
    await dialog.getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    // Opened again, the wizard starts over with no dialog.
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    await wizard(page).getByText('Passo 1 de 4').waitFor();
    // The locator is looked up afresh here, so it tests the newly opened wizard. isVisible answers
    // at once, which is why step 1 is awaited beforehand.
    expect(await dialog.isVisible()).toBe(false);
  });

  it('asks before closing after the first step, and "Continuar" keeps the step', async () => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, WRONG_PAIR_CPF);
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    await wizard(page).getByRole('button', { name: 'Fechar' }).click();
    const question = statusDialog(page, 'Deseja encerrar o processo?');
    await question.getByRole('button', { name: 'Continuar' }).click();
    await question.waitFor({ state: 'hidden' });
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    await wizard(page).getByRole('button', { name: 'Fechar' }).click();
    // The same locator serves the second time the question opens, because it searches the page
    // again on each use.
    await question.getByRole('button', { name: 'Encerrar vinculação' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
  });
});

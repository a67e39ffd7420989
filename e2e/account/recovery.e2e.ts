/*
 * Follows password recovery through its stages on one address: e-mail, code, new password, and
 * then the success page. One path completes; in the other the code turns out to have expired, and
 * the citizen is sent back to the beginning. The same screen locator serves all stages, so each
 * test waits for or fills something belonging to the next stage before going on.
 */
import { describe, expect, it } from 'vitest';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';

describe('password recovery in a browser', () => {
  const browser = useBrowser();

  it('sends the code, accepts it, sets the new password and reaches the success page', async () => {
    // consoleLines collects the page's console output during the test, so the check at the end
    // covers every stage and not just the last one.
    const { page, consoleLines } = await browser.newPage();
    await openPastSplash(page, '/demo/auth/forgot-my-password');
    const screen = visiblePage(page);

    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await page.getByRole('button', { name: 'Continuar' }).click();

    await screen.getByText('Digite o código de verificação', { exact: true }).first().waitFor();
    await screen.getByLabel('Digite o código de verificação').fill('12345');
    const codeBoxes = screen.getByTestId('code-box');
    // A single field takes the whole code and five boxes display it, one digit each: "12345" gives
    // 1, 2, 3, 4, 5.
    expect(await codeBoxes.allTextContents()).toEqual(['1', '2', '3', '4', '5']);
    await page.getByRole('button', { name: 'Validar código' }).click();

    await page.getByText('Verificação concluída').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The dialog must be gone before the password fields are filled, as it would still lie over
    // them.
    await page.getByText('Verificação concluída').waitFor({ state: 'detached' });

    // Without exact matching "Senha" would also find "Confirmação da senha".
    await screen.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await screen.getByLabel('Confirmação da senha').fill('nova-senha');
    await page.getByRole('button', { name: 'Redefinir senha' }).click();

    await screen.getByText('Sua senha foi redefinida!').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/auth/forgot-my-password/success');
    // Nothing typed as a password or code ever reaches the console.
    expect(consoleLines.join('\n')).not.toMatch(/nova-senha|12345/);
  });

  it('starts again from the e-mail, emptied, when the code has expired', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth/forgot-my-password');
    const screen = visiblePage(page);
    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    // This code passes validation and the flow goes on to the new password. The expiry is reported
    // when the password is submitted, so the whole path has to be walked to reach it.
    await screen.getByLabel('Digite o código de verificação').fill('54321');
    await page.getByRole('button', { name: 'Validar código' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await screen.getByLabel('Confirmação da senha').fill('nova-senha');
    await page.getByRole('button', { name: 'Redefinir senha' }).click();

    await page.getByText('Código expirado').waitFor();
    await screen.getByText('Informe seu e-mail').waitFor();
    // The field was filled earlier in this test, so an empty value shows that the restart cleared
    // it.
    expect(await screen.getByLabel('E-mail').inputValue()).toBe('');
  });
});

/*
 * Walks the password recovery flow from the e-mail form to its end, once with a code that works
 * and once with one that turns out expired. Both tests take the same steps, e-mail, code,
 * confirmation, new password, and part only at the final submit. The first also checks that the
 * typed secrets stay out of the console lines gathered by the browser helper.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser } from './support/browser';

describe('password recovery in a browser', () => {
  const browser = useBrowser();

  it('sends the code, accepts it, sets the new password and reaches the success page', async () => {
    const { page, context, consoleLines } = await browser.newPage();
    await page.goto(`${appUrl()}/demo/auth/forgot-my-password`);

    await page.getByLabel('E-mail').fill('ana@vilaserena.test');
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByText('Digite o código de verificação', { exact: true }).first().waitFor();
    await page.getByLabel('Digite o código de verificação').fill('12345');
    // One input feeds five boxes: "12345" must appear as one digit in each, in the typed order.
    expect(await page.getByTestId('code-box').allTextContents()).toEqual(['1', '2', '3', '4', '5']);
    await page.getByRole('button', { name: 'Validar código' }).click();

    await page.getByText('Verificação concluída').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The confirmation has to be gone before the password step is filled in.
    await page.getByText('Verificação concluída').waitFor({ state: 'detached' });

    // Without the exact match, "Senha" would also find "Confirmação da senha", since Playwright
    // matches labels by part and ignores case.
    await page.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await page.getByLabel('Confirmação da senha').fill('nova-senha');
    await page.getByRole('button', { name: 'Redefinir senha' }).click();

    await page.getByText('Sua senha foi redefinida!').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/auth/forgot-my-password/success');
    // Nothing typed as a password or code ever reaches the console.
    expect(consoleLines.join('\n')).not.toMatch(/nova-senha|12345/);
    await context.close();
  });

  it('starts again from the e-mail, emptied, when the code has expired', async () => {
    const { page, context } = await browser.newPage();
    await page.goto(`${appUrl()}/demo/auth/forgot-my-password`);
    await page.getByLabel('E-mail').fill('ana@vilaserena.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    // This code passes the validation step like the other one; its expiry shows only once the new
    // password is submitted.
    await page.getByLabel('Digite o código de verificação').fill('54321');
    await page.getByRole('button', { name: 'Validar código' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await page.getByLabel('Confirmação da senha').fill('nova-senha');
    await page.getByRole('button', { name: 'Redefinir senha' }).click();

    await page.getByText('Código expirado').waitFor();
    await page.getByText('Informe seu e-mail').waitFor();
    // Read once without polling, which works because the e-mail step's own text was awaited just
    // before.
    expect(await page.getByLabel('E-mail').inputValue()).toBe('');
    await context.close();
  });
});

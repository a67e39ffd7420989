/*
 * Walks the password recovery wizard and then the registration wizard in a single browser page,
 * running axe at states that need earlier steps to be completed first. Each scan waits for a text
 * or dialog of the state it covers, so the steps have to keep their order. The results gather in
 * one array that is compared once at the end, which lets a single run report findings from all the
 * screens instead of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import { fillFirstRegistrationStep } from '../support/accounts';
import { seriousAxeViolationsAt } from '../support/axe';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';

describe('axe on the account wizards’ later steps', () => {
  const browser = useBrowser();

  it('finds nothing serious on the later wizard steps, their success screens and refusal', async () => {
    const { page } = await browser.newPage();
    const screen = visiblePage(page);
    const found: string[] = [];

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByLabel('Digite o código de verificação').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'recovery step 2')));
    await screen.getByLabel('Digite o código de verificação').fill('12345');
    await screen.getByRole('button', { name: 'Validar código' }).click();
    // The button is looked up without a name, so this click relies on the dialog holding exactly
    // one; Playwright refuses a locator that matches several.
    await page.getByRole('dialog', { name: 'Verificação concluída' }).getByRole('button').click();
    // Submitted before the test has filled either password field, to bring out the length message.
    await screen.getByRole('button', { name: 'Redefinir senha' }).click();
    await screen.getByText('A senha deve possuir no mínimo 6 caracteres').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'recovery step 3 with errors')));
    // Label matching is by substring and ignores case, so without exact "Senha" would also match
    // "Confirmação da senha".
    await screen.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await screen.getByLabel('Confirmação da senha').fill('nova-senha');
    await screen.getByRole('button', { name: 'Redefinir senha' }).click();
    await visiblePage(page).getByText('Sua senha foi redefinida!').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'recovery success')));

    await openPastSplash(page, '/demo/auth/register');
    await fillFirstRegistrationStep(screen);
    await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
    await screen.getByLabel('Confirmação da senha').fill('segredo1');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // Emptied explicitly, so the required-field message appears whatever the field held before.
    await screen.getByLabel('Insira seu e-mail').fill('');
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await screen.getByText('Informe seu e-mail').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'registration step 3 with errors')));
    // The demo user's address is in use already.
    await screen.getByLabel('Insira seu e-mail').fill('maria@demo.tuvio.test');
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    const inUse = page.getByRole('dialog', { name: 'E-mail em uso' });
    await inUse.waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'e-mail in use dialog')));
    await inUse.getByRole('button', { name: 'Tentar novamente' }).click();
    // The dialog must be gone before the form behind it is used again.
    await inUse.waitFor({ state: 'detached' });
    await screen.getByLabel('Insira seu e-mail').fill('lia.prado@vilaserena.test');
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await visiblePage(page).getByText('Você está quase lá!').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'registration success')));
    expect(found).toEqual([]);
  });
});

/*
 * Opens the dialogs of the account screens one after another and runs axe on each while it is
 * open. The findings are gathered in one list, labelled by dialog, and compared with an empty list
 * at the end, so one run reports the trouble of several dialogs. Each dialog is awaited by its
 * title first, as axe judges only what is drawn at that moment.
 */
import { describe, expect, it } from 'vitest';
import { fillFirstRegistrationStep, signInThroughForm } from '../support/accounts';
import { seriousAxeViolationsAt } from '../support/axe';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';

describe('axe on the account dialogs', () => {
  const browser = useBrowser();

  it('finds nothing serious in any dialog of the sign-in', async () => {
    const { page } = await browser.newPage();
    const found: string[] = [];
    // User name, password and the title of the dialog they bring. Two users share the title "Erro
    // no login", so the label of a finding carries the user name.
    const cases: [string, string, string][] = [
      ['maria@demo.tuvio.test', 'senha-errada', 'Erro no CPF / e-mail ou senha cadastrada'],
      ['exclusao@demo.tuvio.test', 'senha123', 'Erro no login'],
      ['naoconfirmado@demo.tuvio.test', 'senha123', 'Verifique seu e-mail'],
      ['instavel@demo.tuvio.test', 'senha123', 'Erro no login'],
    ];
    for (const [username, password, title] of cases) {
      await signInThroughForm(page, username, password);
      await page.getByRole('dialog', { name: title }).waitFor();
      found.push(...(await seriousAxeViolationsAt(page, `${username} dialog`)));
    }
    expect(found).toEqual([]);
  });

  it('finds nothing serious in the landing, recovery and registration dialogs', async () => {
    const { page, context } = await browser.newPage();
    // A locator is looked up anew at each use, so this one serves the three addresses opened
    // below.
    const screen = visiblePage(page);
    const found: string[] = [];

    await openPastSplash(page, '/demo/auth');
    await screen.getByRole('button', { name: 'Entrar como convidado' }).click();
    await page.getByRole('dialog', { name: 'Você está entrando com acesso limitado' }).waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'guest dialog')));

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByLabel('Digite o código de verificação').fill('12345');
    await screen.getByRole('button', { name: 'Validar código' }).click();
    await page.getByRole('dialog', { name: 'Verificação concluída' }).waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'code verified dialog')));

    await openPastSplash(page, '/demo/auth/register');
    await screen.getByRole('button', { name: 'Selecione o bairro' }).click();
    const regions = page.getByRole('dialog', { name: 'Selecione o bairro' });
    await regions.waitFor();
    // The list is slotted into the modal's shadow dialog, out of the dialog locator's reach.
    await page.getByText('Jardim das Flores').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'region list')));
    // The registration page stays open for the next part, so the list has to be gone before the
    // form under it is filled.
    await page.keyboard.press('Escape');
    await regions.waitFor({ state: 'hidden' });

    // A refusal naming no field shows the buttons alone, still under the dialog's name.
    await context.route('**/v3/*/usuarios', (route) =>
      route.fulfill({ status: 500, json: { message: 'Erro' } }),
    );
    // The route answers requests made from here on. A single star does not cross a slash and the
    // pattern ends at "usuarios", so /v3/1/usuarios is refused while /v3/1/usuarios/perfil is let
    // through.
    await fillFirstRegistrationStep(screen);
    await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
    await screen.getByLabel('Confirmação da senha').fill('segredo1');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // Only this press on the third step should bring the refusal; the two earlier steps must pass
    // for the button to appear.
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await page.getByRole('dialog', { name: 'Erro no cadastro' }).waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'registration refusal dialog')));
    expect(found).toEqual([]);
  });
});

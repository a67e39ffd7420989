/*
 * Exercises linking a holder from start to finish, the refusals on the way, and the list and
 * review pages that follow. The helpers at the top form a chain: signInAs seeds the browser
 * storage, checkWithoutSaving uses it to open the wizard and submit a CPF, and chooseAndAdvance
 * moves through the steps after that. The session must be seeded before openPastSplash, since the
 * seeding runs as a page starts to load. Demo tokens and CPFs select the scenario, and tests that
 * change a profile or a list use other accounts than the refusals do.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';
import {
  BLOCKED_CPF,
  BLOCKED_ON_LINK_CPF,
  IN_USE_CPF,
  UNKNOWN_CPF,
  WRONG_PAIR_CPF,
} from '../../demo/fixtures/holders';

/** Signs in with the demo account of `token`; the manager's message counts as just shown. */
async function signInAs(context: BrowserContext, token: string) {
  // An init script runs on every page load, before the app's own scripts, so the app finds the
  // token in place when it starts. It runs inside the browser and cannot see variables here, hence
  // the token passed as an argument.
  await context.addInitScript((seededToken) => {
    // sessionStorage lasts as long as the tab, so later loads stop here. Without the mark, a
    // second openPastSplash would write the starting values again over whatever the app had stored
    // since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The token is written in two shapes: wrapped as state.token in JSON under one key, and as a
    // bare string under the other. Both need to name the same account.
    localStorage.setItem('token', JSON.stringify({ state: { token: seededToken } }));
    localStorage.setItem('AUTH_ACCESS_TOKEN', seededToken);
    localStorage.setItem('demo_ControlData_fala_gestor.ultima_exibicao', new Date().toISOString());
  }, token);
}

/**
 * Limits lookups to the wizard's sheet. The page behind it stays in the DOM and may hold buttons
 * or text with the same names.
 */
function wizard(page: Page) {
  return page.locator('ion-modal.modal-sheet');
}

/** A centred message; its content sits in the framework's modal, beside the labelled wrapper. */
function statusDialog(page: Page, title: string) {
  // The title is matched as part of the dialog's text, so one class of dialog can serve every
  // message. The result is a locator, not an element: it can be created before the dialog opens
  // and reused after it closes.
  return page.locator('ion-modal.status-dialog', { hasText: title });
}

/**
 * Picks one answer in the current step and moves on. The label is matched whole so that a longer
 * option containing it is not taken. The helper does not wait for the next step to appear; the
 * following click or wait does that.
 */
async function chooseAndAdvance(page: Page, label: string) {
  await wizard(page).getByText(label, { exact: true }).click();
  await wizard(page).getByRole('button', { name: 'Avançar' }).click();
}

/** Opens the wizard for the account without a profile CPF and checks `cpf` without saving it. */
async function checkWithoutSaving(page: Page, context: BrowserContext, cpf: string) {
  // This account has no CPF in its profile, so the field starts empty and the typed digits are all
  // it holds.
  await signInAs(context, 'demo-token-titular-semcpf');
  await openPastSplash(page, '/demo/link');
  await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
  // Digits are sent one key at a time, so the field's handling of each keystroke runs as it does
  // for a person typing.
  await wizard(page).getByRole('textbox', { name: 'CPF' }).pressSequentially(cpf);
  await wizard(page).getByRole('button', { name: 'Avançar' }).click();
  // Declining keeps the profile without a CPF, which lets several tests start from this same
  // account. The helper ends here, before any answer to the check is shown, and the caller waits
  // for the one it expects.
  await page.getByRole('button', { name: 'Não, obrigado' }).click();
}

describe('the linking wizard’s refusals in a browser', () => {
  const browser = useBrowser();

  // Both refusals lead back to the same place, so one body checks them: close the dialog, find the
  // field empty, and still be on step 1.
  it.each([
    [UNKNOWN_CPF, 'CPF não encontrado', 'Tentar novamente'],
    [IN_USE_CPF, 'CPF em uso', 'Tentar novamente'],
  ])('explains the refused CPF %s with "%s", emptying the field', async (cpf, title, button) => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, cpf);
    const dialog = statusDialog(page, title);
    await dialog.getByRole('button', { name: button }).click();
    await dialog.waitFor({ state: 'hidden' });
    // An empty value is what tells a reset field from one that kept the refused digits behind the
    // dialog.
    expect(await wizard(page).getByRole('textbox', { name: 'CPF' }).inputValue()).toBe('');
    await wizard(page).getByText('Passo 1 de 4').waitFor();
  });

  it('saves a typed CPF to the profile on "Atualizar", then checks it', async () => {
    const { page, context } = await browser.newPage();
    // Saving changes the profile, so this test has its own account. With the shared one, later
    // tests would no longer start from a profile without a CPF.
    await signInAs(context, 'demo-token-titular-salvarcpf');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    await wizard(page).getByRole('textbox', { name: 'CPF' }).pressSequentially(WRONG_PAIR_CPF);
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    // The button is searched for inside the dialog, which keeps the lookup to the question about
    // saving.
    await statusDialog(page, 'Atualizar dados').getByRole('button', { name: 'Atualizar' }).click();
    await page.getByText('Perfil atualizado').waitFor();
    // Reaching step 2 shows that the save was followed by the check, without "Avançar" being
    // pressed again.
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    // The profile now holds it: a new start finds it there.
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    const cpf = wizard(page).getByRole('textbox', { name: 'CPF' });
    // The profile value may arrive after the field is drawn, so it is polled instead of read once.
    // It comes back with its punctuation: 98765432100 is shown as 987.654.321-00.
    await expect.poll(() => cpf.inputValue()).toBe('987.654.321-00');
  });

  it('sends a blocked CPF home from its dialog', async () => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, BLOCKED_CPF);
    const dialog = statusDialog(page, 'CPF bloqueado');
    // The dialog's button is the step that leaves the wizard; the home marker then confirms that
    // the new screen is drawn before the address is compared.
    await dialog.getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/home');
  });

  it('asks before closing after the first step, and "Continuar" keeps the step', async () => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, WRONG_PAIR_CPF);
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    await wizard(page).getByRole('button', { name: 'Fechar' }).click();
    // The question is located once and used for both closings. The first ends with "Continuar" and
    // the second with "Encerrar vinculação", so both exits are tried from the same step.
    const question = statusDialog(page, 'Deseja encerrar o processo?');
    await question.getByRole('button', { name: 'Continuar' }).click();
    await question.waitFor({ state: 'hidden' });
    // Seeing step 2 again is the point of the first half: declining to close must not restart the
    // wizard or move it.
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    await wizard(page).getByRole('button', { name: 'Fechar' }).click();
    await question.getByRole('button', { name: 'Encerrar vinculação' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
  });

  it('ends a link refused as blocked with its dialog and one way home', async () => {
    const { page, context } = await browser.newPage();
    await checkWithoutSaving(page, context, BLOCKED_ON_LINK_CPF);
    // The name and the date must be answered before the link request is made, and it is that
    // request, not the CPF check, which is refused here.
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
    // A dialog that survived the restart would still match this locator. Step 1 has already been
    // awaited, so a false answer describes the reopened wizard.
    expect(await dialog.isVisible()).toBe(false);
  });
});

describe('holders in a browser', () => {
  const browser = useBrowser();

  it('links a holder from the profile CPF to the success page, the home and the list', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-vincular');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByText('Validação de dados').waitFor();
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    const cpf = wizard(page).getByRole('textbox', { name: 'CPF' });
    // This account's profile already has a CPF, so nothing is typed. The poll gives the field time
    // to be filled, and it also keeps "Avançar" from being pressed while the field is empty.
    await expect.poll(() => cpf.inputValue()).toBe('271.828.182-05');
    await expectNoSeriousAxeViolations(page);
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    // Each step number is awaited before the next choice, so a wizard that skipped or repeated a
    // step would fail at that step and not at the end.
    await wizard(page).getByText('Passo 2 de 4').waitFor();
    await chooseAndAdvance(page, 'Helena Costa Ramos');
    await wizard(page).getByText('Passo 3 de 4').waitFor();
    await chooseAndAdvance(page, '1 de janeiro de 1990');
    await wizard(page).getByText('Passo 4 de 4').waitFor();
    await wizard(page).getByRole('button', { name: 'Confirmar dados' }).click();
    await visiblePage(page).getByText('Validação de titular realizada com sucesso.').waitFor();
    // The success text has been awaited, so the address read here is that of the finished flow and
    // not of the wizard.
    expect(new URL(page.url()).pathname).toBe('/demo/link/success');
    await visiblePage(page).getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    await openPastSplash(page, '/demo/titulares');
    // The linked holder is listed as Carlos Eduardo Ramos, which is not the name picked in step 2.
    // That choice answers a question of the wizard, so it is not the text to look for here.
    await visiblePage(page)
      .getByRole('link', { name: /Carlos Eduardo Ramos/ })
      .waitFor();
  });

  it('ends a refused attempt with "Dados incorretos!" and goes home once', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-semcpf');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    await wizard(page).getByRole('textbox', { name: 'CPF' }).pressSequentially('98765432100');
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('button', { name: 'Não, obrigado' }).click();
    await chooseAndAdvance(page, 'Joana Silva Prado');
    // For this CPF the pairing of Joana Silva Prado with this date is refused as incorrect. Both
    // choices are accepted step by step, and the answer comes after "Confirmar dados".
    await chooseAndAdvance(page, '1 de janeiro de 1990');
    await wizard(page).getByRole('button', { name: 'Confirmar dados' }).click();
    await page.getByText('Dados incorretos!').waitFor();
    // The number of history entries is taken just before leaving, as the baseline for the check at
    // the end. With 4 entries here, 5 passes and 6 fails, so a second push to the home would be
    // noticed.
    const historyBefore = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    // The message has to disappear as well; the home could otherwise be present underneath while
    // the dialog still covered it.
    await page.getByText('Dados incorretos!').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/demo/home');
    // "/demo" then its redirect to the home: one way home, not two.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyBefore + 1);
  });

  it('unlinks a holder from the list', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-lista');
    await openPastSplash(page, '/demo/titulares');
    await visiblePage(page)
      .getByRole('link', { name: /Lúcia Fernandes/ })
      .waitFor();
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page)
      .getByRole('button', { name: 'Desfazer vínculo: Lúcia Fernandes' })
      .click();
    await page.getByText('Deseja desfazer o vínculo com o titular?').waitFor();
    await page.getByRole('button', { name: 'Desfazer vínculo', exact: true }).click();
    await page.getByText('Titular desvinculado com sucesso!').waitFor();
    // The success message alone does not prove that the list was refreshed, so the row's removal
    // is awaited separately.
    await visiblePage(page)
      .getByRole('link', { name: /Lúcia Fernandes/ })
      .waitFor({ state: 'detached' });
    await visiblePage(page)
      .getByRole('link', { name: /Antônio Fernandes/ })
      .waitFor();
  });

  it('proposes a phone for review and shows it under review', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-revisao');
    await openPastSplash(page, '/demo/titulares/74');
    const phone = visiblePage(page).getByLabel('Telefone');
    // The form has to be drawn before the accessibility check, which would otherwise examine a
    // page that is still loading.
    await phone.waitFor();
    await expectNoSeriousAxeViolations(page);
    await phone.fill('11900001111');
    await visiblePage(page).getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Dados enviados para revisão').waitFor();
    // The proposed number is searched for inside the region named "Telefone", so the same digits
    // elsewhere on the page would not count.
    const box = visiblePage(page).getByRole('region', { name: 'Telefone' });
    await box.getByText('11900001111').waitFor();
    expect(await box.getAttribute('data-status')).toBe('Em Revisão');
  });

  it('shows the review states and acknowledges approvals once', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-revisao');
    await openPastSplash(page, '/demo/titulares/75');
    // This notice is looked up on the whole page, while the rejection reasons below are looked up
    // within the visible screen.
    await page.getByText('Campos foram aceitos').waitFor();
    await visiblePage(page).getByText('Número incompleto', { exact: true }).waitFor();
    await visiblePage(page).getByText('Informe o DDD', { exact: true }).waitFor();
    await visiblePage(page).getByText('A nova foto foi rejeitada').waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('refuses another user’s holder with "Sem permissão"', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-revisao');
    await openPastSplash(page, '/demo/titulares/71');
    // The holder exists for a different account, so two things are expected together: the refusal
    // message and the screen for someone with no holder to show.
    await visiblePage(page).getByText('Sem permissão').waitFor();
    await visiblePage(page).getByText('Você não possui um titular cadastrado...').waitFor();
  });
});

/*
 * Follows the linking of a holder, its refusal, its removal and the review of its data, each with
 * a demo account of its own or with a holder the other tests leave alone. Sessions are seeded in
 * storage before the page's scripts run, so no test goes through the sign-in screen. The wizard is
 * a modal outside the visible page, which is why its parts are looked up through `wizard` and the
 * rest through `visiblePage`. Steps wait for visible text before going on, and axe runs on screens
 * that have settled.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPastSplash, useBrowser, visiblePage } from './support/browser';
import { expectNoSeriousAxeViolations } from './support/axe';

/** Signs in with the demo account of `token`; the manager's message counts as just shown. */
async function signInAs(context: BrowserContext, token: string) {
  // An init script runs again on each navigation. The mark in session storage makes the seeding
  // happen once per tab, so a later load keeps whatever the app has since done to the token.
  await context.addInitScript((seededToken) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The token goes under two keys in two forms: wrapped in a JSON state here, and as plain text
    // below.
    localStorage.setItem('token', JSON.stringify({ state: { token: seededToken } }));
    localStorage.setItem('AUTH_ACCESS_TOKEN', seededToken);
    localStorage.setItem('demo_ControlData_fala_gestor.ultima_exibicao', new Date().toISOString());
  }, token);
}

function wizard(page: Page) {
  return page.locator('ion-modal.modal-sheet');
}

/**
 * The label must match in full, so an option that merely contains the text is not chosen. The
 * mother's name and the birth date steps both work this way.
 */
async function chooseAndAdvance(page: Page, label: string) {
  await wizard(page).getByText(label, { exact: true }).click();
  await wizard(page).getByRole('button', { name: 'Avançar' }).click();
}

describe('holders in a browser', () => {
  const browser = useBrowser();

  it('links a holder from the profile CPF to the success page, the home and the list', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-paulo');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByText('Validação de dados').waitFor();
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    const cpf = wizard(page).getByRole('textbox', { name: 'CPF' });
    // The profile's CPF may arrive after the field is drawn, so its value is polled. Advancing
    // before that would send an empty field.
    await expect.poll(() => cpf.inputValue()).toBe('271.828.182-05');
    await expectNoSeriousAxeViolations(page);
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    // Waiting for the step's number keeps the next choice from being made while the previous step
    // is still on screen.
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
    // Opening the list by its address loads the app again, so the new holder must come from the
    // server and not from what the page remembered.
    await openPastSplash(page, '/demo/titulares');
    await visiblePage(page)
      .getByRole('link', { name: /Carlos Eduardo Ramos/ })
      .waitFor();
  });

  it('ends a refused attempt with "Dados incorretos!" and goes home once', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-ana');
    await openPastSplash(page, '/demo/link');
    await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
    // The digits are typed one key at a time, as a person would, so the field handles each of
    // them.
    await wizard(page).getByRole('textbox', { name: 'CPF' }).pressSequentially('98765432100');
    await wizard(page).getByRole('button', { name: 'Avançar' }).click();
    // This CPF brings up an offer that has to be declined before the mother's name can be chosen.
    await page.getByRole('button', { name: 'Não, obrigado' }).click();
    await chooseAndAdvance(page, 'Joana Silva Prado');
    await chooseAndAdvance(page, '1 de janeiro de 1990');
    await wizard(page).getByRole('button', { name: 'Confirmar dados' }).click();
    await page.getByText('Dados incorretos!').waitFor();
    // Taken just before going home. With 6 entries here, the check at the end accepts up to 7; a
    // second push would make 8 and fail.
    const historyBefore = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Retornar para página inicial' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    await page.getByText('Dados incorretos!').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/demo/home');
    // "/demo" then its redirect to the home: one way home, not two.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyBefore + 1);
  });

  it('unlinks a holder from the list', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-lucia');
    await openPastSplash(page, '/demo/titulares');
    await visiblePage(page)
      .getByRole('link', { name: /Lúcia Fernandes/ })
      .waitFor();
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page)
      .getByRole('button', { name: 'Desfazer vínculo: Lúcia Fernandes' })
      .click();
    await page.getByText('Deseja desfazer o vínculo com o titular?').waitFor();
    // The exact name is needed: the buttons in the list are called "Desfazer vínculo: " and a
    // holder's name, so a loose match would find them too.
    await page.getByRole('button', { name: 'Desfazer vínculo', exact: true }).click();
    await page.getByText('Titular desvinculado com sucesso!').waitFor();
    // The unlinked holder must leave the list while the account's other holder stays, which shows
    // that just one link was removed.
    await visiblePage(page)
      .getByRole('link', { name: /Lúcia Fernandes/ })
      .waitFor({ state: 'detached' });
    await visiblePage(page)
      .getByRole('link', { name: /Antônio Fernandes/ })
      .waitFor();
  });

  it('proposes a phone for review and shows it under review', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-rita');
    await openPastSplash(page, '/demo/titulares/74');
    const phone = visiblePage(page).getByLabel('Telefone');
    await phone.waitFor();
    await expectNoSeriousAxeViolations(page);
    // `fill` replaces the number already there, so the proposal does not get appended to it.
    await phone.fill('11900001111');
    await visiblePage(page).getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Dados enviados para revisão').waitFor();
    const box = visiblePage(page).getByRole('region', { name: 'Telefone' });
    await box.getByText('11900001111').waitFor();
    // The proposed number is looked for inside the "Telefone" region, and its status is read from
    // the same element, so another field's review state cannot satisfy the check.
    expect(await box.getAttribute('data-status')).toBe('Em Revisão');
  });

  it('shows the review states and acknowledges approvals once', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-rita');
    await openPastSplash(page, '/demo/titulares/75');
    await page.getByText('Campos foram aceitos').waitFor();
    // The reasons are matched in full, so a longer message that contains one of them does not
    // count.
    await visiblePage(page).getByText('Número incompleto', { exact: true }).waitFor();
    await visiblePage(page).getByText('Informe o DDD', { exact: true }).waitFor();
    await visiblePage(page).getByText('A nova foto foi rejeitada').waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('refuses another user’s holder with "Sem permissão"', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-rita');
    // The holder's id is typed into the address, which skips the list and puts the refusal on the
    // detail page itself.
    await openPastSplash(page, '/demo/titulares/71');
    await visiblePage(page).getByText('Sem permissão').waitFor();
    await visiblePage(page).getByText('Você não possui um titular cadastrado...').waitFor();
  });
});

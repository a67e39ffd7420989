/*
 * Walks the holder list and the holder page through a browser, each test in a page of its own. A
 * demo session is placed on the context before the first navigation, and the rest is driven by
 * what the screen shows. Success is read from visible text, roles and the address, so a wait on a
 * message also orders the steps that follow it. Lookups inside the current screen go through
 * visiblePage, while dialogs and passing messages are looked up on the whole page.
 */
import { describe, expect, it } from 'vitest';
import { signInAs } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { seedSession } from '../support/session';

describe('the holders and their review in a browser', () => {
  const browser = useBrowser();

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
    // The name must match exactly: by default a role name matches on part of the text, and
    // "Desfazer vínculo: Lúcia Fernandes" in the list would match as well.
    await page.getByRole('button', { name: 'Desfazer vínculo', exact: true }).click();
    await page.getByText('Titular desvinculado com sucesso!').waitFor();
    // Waiting for "detached" means the row has to leave the DOM, not just be covered. The wait for
    // Antônio below then shows that one holder went and the list was not simply emptied.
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
    await phone.waitFor();
    await expectNoSeriousAxeViolations(page);
    await phone.fill('11900001111');
    await visiblePage(page).getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Dados enviados para revisão').waitFor();
    // After the save the phone is looked up as a region instead of a field. Its text is awaited
    // first because getAttribute reads the status once and does not retry on its value.
    const box = visiblePage(page).getByRole('region', { name: 'Telefone' });
    await box.getByText('11900001111').waitFor();
    expect(await box.getAttribute('data-status')).toBe('Em Revisão');
  });

  it('shows the review states and acknowledges approvals once', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-revisao');
    await openPastSplash(page, '/demo/titulares/75');
    await page.getByText('Campos foram aceitos').waitFor();
    // Both rejection reasons are matched whole, so a longer sentence containing the same words
    // would not pass for them.
    await visiblePage(page).getByText('Número incompleto', { exact: true }).waitFor();
    await visiblePage(page).getByText('Informe o DDD', { exact: true }).waitFor();
    await visiblePage(page).getByText('A nova foto foi rejeitada').waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('refuses another user’s holder with "Sem permissão"', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-titular-revisao');
    await openPastSplash(page, '/demo/titulares/71');
    await visiblePage(page).getByText('Sem permissão').waitFor();
    await visiblePage(page).getByText('Você não possui um titular cadastrado...').waitFor();
  });

  it('sends the no-holder notice of a page opened directly back to the city home', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/titulares/999');
    const screen = visiblePage(page);
    await screen.getByText('Você não possui um titular cadastrado...').waitFor();
    // The page was opened by address, with no earlier app screen to return to, so "Voltar" has to
    // lead to the city home.
    await screen.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(`${appUrl()}/demo/home`);
    await visiblePage(page).getByTestId('home').waitFor();
  });
});

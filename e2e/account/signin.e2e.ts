/*
 * Drives the sign-in screens in a browser and checks both what the citizen sees and which session
 * entries end up in local storage. Each test opens a page of its own, acts through roles and
 * labels, and waits for the next screen's text or test id before it asserts. `storedSession` is
 * the shared probe that tells a signed-in page from one without a session. The cases run from a
 * successful sign-in, through a wrong password, a pending deletion and an unconfirmed e-mail, to
 * guest entry and the landing's accessibility.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { captchaReady, signInThroughForm } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * Runs inside the page, because local storage belongs to the browser and not to the test process.
 * The `token` entry is JSON with its value under `state.token`: a missing entry is parsed as `{}`
 * and gives undefined, while a stored null stays null. The other two are plain strings, null when
 * the key is absent.
 */
function storedSession(page: Page) {
  return page.evaluate(() => ({
    token: (
      JSON.parse(localStorage.getItem('token') ?? '{}') as { state?: { token: string | null } }
    ).state?.token,
    legacy: localStorage.getItem('AUTH_ACCESS_TOKEN'),
    email: localStorage.getItem('AUTH_USER_EMAIL'),
  }));
}

describe('sign-in in a browser, behind the stand-in captcha', () => {
  const browser = useBrowser();

  it('lands on the home signed in, with the sign-in screen gone from the history', async () => {
    const { page, consoleLines } = await browser.newPage();
    await openPastSplash(page, '/demo/auth');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await visiblePage(page).getByLabel('Email ou CPF').fill('529.982.247-25');
    await visiblePage(page).getByLabel('Senha').fill('senha123');
    await captchaReady(page);
    await page.getByRole('button', { name: 'Acessar' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/home');
    // The e-mail comes with the profile read that follows the sign-in.
    await expect
      .poll(() => storedSession(page))
      .toEqual({
        token: 'demo-token-maria',
        legacy: 'demo-token-maria',
        email: 'maria@demo.tuvio.test',
      });
    // One step back must give the landing at `/demo/auth`; if the form's own entry were still in
    // the history, this step would stop at `/demo/auth/login`.
    await page.goBack();
    await visiblePage(page).getByTestId('auth-landing').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/auth');
    // The lines are joined so that one check covers all the console output gathered so far, for
    // the password typed above.
    expect(consoleLines.join('\n')).not.toContain('senha123');
  });

  it('shows the wrong-credentials dialog on a 401 and keeps what was typed', async () => {
    const { page } = await browser.newPage();
    await signInThroughForm(page, 'maria@demo.tuvio.test', 'senha-errada');
    await page.getByText('Erro no CPF / e-mail ou senha cadastrada').waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // Waits until the message has left the DOM, so the field is read after the dialog has closed.
    await page.getByText('Erro no CPF / e-mail ou senha cadastrada').waitFor({ state: 'detached' });
    expect(await visiblePage(page).getByLabel('Email ou CPF').inputValue()).toBe(
      'maria@demo.tuvio.test',
    );
    expect((await storedSession(page)).legacy).toBeNull();
  });

  it('ends a deletion in progress with a fresh captcha answer', async () => {
    const { page } = await browser.newPage();
    await signInThroughForm(page, 'exclusao@demo.tuvio.test');
    await page.getByRole('button', { name: 'Encerrar processo' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    // Read once, without polling: the token must already be stored when the home appears.
    expect((await storedSession(page)).token).toBe('demo-token-jorge');
  });

  it('leads an unconfirmed account to the change of e-mail and back to sign-in', async () => {
    const { page } = await browser.newPage();
    await signInThroughForm(page, 'naoconfirmado@demo.tuvio.test');
    await page.getByText('Verifique seu e-mail').waitFor();
    await page.getByRole('button', { name: 'Reenviar e-mail de confirmação' }).click();
    await page.getByText('E-mail enviado!').waitFor();
    await page.getByRole('button', { name: 'Alterar meu email' }).click();
    const screen = visiblePage(page);
    await screen.getByText('Alteração de e-mail').waitFor();
    const first = screen.getByLabel('Insira seu e-mail');
    expect(await first.inputValue()).toBe('naoconfirmado@demo.tuvio.test');
    // Only the confirmation gets the new address here, so the two fields differ and the first
    // submit must be refused. Filling the first field with the same address is what lets the
    // second submit through.
    await screen.getByLabel('Confirme seu e-mail').fill('nova@demo.tuvio.test');
    await page.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await screen.getByText('Os emails devem serem iguais').waitFor();
    await first.fill('nova@demo.tuvio.test');
    await page.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await page.getByText('E-mail alterado com sucesso').waitFor();
    await page.getByRole('button', { name: 'Acessar' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/auth/login');
  });

  it('enters as a guest from the landing without storing anything', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth');
    await page.getByRole('button', { name: 'Entrar como convidado' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Você está entrando com acesso limitado').waitFor();
    // The landing's button has the same name, so the click is scoped to the dialog.
    await dialog.getByRole('button', { name: 'Entrar como convidado' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    // `toEqual` tells null from undefined, so `token: null` asks for a `token` entry whose
    // `state.token` is null, not for a missing entry.
    expect(await storedSession(page)).toEqual({ token: null, legacy: null, email: null });
  });

  it('the landing has no serious axe violations', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth');
    await visiblePage(page).getByText('Entrar como convidado').waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

/*
 * Runs axe on the account forms, both as first drawn and with their messages showing, and gathers
 * labelled findings into one list that must end empty. The message or heading of each state is
 * awaited before axe runs, or it would judge the state before.
 */
import { describe, expect, it } from 'vitest';
import { captchaReady, fillFirstRegistrationStep } from '../support/accounts';
import { seriousAxeViolationsAt } from '../support/axe';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';

describe('axe on the account forms', () => {
  const browser = useBrowser();

  it('finds nothing serious on sign-in, registration, recovery and change of address', async () => {
    const { page } = await browser.newPage();
    const screen = visiblePage(page);
    const found: string[] = [];

    await openPastSplash(page, '/demo/auth/login');
    // Waits for the captcha's element, so that axe sees the form with it in place.
    await captchaReady(page);
    found.push(...(await seriousAxeViolationsAt(page, 'sign-in')));
    // Pressed with nothing filled in, to bring up the error state.
    await screen.getByRole('button', { name: 'Acessar' }).click();
    await screen.getByText('Informe um dado válido').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'sign-in with errors')));

    await openPastSplash(page, '/demo/auth/register');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Informe seu nome').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'registration with errors')));
    // Goes on from the refused first step without reloading, so the form must recover once its
    // fields are filled.
    await fillFirstRegistrationStep(screen);
    await screen.getByText('Criação de senha').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'registration step 2')));

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Informe um dado válido').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'recovery with errors')));

    await openPastSplash(page, '/demo/auth/register/alter-email');
    await screen.getByText('Alteração de e-mail').waitFor();
    found.push(...(await seriousAxeViolationsAt(page, 'change of address')));
    expect(found).toEqual([]);
  });
});

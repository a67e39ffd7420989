/*
 * Plays two citizens using one browser in turn, to check that nothing of the first visit, nor of
 * the sign-in form, remains for the second. The first opens screens, goes back in two different
 * ways and signs out; the second signs in and must find the home as the one page held. heldPages
 * gives the router's view of this, and an accessibility snapshot gives what a screen reader gets.
 * Both sign-ins share the same context, so leftovers would show.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { captchaReady, expectNoSeriousAxeViolations, signInAs } from '../support/accounts';
import { tapWhenStill } from '../support/motion';
import { appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';

/** The pages the router holds, hidden ones included: each one's test id, or its first words. */
function heldPages(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it lists the pages present at that moment, so callers poll it until
  // old pages have been removed. Sixty characters of text are enough to recognise a page without a
  // test id in a failure message.
  return page
    .locator('ion-router-outlet > .ion-page')
    .evaluateAll((pages) =>
      pages.map(
        (held) =>
          held.querySelector('[data-testid]')?.getAttribute('data-testid') ??
          held.textContent.slice(0, 60),
      ),
    );
}

async function signOutFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Sair da conta' }).click();
  // The menu and the confirmation both have a button called "Sair da conta", so the second click
  // is limited to the dialog with the question.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Realmente deseja sair da conta?' });
  await sheet.getByRole('button', { name: 'Sair da conta' }).click();
  await page.waitForURL(`${appUrl()}/demo/auth`);
}

async function signInWith(page: Page, email: string) {
  await visiblePage(page).getByRole('button', { name: 'Entrar', exact: true }).click();
  const form = visiblePage(page);
  await form.getByLabel('Email ou CPF').fill(email);
  await form.getByLabel('Senha').fill('senha123');
  // The form is submitted after the captcha is ready; this wait sits between filling the fields
  // and pressing "Acessar".
  await captchaReady(page);
  await form.getByRole('button', { name: 'Acessar' }).click();
}

describe('a second citizen on the same phone', () => {
  const browser = useBrowser();

  it('after screens, back, sign-out and another sign-in, gets the home alone and usable', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/home');
    const menu = () => visiblePage(page).getByTestId('main-menu');

    // One screen left with the browser's back, another with the app's "Voltar".
    await menu().getByText('Meus protocolos', { exact: true }).click();
    await page.waitForURL(`${appUrl()}/demo/protocols`);
    await visiblePage(page).getByText('23 Protocolos').waitFor();
    await page.goBack();
    await page.waitForURL(`${appUrl()}/demo/home`);
    // The home has just come back into view, so the tap waits for the entry to stop moving before
    // it lands.
    await tapWhenStill(menu().getByText('Agendamentos', { exact: true }));
    await page.waitForURL(`${appUrl()}/demo/agendamentos/7`);
    await visiblePage(page).getByText('Centro de Atendimento ao Cidadão').waitFor();
    await tapWhenStill(visiblePage(page).getByRole('button', { name: 'Voltar' }).first());
    await page.waitForURL(`${appUrl()}/demo/home`);
    await menu().getByText('Serviços').waitFor();

    await signOutFromMenu(page);
    // After sign-out the landing page must be the single page left. Checking here separates pages
    // left by the first citizen from pages added by the next sign-in.
    await expect.poll(() => heldPages(page)).toEqual(['auth-landing']);
    await signInWith(page, 'segundo@demo.tuvio.test');
    await page.waitForURL(`${appUrl()}/demo/home`);
    await menu().getByText('Serviços').waitFor();

    // The sign-in form has gone for good: what is drawn, and what a screen reader is told.
    await expect.poll(() => heldPages(page)).toEqual(['home']);
    const told = await page.locator('body').ariaSnapshot();
    // The positive check comes first for a reason: an empty snapshot would satisfy both of the
    // negative checks below.
    expect(told).toContain('Meus protocolos');
    expect(told).not.toContain('Email ou CPF');
    expect(told).not.toContain('Acessar');
    await expectNoSeriousAxeViolations(page);

    // The home answers the second citizen's taps.
    await menu().getByText('Agendamentos', { exact: true }).click();
    // Arriving at the address shows that the tap reached the menu and was not caught by a leftover
    // page on top.
    await page.waitForURL(`${appUrl()}/demo/agendamentos/7`);
    await visiblePage(page).getByText('Centro de Atendimento ao Cidadão').waitFor();
  });
});

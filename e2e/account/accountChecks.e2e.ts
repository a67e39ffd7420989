/*
 * Drives a browser through the checks the home makes on a signed-in user: older accepted terms
 * lead to the terms page, and a missing gender opens a dialog to complete the profile. Each test
 * signs in with its own demo token before the first page opens, so the state one test saves
 * belongs to another user than the next one's. Two of the tests reload the page after the user has
 * complied, to show that the server kept the change and the check stays quiet.
 */
import { describe, expect, it } from 'vitest';
import { demoTerms } from '../../demo/fixtures/accountChecks';
import { expectNoSeriousAxeViolations, signInAs } from '../support/accounts';
import {
  TIMEOUT,
  appUrl,
  openPastSplash,
  passSplash,
  useBrowser,
  visiblePage,
} from '../support/browser';

const ACCEPT_TEXT = 'Li e aceito os termos de uso.';

describe('the home’s account checks in a browser', () => {
  const browser = useBrowser();

  it('sends a user who accepted older terms to the terms, and keeps him home once he accepts', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-termos');
    await openPastSplash(page, '/demo/home');
    await page.waitForURL(`${appUrl()}/demo/user-terms`, { timeout: TIMEOUT.network });
    const screen = visiblePage(page);
    await screen.getByText(ACCEPT_TEXT).waitFor();
    // The terms are drawn inside an iframe, which page locators do not enter, so the heading is
    // sought through a frame locator.
    await page
      .frameLocator('iframe[title="Termos de uso"]')
      .getByRole('heading', { name: 'Termos de uso de Vila Serena' })
      .waitFor({ timeout: TIMEOUT.network });
    await expectNoSeriousAxeViolations(page);

    // Unticked: a warning, and nothing sent.
    await screen.getByText('Aceito', { exact: true }).click();
    const warning = page.locator('ion-alert');
    await warning.getByText('Você precisa aceitar os termos antes de proceguir.').waitFor();
    await warning.getByRole('button', { name: 'OK' }).click();
    await warning.waitFor({ state: 'detached' });

    await screen.getByLabel(ACCEPT_TEXT).check();
    // The wait starts before the click, because an answer that came before anyone listened would
    // be missed.
    const accepted = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/usuarios/perfil'),
    );
    await screen.getByText('Aceito', { exact: true }).click();
    expect((await accepted).ok()).toBe(true);
    await page.waitForURL(`${appUrl()}/demo/home`);
    await visiblePage(page).getByTestId('home').waitFor();

    // The server keeps the acceptance: the next opening's check lets him stay.
    const checked = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && response.url().endsWith('/usuarios/perfil'),
    );
    // The wait for the profile request is already in place, since the reload is what sends it.
    await page.reload();
    await passSplash(page);
    const profile = (await (await checked).json()) as { data: { versao_termo_uso: string } };
    expect(profile.data.versao_termo_uso).toBe(demoTerms.current);
    await visiblePage(page).getByTestId('home').waitFor();
    // A redirect to the terms would follow the profile answer, so the path is read only after the
    // network has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/demo/home');
  });

  it('signs a user who leaves the terms out and opens the sign-in landing', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-termos-sair');
    await openPastSplash(page, '/demo/home');
    await page.waitForURL(`${appUrl()}/demo/user-terms`, { timeout: TIMEOUT.network });
    await visiblePage(page).getByText('Sair', { exact: true }).click();
    await page.waitForURL(`${appUrl()}/demo/auth`);
    await visiblePage(page).getByTestId('auth-landing').waitFor();
    // The token entry must still exist with a null token: a missing entry falls back to an empty
    // object and gives undefined, which does not equal null. The four plain keys must be gone, as
    // getItem returns null for an absent key.
    const stored = await page.evaluate(() => ({
      token: (JSON.parse(localStorage.getItem('token') ?? '{}') as { state?: { token: unknown } })
        .state?.token,
      keys: ['AUTH_ACCESS_TOKEN', 'AUTH_USER_ID', 'AUTH_USER_EMAIL', 'AUTH_USER_NAME'].map((key) =>
        localStorage.getItem(key),
      ),
    }));
    expect(stored).toEqual({ token: null, keys: [null, null, null, null] });
  });

  it('asks a user lacking his gender to complete the profile, and asks no more once he has', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-cadastro');
    await openPastSplash(page, '/demo/home');
    const dialog = page.getByRole('dialog', { name: 'Complete seu cadastro' });
    await dialog.waitFor({ timeout: TIMEOUT.network });
    // isVisible answers at once without waiting, so it is polled until the field shows.
    await expect.poll(() => dialog.getByLabel('CPF').isVisible()).toBe(true);
    await expectNoSeriousAxeViolations(page);

    // Neither the keyboard nor a tap outside puts it away.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await dialog.waitFor();

    // The first press, with no gender chosen, must bring the field's message; the second, after
    // the choice, closes the dialog.
    await dialog.getByRole('button', { name: 'Atualizar meu perfil' }).click();
    await dialog.getByText('Informe seu gênero').waitFor();
    await dialog.getByLabel('Gênero *').selectOption('Prefiro não me identificar');
    await dialog.getByRole('button', { name: 'Atualizar meu perfil' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.reload();
    await passSplash(page);
    await visiblePage(page).getByTestId('home').waitFor();
    await page.waitForLoadState('networkidle');
    // count does not wait either, so a zero means something only once the home is drawn and its
    // requests are done.
    expect(await page.getByRole('dialog', { name: 'Complete seu cadastro' }).count()).toBe(0);
  });
});

/*
 * Checks the behaviour of the account forms in a browser: messages tied to their fields, a gender
 * the city makes optional, one wizard step drawn at a time, and a centred column on wide windows.
 * The wizard test walks registration and recovery in order, since a step is reached only by
 * completing the one before it. City settings are changed before the page opens, because the app
 * reads them at start-up.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fillFirstRegistrationStep } from '../support/accounts';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { withCitySwitches } from '../support/city';

/** The text the field's aria-describedby points at: what a screen reader reads with it. */
function describedText(field: Locator): Promise<string> {
  // The attribute may name several ids separated by spaces; their texts are joined in that order,
  // so ids whose texts are "One" and "Two" give "One Two".
  return field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );
}

describe('the account forms in a browser', () => {
  const browser = useBrowser();

  it("shows the app's own messages under the fields of an empty first step", async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth/register');
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Informe seu nome').waitFor();

    expect(await describedText(screen.getByLabel('Nome completo'))).toBe('Informe seu nome');
    expect(await describedText(screen.getByLabel('E-mail'))).toBe('Informe seu e-mail');
    expect(await describedText(screen.getByLabel('Gênero'))).toBe('Informe seu gênero');
    expect(await describedText(screen.getByRole('button', { name: 'Selecione o bairro' }))).toBe(
      'Informe sobre a região',
    );
    // No browser bubble stood in the way of the rules.
    expect(await screen.getByLabel('Gênero').evaluate((select) => select.matches(':invalid'))).toBe(
      false,
    );
  });

  it('lets a city that shows the gender without requiring it pass step 1 without one', async () => {
    const { page, context } = await browser.newPage();
    await withCitySwitches(context, { 'required.profile.gender': 'false' });
    await openPastSplash(page, '/demo/auth/register');
    const screen = visiblePage(page);
    // Shows that the field is really there; otherwise passing without a gender would prove
    // nothing.
    await screen.getByLabel('Gênero').waitFor();
    // Null leaves the gender untouched while the rest of the step is filled.
    await fillFirstRegistrationStep(screen, null);
    await screen.getByText('Criação de senha').waitFor();
  });

  it("draws only the current step's panel in each wizard, its heading at the top", async () => {
    const { page } = await browser.newPage();
    const screen = visiblePage(page);
    // The heading is awaited first, so the counts are taken on the new step and not on the one
    // being left.
    async function onlyPanelHeading(title: string) {
      const heading = screen.getByRole('heading', { name: title, exact: true });
      await heading.waitFor();
      // A role query skips hidden elements while the attribute selector counts them, so both being
      // 1 means the other steps' panels are not in the page at all, not even hidden.
      expect(await page.getByRole('tabpanel').count()).toBe(1);
      expect(await page.locator('[role="tabpanel"]').count()).toBe(1);
      // Well clear of the keyboard's half of an 844 px screen.
      expect((await heading.boundingBox())?.y).toBeLessThan(250);
    }

    await openPastSplash(page, '/demo/auth/register');
    await onlyPanelHeading('Dados do usuário');
    await fillFirstRegistrationStep(screen);
    await onlyPanelHeading('Criação de senha');
    // Labels match by part and without regard to case, so without exact this would also find
    // "Confirmação da senha", and a locator with two matches refuses to fill.
    await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
    await screen.getByLabel('Confirmação da senha').fill('segredo1');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await onlyPanelHeading('Confirmação de e-mail');

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await onlyPanelHeading('Informe seu e-mail');
    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await onlyPanelHeading('Digite o código de verificação');
    await screen.getByLabel('Digite o código de verificação').fill('12345');
    await screen.getByRole('button', { name: 'Validar código' }).click();
    // The click needs the dialog to hold exactly one button, as a locator with several matches
    // throws.
    await page.getByRole('dialog', { name: 'Verificação concluída' }).getByRole('button').click();
    await onlyPanelHeading('Crie sua nova senha');
  });

  it('keeps the account forms to a centred column on a wide window', async () => {
    const { page } = await browser.newPage();
    // Set before the pages open, so they are laid out at this width from the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    for (const path of [
      '/demo/auth/login',
      '/demo/auth/register',
      '/demo/auth/forgot-my-password',
    ]) {
      await openPastSplash(page, path);
      const form = visiblePage(page).locator('form').first();
      await form.waitFor();
      const box = await form.boundingBox();
      if (!box) throw new Error(`No form on ${path}`);
      // The middle of a 1280 px window is 640. A full 768 px column starts at 256, and 256 + 384 =
      // 640; one pixel is allowed for rounding.
      expect(box.width).toBeLessThanOrEqual(768);
      expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    }
  });
});

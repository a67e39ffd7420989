import type { BrowserContext, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { DEMO_PASSWORD } from '../../demo/fixtures/signIn';
import { TIMEOUT, openPastSplash, visiblePage } from './browser';
import { seedSession } from './session';

export { expectNoSeriousAxeViolations } from './axe';

/**
 * Signs the context in as the demo account of `token`, in both copies of the session, and puts
 * the manager's message of the city's home (the demo city's unless `city` names another) away as
 * already shown, once per tab. `stored` adds other local storage entries to that first start.
 */
export async function signInAs(
  context: BrowserContext,
  token: string,
  stored: Record<string, string> = {},
  city = 'demo',
): Promise<void> {
  await seedSession(context, token, {
    [`${city}_ControlData_fala_gestor.ultima_exibicao`]: String(Date.now()),
    [`${city}_ControlData_fala_gestor.ultimo_link`]: `${inject('demoUrl')}/demo-assets/fala-gestor.svg`,
    ...stored,
  });
}

/** Waits until the sign-in's captcha widget is drawn: the service's script has loaded. */
export async function captchaReady(page: Page): Promise<void> {
  await page
    .locator('#recaptcha-container > div')
    .waitFor({ state: 'attached', timeout: TIMEOUT.network });
}

/** Opens the demo city's sign-in past the splash and sends it filled in, as the user does. */
export async function signInThroughForm(
  page: Page,
  username: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await openPastSplash(page, '/demo/auth/login');
  await captchaReady(page);
  await visiblePage(page).getByLabel('Email ou CPF').fill(username);
  await visiblePage(page).getByLabel('Senha').fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

/** The registration's first step: name, e-mail and not-a-resident, and a gender unless `null`. */
export async function fillFirstRegistrationStep(
  screen: Locator,
  gender: string | null = 'Outro',
): Promise<void> {
  await screen.getByLabel('Nome completo').fill('Lia Prado');
  await screen.getByLabel('E-mail').fill('lia.prado@vilaserena.test');
  if (gender !== null) await screen.getByLabel('Gênero').selectOption(gender);
  await screen.getByRole('switch').click();
  await screen.getByRole('button', { name: 'Continuar' }).click();
}

/** The registration's first two steps, as a resident of another city: on to the e-mail step. */
export async function fillRegistrationUpToEmail(
  page: Page,
  name: string,
  email: string,
): Promise<void> {
  const screen = visiblePage(page);
  await screen.getByLabel('Nome completo').fill(name);
  await screen.getByLabel('E-mail').fill(email);
  await screen.getByLabel('Gênero').selectOption('Feminino');
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
  await screen.getByLabel('Confirmação da senha').fill('segredo1');
  await page.getByRole('button', { name: 'Continuar' }).click();
}

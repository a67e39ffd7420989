import type { BrowserContext, Page } from 'playwright-core';
import { signInAs } from './accounts';
import { openPastSplash, visiblePage } from './browser';

/** The holder linking wizard's sheet. */
export function wizard(page: Page) {
  return page.locator('ion-modal.modal-sheet');
}

/** A centred message; its content sits in the framework's modal, beside the labelled wrapper. */
export function statusDialog(page: Page, title: string) {
  return page.locator('ion-modal.status-dialog', { hasText: title });
}

/** Picks the answer `label` of the wizard's step and moves on. */
export async function chooseAndAdvance(page: Page, label: string): Promise<void> {
  await wizard(page).getByText(label, { exact: true }).click();
  await wizard(page).getByRole('button', { name: 'Avançar' }).click();
}

/** Opens the wizard for the account without a profile CPF and checks `cpf` without saving it. */
export async function checkWithoutSaving(
  page: Page,
  context: BrowserContext,
  cpf: string,
): Promise<void> {
  await signInAs(context, 'demo-token-titular-semcpf');
  await openPastSplash(page, '/demo/link');
  await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
  await wizard(page).getByRole('textbox', { name: 'CPF' }).pressSequentially(cpf);
  await wizard(page).getByRole('button', { name: 'Avançar' }).click();
  await page.getByRole('button', { name: 'Não, obrigado' }).click();
}

/*
 * Walks through appointments twice: signed in, from the home's banner to a cancelled appointment,
 * and as a guest, from a CPF search to an appointment and back. Each step waits for the new
 * address before reading the visible page, so that the page being left is not read by mistake. The
 * cancellation changes data on the demo server, so the signed-in test needs an appointment to
 * itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './support/axe';
import { appUrl, openPastSplash, useBrowser, visiblePage } from './support/browser';
import { seedSession } from './support/session';

// The signed-in test cancels appointment 501, which no other browser test opens.

const MESSAGE_TITLE = 'Palavra do prefeito';

/**
 * Waits for the message to appear before closing it, since it may come after the home. It must be
 * fully gone afterwards, or it would cover the banner and take the clicks.
 */
async function closeManagerMessage(page: Page) {
  const message = page.getByRole('dialog', { name: MESSAGE_TITLE });
  await message.waitFor();
  await message.getByRole('button', { name: 'Fechar' }).click();
  await message.waitFor({ state: 'detached' });
}

describe('following appointments in a browser', () => {
  const browser = useBrowser();

  it('follows the banner, opens a future appointment and cancels it', async () => {
    const { context, page } = await browser.newPage();
    await seedSession(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/home');
    await visiblePage(page).getByTestId('home').waitFor();
    await closeManagerMessage(page);

    await visiblePage(page)
      .getByRole('link', { name: /Chegou sua vez de realizar o agendamento/ })
      .click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos`);
    const list = visiblePage(page);
    await list.getByRole('heading', { name: 'Fila' }).waitFor();
    await list.getByText('Atenção! Seu agendamento no nome de', { exact: false }).waitFor();
    await expectNoSeriousAxeViolations(page);

    // The link is found by its address, because the appointment's number matters here and not the
    // text on its card.
    await list.locator('a[href="/demo/meus-agendamentos/501"]').click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos/501`);
    const detail = visiblePage(page);
    await detail.getByText('Dados de agendamento').waitFor();
    await expectNoSeriousAxeViolations(page);

    await detail.getByRole('button', { name: 'Cancelar agendamento' }).click();
    const sheet = page.getByRole('dialog');
    // The sheet first asks for confirmation and only then for the reason. Its last button has the
    // same name as the one on the page beneath, so the search is kept inside the dialog.
    await sheet.getByRole('button', { name: 'Confirmar cancelamento' }).click();
    await sheet.getByLabel('Justificativa').fill('Não poderei comparecer');
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Cancelar agendamento' }).click();
    await page.getByText('Agendamento cancelado', { exact: true }).waitFor();
    await detail
      .getByRole('button', { name: 'Cancelar agendamento' })
      .waitFor({ state: 'detached' });
    // `count()` does not wait, so it comes after the button has gone, when the page has taken in
    // the cancellation.
    expect(await detail.getByText('Agendado', { exact: true }).count()).toBe(0);
  });

  it('lets a guest search a CPF and open an appointment from the results', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/buscar-agendamentos?not-back=true');
    const search = visiblePage(page);
    await search.getByText('Faça uma busca geral', { exact: false }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await search.getByLabel('Buscar CPF').pressSequentially('52998224725');
    // Eleven bare digits are typed and the results name the CPF with its dots and dash.
    await search.getByText('“529.982.247-25”').waitFor();
    await expectNoSeriousAxeViolations(page);

    await search.locator('a[href="/demo/meus-agendamentos/506"]').click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos/506`);
    const detail = visiblePage(page);
    await detail.getByText('Dados pessoais').waitFor();
    // A guest can read the appointment but gets no button to cancel it.
    expect(await detail.getByRole('button', { name: 'Cancelar agendamento' }).count()).toBe(0);

    await detail.getByRole('button', { name: 'Voltar' }).click();
    // The way back carries the CPF in the address, so the search shows its results again without
    // new typing.
    await page.waitForURL(`${appUrl()}/demo/buscar-agendamentos?cpf=52998224725`);
    await visiblePage(page).getByText('“529.982.247-25”').waitFor();
  });
});

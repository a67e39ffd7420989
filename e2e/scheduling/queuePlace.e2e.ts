/*
 * Takes three queue places to three outcomes: one is booked, one is left, and one has its booking
 * ended midway. The booking wizard is a dialog over the queue page that keeps its step in the
 * query string, so the tests wait for the step in the address before they use that step's
 * controls. openQueuePlace must come before openBooking, which needs a place whose turn has come.
 * What a test did is then read from the page it ends on, and in the booking test from the
 * browser's history as well.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { seedSession } from '../support/session';

// Each test changes or walks a queue place of its own account: 520 is booked, 522 left and 521
// opened and ended without booking; no other browser test opens them.

const ZONE = { timezoneId: 'America/Sao_Paulo' };

/**
 * The heading waited for here appears for called and waiting places alike, so callers still have
 * to wait for the heading that tells the state, such as "Chegou sua vez!" or "Quase lá!".
 */
async function openQueuePlace(page: Page, id: number) {
  await openPastSplash(page, `/demo/agendamentos-fila/${String(id)}`);
  await visiblePage(page).getByRole('heading', { name: 'Dados da solicitação' }).waitFor();
}

/**
 * Works on a called place, as the button it taps is the one that starts a booking. It returns a
 * locator for the dialog, which is looked up again at each use and so keeps working as the steps
 * change inside it.
 */
async function openBooking(page: Page) {
  await visiblePage(page)
    .getByRole('button', { name: 'Clique para realizar seu agendamento.' })
    .click();
  const wizard = page.getByRole('dialog', { name: 'Agendamento' });
  await wizard.getByText('Selecione o local para atendimento').waitFor();
  // The pattern is closed at the end: the step must be the last thing in the address, with no
  // parameter left behind it from an earlier booking.
  await page.waitForURL(/\?step=local$/);
  return wizard;
}

describe('the queue place in a browser', () => {
  const browser = useBrowser();

  it('a called place books end to end and lands on the appointment detail', async () => {
    const { context, page } = await browser.newPage(ZONE);
    await seedSession(context, 'demo-token-fila-agendar');
    await openQueuePlace(page, 520);
    const queue = visiblePage(page);
    await queue.getByRole('heading', { name: 'Chegou sua vez!' }).waitFor();
    await queue.getByText('Atenção! Você tem até', { exact: false }).waitFor();
    await expectNoSeriousAxeViolations(page);

    const wizard = await openBooking(page);
    expect(await wizard.getByRole('button', { name: 'Posto Rural' }).count()).toBe(0);
    await wizard.getByRole('button', { name: 'Unidade Norte' }).click();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(/step=days/);
    const firstMonth = wizard.getByRole('region').first();
    await firstMonth.waitFor();
    // Takes the first day that can be tapped instead of a fixed date, so the test does not depend
    // on the day it runs. It needs the first month shown to have at least one free day.
    await firstMonth.locator('button:not([disabled])').first().click();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(/step=hours/);
    await wizard.getByRole('button', { name: '09:00' }).click();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(/step=validation/);
    await wizard.getByText('Confirme os detalhes do seu agendamento').waitFor();
    await wizard.getByText('Av. Norte, 2000 - Jardim').waitFor();
    await expectNoSeriousAxeViolations(page);
    // Measured on the last step, when the entries added by the wizard's own steps are already
    // counted. Replacing an entry keeps the length and pushing one adds to it: 6 would stay 6
    // after a replace and become 7 after a push.
    const entriesBeforeBooking = await page.evaluate(() => history.length);
    await wizard.getByRole('button', { name: 'Ver detalhes' }).click();
    // "Ver detalhes" does not book by itself; it opens the instructions, and confirming there is
    // what leads to the appointment.
    await page
      .getByRole('dialog', { name: 'Instruções de agendamento' })
      .getByRole('button', { name: 'Confirmar' })
      .click();

    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos/520`);
    const detail = visiblePage(page);
    await detail.getByRole('heading', { name: 'Agendamento #520' }).waitFor();
    await detail.getByText('Unidade Norte').waitFor();
    await detail.getByText('09:00').waitFor();
    // The detail took the queue place's entry: the browser's back cannot return to the queue.
    expect(await page.evaluate(() => history.length)).toBe(entriesBeforeBooking);
    // The address can change before the wizard's dialog has left the DOM, so the count is retried
    // until it reaches zero.
    await expect.poll(() => page.getByRole('dialog', { name: 'Agendamento' }).count()).toBe(0);
    await expectNoSeriousAxeViolations(page);

    // The queue place was replaced: back leaves for the appointments, not to the queue.
    await detail.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos`);
  });

  it('a waiting place is left and shows the status the server now gives', async () => {
    const { context, page } = await browser.newPage(ZONE);
    await seedSession(context, 'demo-token-fila-sair');
    await openQueuePlace(page, 522);
    const queue = visiblePage(page);
    await queue.getByRole('heading', { name: 'Quase lá!' }).waitFor();
    await queue.getByText('Você está na fila!').waitFor();
    await expectNoSeriousAxeViolations(page);

    await queue.getByRole('button', { name: 'Sair da fila' }).click();
    const sheet = page.getByRole('dialog', { name: 'Tem certeza que deseja sair da fila?' });
    await sheet
      .getByText('Ao sair da fila, você perderá sua colocação', { exact: false })
      .waitFor();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Sim' }).click();

    await page.getByText('Você saiu da fila com sucesso').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The heading of the waiting state must be gone before the two checks below, since both read
    // the page as it is at that moment.
    await queue.getByRole('heading', { name: 'Quase lá!' }).waitFor({ state: 'detached' });
    expect(await queue.getByText('Você está na fila!').count()).toBe(0);
    // The button stays on the page but can no longer be tapped, so the check is for disabled and
    // not for absent.
    expect(await queue.getByRole('button', { name: 'Sair da fila' }).isDisabled()).toBe(true);
    await expectNoSeriousAxeViolations(page);
  });

  it('"Encerrar" ends the booking, and opening again starts at the place with nothing chosen', async () => {
    const { context, page } = await browser.newPage(ZONE);
    await seedSession(context, 'demo-token-fila-encerrar');
    await openQueuePlace(page, 521);

    let wizard = await openBooking(page);
    // A place is chosen and the days step reached first, so that ending the booking has a choice
    // and a step to throw away.
    await wizard.getByRole('button', { name: 'Unidade Centro' }).click();
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/step=days/);
    await wizard.getByRole('region').first().waitFor();

    await wizard.getByRole('button', { name: 'Encerrar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Encerrar processo' });
    await sheet.getByText("'Encerrar'").waitFor();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Encerrar' }).click();
    await wizard.waitFor({ state: 'detached' });
    // The full address is compared, so the step parameter must be gone as well as the dialog.
    await page.waitForURL(`${appUrl()}/demo/agendamentos-fila/521`);
    await visiblePage(page).getByRole('heading', { name: 'Chegou sua vez!' }).waitFor();

    wizard = await openBooking(page);
    // The attribute is compared as text: "false" means the place is offered but not chosen, while
    // a missing attribute would give null and fail.
    expect(
      await wizard.getByRole('button', { name: 'Unidade Centro' }).getAttribute('aria-pressed'),
    ).toBe('false');
    // With no place chosen there is nothing to continue with, and as this is the first step there
    // is nothing to go back to.
    expect(await wizard.getByRole('button', { name: 'Continuar' }).isDisabled()).toBe(true);
    expect(await wizard.getByRole('button', { name: 'Voltar' }).isDisabled()).toBe(true);
  });
});

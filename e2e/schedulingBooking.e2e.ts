/*
 * Drives the scheduling wizard in a real browser to three ends: a booked hour, an hour refused at
 * the last moment, and a place in a queue. The two booking tests share one helper that walks from
 * the service to the confirmation, and only the CPF they pass to it differs, so the CPF decides
 * between success and refusal. The queue test walks its own shorter path, with two questions in
 * place of the unit, day and hour. Moves between steps press Continuar and then wait for the
 * step's name in the address, so the next action cannot land on the screen being left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openPastSplash, useBrowser, visiblePage } from './support/browser';

const WIZARD = '/demo/agendamentos/7/criar-agendamento';
/**
 * Pins the browser's clock to one zone, so that its current day and hour do not depend on the
 * machine running the tests.
 */
const ZONE = { timezoneId: 'America/Sao_Paulo' };

/**
 * Fills the fields that the booking and the queue have in common. The personal step must already
 * be open; the callers add their own fields and press Continuar themselves.
 */
async function fillPerson(page: Page, cpf: string) {
  const step = visiblePage(page);
  await step.getByText('Informe os dados da pessoa que deseja agendar').waitFor();
  await step.getByLabel('CPF').fill(cpf);
  // Clicking the name takes the focus out of the CPF, so whatever the form does on leaving that
  // field starts before the name is typed.
  await step.getByLabel('Nome completo').click();
  await step.getByLabel('Nome completo').fill('Ana Souza');
  await step.getByLabel('Celular').fill('11987654321');
}

/** From the service to the confirmation of the booking service, with its required fields. */
async function bookUpToConfirmation(page: Page, cpf: string) {
  await openPastSplash(page, `${WIZARD}?step=resource`);
  await visiblePage(page)
    .getByRole('button', { name: 'Emissão de carteira de identidade' })
    .click();
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
  await page.waitForURL(/step=personal/);
  await fillPerson(page, cpf);
  const step = visiblePage(page);
  await step.getByLabel('Nome da mãe').fill('Maria Souza');
  await step.getByLabel('Data de nascimento').fill('01/02/1990');
  await step.getByRole('button', { name: /Estado civil/ }).click();
  // The option is sought on the whole page, not inside the step, so it is found wherever the
  // opened list is drawn.
  await page.getByText('Casado(a)').click();
  await expectNoSeriousAxeViolations(page);
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();

  await page.waitForURL(/step=local/);
  await visiblePage(page).getByRole('button', { name: 'Unidade Centro' }).click();
  await expectNoSeriousAxeViolations(page);
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();

  await page.waitForURL(/step=days/);
  const days = visiblePage(page);
  const firstMonth = days.getByRole('region').first();
  await firstMonth.waitFor();
  await expectNoSeriousAxeViolations(page);
  // Takes the first enabled day instead of a fixed date, so the test does not age. With no enabled
  // day in the first region, the click would wait until it times out.
  await firstMonth.locator('button:not([disabled])').first().click();
  await days.getByRole('button', { name: 'Continuar' }).click();

  await page.waitForURL(/step=hours/);
  await visiblePage(page).getByRole('button', { name: '08:30' }).click();
  await expectNoSeriousAxeViolations(page);
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
  await page.waitForURL(/step=validation-schedule/);
  // The helper stops with the booking still unsent; the tests open the details and confirm on
  // their own, because their outcomes part there.
  await visiblePage(page).getByText('Confirme os detalhes do seu agendamento').waitFor();
}

describe('booking and queue entry in a browser', () => {
  const browser = useBrowser();

  it('a guest books to the success modal', async () => {
    const { page } = await browser.newPage(ZONE);
    await bookUpToConfirmation(page, '86288366757');
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page).getByRole('button', { name: 'Ver detalhes' }).click();
    const sheet = page.getByRole('dialog', { name: 'Instruções de agendamento' });
    await sheet.getByRole('button', { name: 'Confirmar' }).click();
    const modal = page.getByRole('dialog', { name: 'Parabéns!' });
    await modal.getByText('Seu agendamento foi concluído com sucesso.').waitFor();
    await expectNoSeriousAxeViolations(page);
    // Counting does not wait, so it has to follow the wait for the success text. The pattern wants
    // a text ending in " - 08:30", the hour picked earlier, shown exactly once.
    expect(await modal.getByText(/ - 08:30$/).count()).toBe(1);
  });

  it('"sem_vagas_hora" lands on the hour step under the dialog, the choices kept', async () => {
    const { page } = await browser.newPage(ZONE);
    await bookUpToConfirmation(page, '10000000523');
    await visiblePage(page).getByRole('button', { name: 'Ver detalhes' }).click();
    await page
      .getByRole('dialog', { name: 'Instruções de agendamento' })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    await page.getByRole('dialog', { name: 'O horário não está mais disponível' }).waitFor();
    await page.waitForURL(/step=hours/);
    await expectNoSeriousAxeViolations(page);
    const kept = await page.evaluate(() => localStorage.getItem('scheduling-atom'));
    // A missing entry becomes an empty object, so the match fails on the absent keys. The service
    // and the unit are fixed choices with known ids; the slot depends on the first free day, so
    // its id need only be a number.
    expect(JSON.parse(kept ?? '{}')).toMatchObject({
      resource: { id: 72 },
      local: { id: 81 },
      schedule: { id: expect.any(Number) as number },
    });
  });

  it('a queue entry with screening reaches the queue success modal', async () => {
    const { page } = await browser.newPage(ZONE);
    await openPastSplash(page, `${WIZARD}?step=resource`);
    await visiblePage(page).getByRole('button', { name: 'Fila da habitação' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/step=queue/);
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    // Questions are numbered from 0 in the address: the first answer leads from question=0 to
    // question=1, the second on to the personal data.
    await page.waitForURL(/question=0/);
    await visiblePage(page).getByRole('button', { name: 'Não tenho' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/question=1/);
    await visiblePage(page).getByRole('button', { name: 'Não possuo' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/step=personal/);
    await fillPerson(page, '86288366757');
    await visiblePage(page).getByLabel('E-mail').fill('ana@exemplo.com');
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/step=validation-queue/);
    await visiblePage(page).getByText('Confirme os dados inseridos').waitFor();
    await expectNoSeriousAxeViolations(page);
    await visiblePage(page).getByRole('button', { name: 'Ver detalhes' }).click();
    await page
      .getByRole('dialog', { name: 'Instruções de agendamento' })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    const modal = page.getByRole('dialog', { name: 'Você está na fila!' });
    await modal.getByText(/Você aguardará na triagem/).waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

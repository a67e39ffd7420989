/*
 * Takes a guest through the complete wizard, to a booked appointment, to an hour that is gone at
 * the moment of confirming, and to a place in the queue. bookUpToConfirmation brings the first two
 * tests to the same confirmation step with the same choices, and the CPF handed to it is what sets
 * them apart. Expected days and month titles are computed from the demo fixtures with the app's
 * own text functions, so no calendar date is written into the tests. The wizard's state is read
 * from localStorage to tell whether the choices were emptied or kept.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAgendas, demoDay } from '../../demo/fixtures/scheduling';
import { longDayText, monthTitle, shortDayText } from '../../src/scheduling/shared/calendarMonths';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';

const WIZARD = '/demo/agendamentos/7/criar-agendamento';
const ZONE = { timezoneId: 'America/Sao_Paulo' };

/**
 * The choices of an emptied wizard. It is used with toMatchObject, so other keys in the stored
 * state are ignored, but these five must be present and null.
 */
const EMPTY_WIZARD = { resource: null, personal: null, local: null, schedule: null, hour: null };

/** The wizard's state as the app stored it. */
async function storedWizard(page: Page): Promise<unknown> {
  // A missing entry is read as an empty object. That does not pass for an emptied wizard, because
  // an absent key does not match an expected null.
  const stored = await page.evaluate(() => localStorage.getItem('scheduling-atom'));
  return JSON.parse(stored ?? '{}') as unknown;
}

/** A "YYYY-MM-DD" day of the demo server as a local date. */
function localDay(text: string): Date {
  // Built from its parts because JavaScript reads a bare "YYYY-MM-DD" string as midnight UTC,
  // which west of Greenwich is still the day before. Months count from 0, so "2024-03-05" becomes
  // 2024, 2, 5: the 5th of March, local time.
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

/** The day the tests book: the demo agenda's second day. */
const BOOKED_DAY = localDay(demoDay(3));

/** The month titles from the demo agenda's first day to its last, empty months included. */
function agendaMonths(): string[] {
  // The first and last entries are taken as the ends of the range, so the fixtures must list their
  // days in date order.
  const days = demoAgendas().map(({ data_agendamento }) => localDay(data_agendamento));
  const first = days[0] ?? BOOKED_DAY;
  const last = days.at(-1) ?? BOOKED_DAY;
  const titles: string[] = [];
  // Moves from the 1st of one month to the 1st of the next, as adding a month to a 31st could skip
  // one. From 30 November to 4 January it visits 1 November, 1 December and 1 January, then stops
  // at 1 February: three titles, December included even without a day in it. The Date constructor
  // carries month 12 over into the next year.
  for (
    let month = new Date(first.getFullYear(), first.getMonth(), 1);
    month <= last;
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  ) {
    titles.push(monthTitle(month));
  }
  return titles;
}

/**
 * Fills the fields that the booking and the queue entry have in common and stops before
 * "Continuar", so that callers can add the fields their own service asks for.
 */
async function fillPerson(page: Page, cpf: string) {
  const step = visiblePage(page);
  await step.getByText('Informe os dados da pessoa que deseja agendar').waitFor();
  await step.getByLabel('CPF').fill(cpf);
  // Clicking the name first moves the focus off the CPF, so whatever the form does on leaving that
  // field is set off before the name is typed.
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
  // Looked up on the whole page and not inside the step, so the option is found wherever the list
  // of choices is drawn.
  await page.getByText('Casado(a)').click();
  await expectNoSeriousAxeViolations(page);
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();

  await page.waitForURL(/step=local/);
  await visiblePage(page).getByRole('button', { name: 'Unidade Centro' }).click();
  await expectNoSeriousAxeViolations(page);
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();

  await page.waitForURL(/step=days/);
  const days = visiblePage(page);
  const calendar = days.getByRole('region');
  await calendar.first().waitFor();
  await expectNoSeriousAxeViolations(page);
  // Every month from the first available day to the last, in Portuguese; only the agenda's
  // days take a tap (the neighbours' days drawn in a block stay disabled).
  expect(await calendar.evaluateAll((blocks) => blocks.map((block) => block.ariaLabel))).toEqual(
    agendaMonths(),
  );
  // Enabled buttons are compared with agendas one to one, which holds while the fixtures have a
  // single agenda for each day.
  expect(await days.locator('section button:not([disabled])').count()).toBe(demoAgendas().length);
  // A day near the edge of a month can be drawn a second time, disabled, in the neighbouring
  // block. Asking for the enabled one keeps the locator down to a single button.
  const bookedDay = days.getByRole('button', { name: longDayText(BOOKED_DAY), disabled: false });
  await bookedDay.click();
  expect(await bookedDay.getAttribute('aria-pressed')).toBe('true');
  await days.getByRole('button', { name: 'Continuar' }).click();

  await page.waitForURL(/step=hours/);
  // The hour step must name the day just tapped, which shows that the choice was carried over from
  // the calendar.
  await visiblePage(page).getByText(longDayText(BOOKED_DAY)).waitFor();
  await visiblePage(page).getByRole('button', { name: '08:30' }).click();
  await expectNoSeriousAxeViolations(page);
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
  await page.waitForURL(/step=validation-schedule/);
  await visiblePage(page).getByText('Confirme os detalhes do seu agendamento').waitFor();
  await visiblePage(page).getByText(shortDayText(BOOKED_DAY)).waitFor();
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
    await modal.getByText(`${longDayText(BOOKED_DAY)} - 08:30`).waitFor();

    // Leaving the wizard from the modal empties it: going back finds the first step.
    await modal.getByRole('button', { name: 'Consultar meus agendamentos' }).click();
    // The guest has no account to list appointments from, so the CPF typed in the wizard is passed
    // on to the search in the address.
    await page.waitForURL(/\/demo\/buscar-agendamentos\?cpf=86288366757$/);
    expect(await storedWizard(page)).toMatchObject(EMPTY_WIZARD);
    // Going back returns to an address of the wizard, but with its choices emptied it has to
    // settle on the choice of service.
    await page.goBack();
    await page.waitForURL(/step=resource/);
    await visiblePage(page)
      .getByRole('button', { name: 'Emissão de carteira de identidade' })
      .waitFor();
  });

  it('"sem_vagas_hora" lands on the hour step under the dialog, the choices kept', async () => {
    const { page } = await browser.newPage(ZONE);
    // The steps are the same as in the test above. The CPF is the one thing that differs, and with
    // it the demo server answers that the hour is taken.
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
    // Service 72 and place 81 are the ones tapped on the way here. The schedule's id comes from
    // the demo agenda, so any number will do. The hour, which has to be chosen again, is not part
    // of the check.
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
    await page.waitForURL(/question=0/);
    await visiblePage(page).getByRole('button', { name: 'Não tenho' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/question=1/);
    // "Não possuo" is the answer that lets the screening go on to the personal data.
    await visiblePage(page).getByRole('button', { name: 'Não possuo' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/step=personal/);
    await fillPerson(page, '86288366757');
    // The queue service is filled in with an e-mail, where the booking service took the mother's
    // name, birth date and marital status.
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

    await modal.getByRole('button', { name: 'Detalhes da solicitação' }).click();
    // The id of the new queue place is given out on entry, so any number is accepted.
    await page.waitForURL(/\/demo\/agendamentos-fila\/\d+$/);
    // The stored state may be emptied slightly after the address changes, so it is read again
    // until it matches.
    await expect.poll(() => storedWizard(page)).toMatchObject(EMPTY_WIZARD);
  });
});

/*
 * Follows a space reservation through the browser: a guest books one and sees its slots blocked, a
 * signed-in account lists its own, and two cancellations end differently. The booking test goes
 * through chooseCourtDay twice with one day label, so the second pass looks at the very day the
 * first one booked. Most steps wait for an element before counting or scanning, because count and
 * isDisabled read the page at once without waiting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { appUrl, openPastSplash, TIMEOUT, useBrowser, visiblePage } from '../support/browser';
import { settledToast } from '../support/motion';
import { seedSession } from '../support/session';

// Each test keeps to what no other browser test touches: the guest books the court (space 32)
// with a CPF of its own; the cancellations use reservations 321 and 312.

const LANDING = '/demo/assets-scheduling/institution/3';
/**
 * Typed as bare digits; the review step and the result show it formatted, as 284.615.937-82.
 */
const BOOKING_CPF = '28461593782';
const CANCELLING_CPF = '39053344705';

/** The first day after today that the demo's spaces open (they close on Sundays), as its card reads. */
function openDayLabel(page: Page): Promise<string> {
  // Evaluated in the page, so the browser's clock and time zone decide what tomorrow is, not those
  // of the test process.
  return page.evaluate(() => {
    const weekdays = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'];
    const now = new Date();
    // The Date constructor rolls over the end of a month: the day after 31 January comes out as 1
    // February.
    let day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // getDay gives 0 for Sunday. Run on a Saturday the 6th, tomorrow is Sunday the 7th, so the 8th
    // is taken and the label reads "Seg 8".
    if (day.getDay() === 0) day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    return `${weekdays[day.getDay()] ?? ''} ${String(day.getDate())}`;
  });
}

/**
 * Expects the wizard to be open at its first step. The locator it returns is resolved anew at each
 * use, so it still works after the dialog has been closed and opened again.
 */
async function chooseCourtDay(page: Page, dayLabel: string) {
  const wizard = page.getByRole('dialog', { name: 'Agendamento' });
  await wizard.getByRole('button', { name: /Parque Municipal/ }).click();
  await wizard.getByRole('button', { name: /Quadra poliesportiva/ }).click();
  // Names match by substring unless exact is set: "Seg 1" would also find "Seg 15".
  await wizard.getByRole('button', { name: dayLabel, exact: true }).click();
  await wizard.getByRole('button', { name: 'Ver reservas do dia' }).waitFor();
  return wizard;
}

describe('space booking in a browser', () => {
  const browser = useBrowser();

  it('lets a guest book the court end to end, and then blocks the booked slots', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, LANDING);
    const banner = page.getByTestId('image-zoom');
    await banner.waitFor();
    await banner.click();
    // Wait until the banner has left the DOM, so that it neither takes the next clicks nor enters
    // the accessibility scan.
    await banner.waitFor({ state: 'detached' });
    const landing = visiblePage(page);
    await landing.getByText('Secretaria de Cultura e Esporte').waitFor();
    await landing.getByText('Reservas sujeitas à aprovação da secretaria.').waitFor();
    // The landing's rendered markup must hold no script element and no inline click handler, and
    // the marker global must be absent from window, so no code that sets it has run.
    expect(await landing.locator('script, [onclick]').count()).toBe(0);
    expect(await page.evaluate(() => '__spaceDescriptionRan' in window)).toBe(false);
    await expectNoSeriousAxeViolations(page);

    await landing.getByRole('button', { name: 'Realizar agendamento' }).click();
    // Worked out once and used again after the booking, so both passes ask for the same day even
    // if midnight falls between them.
    const dayLabel = await openDayLabel(page);
    const wizard = await chooseCourtDay(page, dayLabel);
    await expectNoSeriousAxeViolations(page);
    // The first tap picks the start and the second the end, so this reserves 08:00 to 09:00, as
    // the review step then reads.
    await wizard.getByRole('button', { name: '08:00', exact: true }).click();
    await wizard.getByRole('button', { name: '09:00', exact: true }).click();
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    await wizard.getByLabel('CPF / CNPJ').fill(BOOKING_CPF);
    await wizard.getByLabel('Nome completo').fill('João Batista Ramos');
    await wizard.getByLabel('Telefone').fill('11912345678');
    await wizard.getByLabel('E-mail').fill('joao@demo.tuvio.test');
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    await wizard.getByLabel('Justificativa').fill('Treino do time de vôlei do bairro');
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    await wizard.getByText('Etapa 6: Informações adicionais').waitFor();
    await wizard.getByText('284.615.937-82').waitFor();
    await wizard.getByText('08:00 às 09:00').waitFor();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    const result = page.getByRole('dialog', { name: 'Agendamento realizado com sucesso' });
    // The number is not known beforehand, so only its form is checked.
    const code = result.getByRole('button', { name: /^Código \d+$/ });
    await code.waitFor({ timeout: TIMEOUT.network });
    expect(await result.getByText('CPF / CNPJ: 284.615.937-82').count()).toBe(1);
    // The toast must be at rest before the scan, or axe could judge colours half-way through its
    // motion.
    await settledToast(page, 'Agendamento realizado com sucesso');
    await expectNoSeriousAxeViolations(page);

    await result.getByRole('button', { name: 'Fechar' }).click();
    await result.waitFor({ state: 'detached' });
    // The refetched institution has changed (it holds the new reservation): its banner shows again.
    await banner.waitFor();
    await banner.click();
    await banner.waitFor({ state: 'detached' });
    await chooseCourtDay(page, dayLabel);
    // 08:30 was never tapped: it is blocked because it lies inside the booked range. It is polled
    // since the new reservation may arrive after the slots are drawn; the two checks below can
    // then read once.
    const booked = wizard.getByRole('button', { name: '08:30', exact: true });
    await expect.poll(() => booked.isDisabled(), { timeout: TIMEOUT.network }).toBe(true);
    expect(await wizard.getByRole('button', { name: '08:00', exact: true }).isDisabled()).toBe(
      true,
    );
    // The end of the range is exclusive: 08:00 and 08:30 are taken, while 09:00 stays free for the
    // next booking.
    expect(await wizard.getByRole('button', { name: '09:00', exact: true }).isDisabled()).toBe(
      false,
    );
  });

  it('shows the demo account its own reservations with the switch on', async () => {
    const { context, page } = await browser.newPage();
    // The session has to be in the context before the page first loads.
    await seedSession(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/assets-scheduling');
    const search = visiblePage(page);
    const mine = search.getByRole('switch', { name: 'Meus agendamentos' });
    await mine.waitFor();
    expect(await mine.getAttribute('aria-checked')).toBe('true');
    // With the switch on, the list comes from the account, and the document field is locked.
    expect(await search.getByLabel('CPF ou CNPJ').isDisabled()).toBe(true);
    // Waiting for one known status shows that the list has arrived; the count below would
    // otherwise read 0 from a page still loading.
    await search.getByText('Rejeitado', { exact: true }).waitFor();
    expect(await search.getByRole('button', { name: /Auditório/ }).count()).toBe(3);
    await expectNoSeriousAxeViolations(page);
  });

  it('cancels a reservation at once and the search no longer lists it', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/assets-scheduling');
    const search = visiblePage(page);
    await search.getByText('Digite um CPF ou CPNJ...').waitFor();
    await search.getByLabel('CPF ou CNPJ').fill(CANCELLING_CPF);
    // A click needs exactly one match, so this CPF must have a single reservation in the
    // Auditório.
    await search.getByRole('button', { name: /Auditório/ }).click();

    await page.waitForURL(`${appUrl()}/demo/assets-scheduling/321?espaco_id=31`);
    const detail = visiblePage(page);
    const cancel = detail.getByRole('button', { name: 'Solicitar cancelamento' });
    await cancel.waitFor();
    await expectNoSeriousAxeViolations(page);
    await cancel.click();
    const sheet = page.getByRole('dialog', {
      name: 'Você confirma que deseja cancelar o agendamento?',
    });
    await sheet.waitFor();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Sim' }).click();
    // The toast is awaited before the address, as it may be gone by the time the navigation has
    // been checked.
    await page.getByText('Agendamento cancelado', { exact: true }).waitFor();
    await page.waitForURL(`${appUrl()}/demo/assets-scheduling`);
    // This is the message for a search without results, not the prompt to type a CPF seen at the
    // start.
    await visiblePage(page).getByText('Nenhuma reserva encontrada...').waitFor();
  });

  it('tells of the confirmation e-mail when the server does not cancel at once', async () => {
    const { page } = await browser.newPage();
    // Opened by its address, without passing through the search.
    await openPastSplash(page, '/demo/assets-scheduling/312?espaco_id=31');
    const detail = visiblePage(page);
    await detail.getByText('contato@vilanova.demo.test').waitFor();
    await expectNoSeriousAxeViolations(page);
    await detail.getByRole('button', { name: 'Solicitar cancelamento' }).click();
    await page
      .getByRole('dialog', { name: 'Você confirma que deseja cancelar o agendamento?' })
      .getByRole('button', { name: 'Sim' })
      .click();
    const notice = page.getByRole('dialog', { name: /Um e-mail foi enviado/ });
    await notice.waitFor();
    await expectNoSeriousAxeViolations(page);
    await notice.getByRole('button', { name: 'Entendido' }).click();
    await notice.waitFor({ state: 'detached' });
    // Nothing is cancelled yet: closing the notice leaves the person on the same reservation,
    // still shown as "Reservado".
    expect(page.url()).toBe(`${appUrl()}/demo/assets-scheduling/312?espaco_id=31`);
    expect(await detail.getByText('Reservado', { exact: true }).count()).toBe(1);
  });
});

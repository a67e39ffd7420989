/*
 * Opens a confirmation step directly, with the wizard's choices planted in localStorage, and reads
 * the same key back at the end to see what the exit left there. The CPF given to openConfirmation
 * decides how a send ends: one CPF is refused, the other accepted. Session and choices have to be
 * in place before the first navigation; after that, send submits the step and expectEnded checks
 * where the exit led and that the wizard is empty. The last test is the counterpart: it moves to
 * another step and returns, and expects the stored choices unchanged.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  demoBookingResource,
  demoLocals,
  demoQueueResource,
  REFUSED_CPFS,
} from '../../demo/fixtures/scheduling';
import { readLocal, readResource } from '../../src/scheduling/core/schedulingRecords';
import {
  emptySchedulingWizardState as EMPTY_WIZARD,
  type SchedulingWizardState,
} from '../../src/scheduling/wizard/schedulingAtom';
import { signInAs } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { appUrl, openPastSplash, TIMEOUT, useBrowser, visiblePage } from '../support/browser';

// Every way out of the two confirmation steps, taken on the step itself, as a guest and signed in:
// each ends the process and leaves an empty wizard behind for the next person on the phone. The
// demo server keeps no queue entry or booking the wizard sends, so the tests share nothing.

const WIZARD = '/demo/agendamentos/7/criar-agendamento';
const ACCEPTED_CPF = '86288366757';
/**
 * Looked up in the demo's own refusals by reason, so the test follows the fixture if the CPF
 * listed there changes.
 */
const QUEUED_CPF = Object.keys(REFUSED_CPFS).find((cpf) => REFUSED_CPFS[cpf] === 'cpf_fila') ?? '';

type Kind = 'booking' | 'queue';
type Who = 'guest' | 'signed-in';

/** What the earlier steps left for the confirmation of a booking or a queue entry. */
function chosen(kind: Kind, cpf: string): SchedulingWizardState {
  const personal = { name: 'Ana Souza', cpf, email: 'ana@exemplo.com', phone: '11987654321' };
  if (kind === 'queue') {
    // Both branches start from the empty wizard, so fields that do not belong to the kind keep
    // their empty values. The key in priority matches the id of the question, 711.
    return {
      ...EMPTY_WIZARD,
      resource: readResource(demoQueueResource),
      personal,
      questions: [{ id: 711, title: 'Você tem mais de 60 anos?', response: 'Sim, tenho' }],
      priority: { 711: true },
    };
  }
  // Months count from zero, so 5 is June: the day is 7 June 2030, kept as ISO text as JSON would
  // hold it. Being fixed, it makes two calls build equal states, which the last test relies on.
  return {
    ...EMPTY_WIZARD,
    resource: readResource(demoBookingResource),
    personal,
    local: demoLocals[0] ? readLocal(demoLocals[0]) : null,
    schedule: { id: 9001, date: new Date(2030, 5, 7).toISOString() },
    hour: { id: 90011, hour: '08:30' },
    extraFields: [{ id: 1, title: 'Nome da mãe', type: 'string', response: 'Maria Souza' }],
  };
}

const STEP: Record<Kind, string> = { booking: 'validation-schedule', queue: 'validation-queue' };
/**
 * Text that shows the step has rendered; openConfirmation waits for it.
 */
const TITLE: Record<Kind, string> = {
  booking: 'Confirme os detalhes do seu agendamento',
  queue: 'Confirme os dados inseridos',
};
const SUCCESS: Record<Kind, string> = { booking: 'Parabéns!', queue: 'Você está na fila!' };

/** Stores the wizard's choices once, before the app first reads them, as earlier steps would. */
async function seedWizard(context: BrowserContext, state: SchedulingWizardState) {
  // The function is serialised and run in the browser, so it cannot close over Node variables: the
  // state goes in as a JSON string argument.
  await context.addInitScript((seeded) => {
    // An init script runs again on every document load. Without this flag, a full load after the
    // exit would plant the choices over the emptied wizard. sessionStorage outlives reloads of the
    // tab, so the flag holds for the whole test.
    if (sessionStorage.getItem('wizard-seeded')) return;
    sessionStorage.setItem('wizard-seeded', '1');
    localStorage.setItem('scheduling-atom', seeded);
  }, JSON.stringify(state));
}

async function storedWizard(page: Page): Promise<unknown> {
  // A missing key gives null, which does not equal the empty wizard: the exits must store an empty
  // state, not just remove the old one.
  const stored = await page.evaluate(() => localStorage.getItem('scheduling-atom'));
  return JSON.parse(stored ?? 'null') as unknown;
}

/** Opens the confirmation step with the choices of `kind` for `who`. */
async function openConfirmation(
  browser: ReturnType<typeof useBrowser>,
  who: Who,
  kind: Kind,
  cpf: string,
) {
  const { page, context } = await browser.newPage();
  // Session and seed both go on the context before the page navigates, since an init script has no
  // effect on a document already loaded.
  if (who === 'signed-in') await signInAs(context, 'demo-token-maria');
  await seedWizard(context, chosen(kind, cpf));
  await openPastSplash(page, `${WIZARD}?step=${STEP[kind]}`);
  await visiblePage(page).getByText(TITLE[kind]).waitFor();
  return page;
}

/** The step's send, through the service's instructions, which both demo services have. */
async function send(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Ver detalhes' }).click();
  const sheet = page.getByRole('dialog', { name: 'Instruções de agendamento' });
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  // Returned so that a caller can check whether the sheet closes after the answer.
  return sheet;
}

async function expectEnded(page: Page, address: RegExp) {
  await page.waitForURL(address, { timeout: TIMEOUT.network });
  // Polled, because the address may change before the emptied state reaches storage. toEqual
  // ignores undefined fields, which JSON drops.
  await expect.poll(() => storedWizard(page)).toEqual(EMPTY_WIZARD);
}

describe('leaving the confirmation steps in a browser', () => {
  const browser = useBrowser();

  // The destination depends on who leaves, not on the kind: a guest lands on the search by CPF, a
  // signed-in person on their own list.
  it.each([
    ['guest', 'booking', /\/demo\/buscar-agendamentos\?not-back=true$/],
    ['guest', 'queue', /\/demo\/buscar-agendamentos\?not-back=true$/],
    ['signed-in', 'booking', /\/demo\/meus-agendamentos$/],
    ['signed-in', 'queue', /\/demo\/meus-agendamentos$/],
  ] as const)(
    'a %s refused on the %s leaves through the error dialog, the wizard emptied',
    async (who, kind, address) => {
      const page = await openConfirmation(browser, who, kind, QUEUED_CPF);
      await expectNoSeriousAxeViolations(page);
      const sheet = await send(page);
      const dialog = page.getByRole('dialog', { name: 'Esse CPF já está cadastrado na fila' });
      const mine = dialog.getByRole('button', { name: 'Consultar meus agendamentos' });
      // The dialog depends on the server's answer, hence the network timeout instead of the
      // default.
      await mine.waitFor({ timeout: TIMEOUT.network });
      // The refusal closed the sheet it was sent from: one layer to read, not two.
      await sheet.waitFor({ state: 'hidden' });
      await expectNoSeriousAxeViolations(page);
      await mine.click();
      await expectEnded(page, address);
      // The address can match before the page is drawn, so wait for something only the right
      // destination shows before axe scans it.
      const shown = visiblePage(page);
      await (
        who === 'guest'
          ? shown.getByPlaceholder('Buscar CPF')
          : shown.getByRole('heading', { name: 'Fila' })
      ).waitFor();
      await expectNoSeriousAxeViolations(page);
    },
  );

  // Here both the button and the destination vary with person and kind. The guest's booking link
  // carries the CPF just used, while the detail addresses end in an id the test cannot know, so
  // they match on digits.
  it.each([
    [
      'guest',
      'booking',
      'Consultar meus agendamentos',
      new RegExp(`/demo/buscar-agendamentos\\?cpf=${ACCEPTED_CPF}$`),
    ],
    ['signed-in', 'booking', 'Detalhes do agendamento', /\/demo\/meus-agendamentos\/\d+$/],
    ['guest', 'queue', 'Adicionar outra pessoa a fila', /\/demo\/agendamentos\/7$/],
    ['signed-in', 'queue', 'Detalhes da solicitação', /\/demo\/agendamentos-fila\/\d+$/],
  ] as const)(
    'a %s leaves the %s success through "%s", the wizard emptied',
    async (who, kind, button, address) => {
      const page = await openConfirmation(browser, who, kind, ACCEPTED_CPF);
      await send(page);
      const modal = page.getByRole('dialog', { name: SUCCESS[kind] });
      await modal.getByRole('button', { name: button }).waitFor({ timeout: TIMEOUT.network });
      await expectNoSeriousAxeViolations(page);
      await modal.getByRole('button', { name: button }).click();
      await expectEnded(page, address);
    },
  );

  // Two of the four pairs are enough to cover each person and each kind once.
  it.each([
    ['guest', 'booking'],
    ['signed-in', 'queue'],
  ] as const)('a %s ends the %s with "Encerrar", the wizard emptied', async (who, kind) => {
    const page = await openConfirmation(browser, who, kind, ACCEPTED_CPF);
    await visiblePage(page).getByRole('button', { name: 'Encerrar' }).click();
    // The step and this sheet both have a button named "Encerrar"; scoping to the sheet makes the
    // second click confirm instead of pressing the first button again.
    const sheet = page.getByRole('dialog', { name: 'Encerrar processo' });
    await sheet.getByRole('button', { name: 'Encerrar' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Encerrar' }).click();
    await expectEnded(page, new RegExp(`^${appUrl()}/demo/home$`));
  });

  it('a move to another step and back keeps every choice', async () => {
    const page = await openConfirmation(browser, 'guest', 'booking', ACCEPTED_CPF);
    await visiblePage(page).getByRole('button', { name: 'Editar horário' }).click();
    // Going back before the new step is in the address could leave the confirmation's own history
    // entry instead of returning to it.
    await page.waitForURL(/step=hours/);
    await page.goBack();
    await page.waitForURL(/step=validation-schedule/);
    await visiblePage(page).getByText(TITLE.booking).waitFor();
    // Compared with a freshly built state, so a choice lost, changed or added on the way fails the
    // test.
    expect(await storedWizard(page)).toEqual(chosen('booking', ACCEPTED_CPF));
  });
});

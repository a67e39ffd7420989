/*
 * Drives the wizard's two confirmation steps, booking and queue, and checks that leaving them
 * empties both the wizard's state and its stored copy. Each test seeds the state in the store,
 * renders the step at its address, confirms or ends the process, and takes one button out.
 * `expectEnded` then checks the address reached and the emptied state. The last test covers the
 * opposite case, a refusal that keeps the step and its data. The store and the browser's storage
 * are shared by the tests, so both are reset after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { readResource } from '@/scheduling/core/schedulingRecords';
import {
  emptySchedulingWizardState,
  SCHEDULING_STORAGE_KEY,
  schedulingAtom,
  schedulingErrorAtom,
  type SchedulingWizardState,
} from './schedulingAtom';
import { SchedulingWizardScreen } from './SchedulingWizardScreen';
import { resource } from './testing';
import { demoBookingResource } from '../../../demo/fixtures/scheduling';

// Every way out of a confirmation step, taken on the step itself: each ends the process, so on a
// shared phone the next person finds nothing of the last one's data.

const WIZARD = '/demo/agendamentos/7/criar-agendamento';
const store = getDefaultStore();
/**
 * The CPF picks the outcome: confirming with the first opens the success dialog, with the second
 * the refusal that it is already in the queue, for bookings too.
 */
const ACCEPTED_CPF = '52998224725';
const QUEUED_CPF = '10000000280';

const personal = (cpf: string) => ({ name: 'Ana', cpf, email: 'ana@x.com', phone: '11987654321' });

/**
 * A finished booking: place, day, hour and answers are all filled, so an exit that left any one of
 * them behind would fail the comparison with the empty state. Months count from zero, so the day
 * is 7 June 2024 at local midnight.
 */
const bookingState = (cpf: string): SchedulingWizardState => ({
  ...emptySchedulingWizardState,
  resource: resource({ id: 72, name: 'Emissão de RG' }),
  personal: personal(cpf),
  local: { id: 81, name: 'Unidade Centro', address: { address: 'Rua A', lat: null, lng: null } },
  schedule: { id: 90, date: new Date(2024, 5, 7).toISOString() },
  hour: { id: 901, hour: '08:30' },
  questions: [{ id: 5, title: 'Possui filhos?', response: 'Sim' }],
  extraFields: [{ id: 2, title: 'Nome da mãe', type: 'string', response: 'Maria' }],
});

/**
 * The queue path picks no place, day or hour, so these stay null. `hasPriority` looks at the
 * values alone, so the single true entry gives priority although this service lists no questions.
 */
const queueState = (cpf: string): SchedulingWizardState => ({
  ...emptySchedulingWizardState,
  resource: resource({ id: 71, enabledQueue: true }),
  personal: personal(cpf),
  priority: { 711: true },
});

/**
 * Prints the current address for the assertions. It stands next to the wizard and also on its own,
 * so the address can still be read once the wizard's route is left.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${pathname}${search}`}</output>;
}

function renderStep(step: string, state: SchedulingWizardState, signedIn: boolean) {
  // The state goes in before rendering, so the step finds its choices on the first render.
  store.set(schedulingAtom, state);
  return renderScreen(<Where />, {
    url: `${WIZARD}?step=${step}`,
    user: signedIn ? demoSignedIn() : null,
    routes: {
      '/demo/agendamentos/:id/criar-agendamento': (
        <>
          <SchedulingWizardScreen />
          <Where />
        </>
      ),
    },
  });
}

/**
 * A missing key reads as null, which does not equal the empty state: the key must still be there
 * and hold the empty value.
 */
const storedWizard = (): unknown =>
  JSON.parse(localStorage.getItem(SCHEDULING_STORAGE_KEY) ?? 'null');

async function expectEnded(target: RegExp) {
  // Only the address needs waiting for. `useWizardExit` runs its `onLeave` right after navigating,
  // so the state is expected to be empty as soon as the new address shows.
  await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(target));
  expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState);
  expect(storedWizard()).toEqual(emptySchedulingWizardState);
}

afterEach(() => {
  // Setting the atom also writes to the browser's storage, so the storage is cleared last; the
  // other way round, the key would be left for the next test.
  store.set(schedulingAtom, emptySchedulingWizardState);
  // The error state lives in the shared store too, and a refusal left open would show up in the
  // next test.
  store.set(schedulingErrorAtom, {
    isOpen: false,
    enableGoSchedulings: false,
    title: '',
    message: '',
  });
  localStorage.clear();
});

type Kind = 'booking' | 'queue';
const STEP: Record<Kind, string> = { booking: 'validation-schedule', queue: 'validation-queue' };
const STATE: Record<Kind, (cpf: string) => SchedulingWizardState> = {
  booking: bookingState,
  queue: queueState,
};
const SUCCESS: Record<Kind, string> = { booking: 'Parabéns!', queue: 'Você está na fila!' };

describe('leaving a confirmation step', () => {
  // The exit depends on who is leaving: a guest lands on the search by CPF, a signed-in citizen on
  // his own list. Neither depends on whether a booking or a queue entry was refused.
  it.each([
    ['guest', 'booking', /^\/demo\/buscar-agendamentos\?not-back=true$/],
    ['guest', 'queue', /^\/demo\/buscar-agendamentos\?not-back=true$/],
    ['signed-in', 'booking', /^\/demo\/meus-agendamentos$/],
    ['signed-in', 'queue', /^\/demo\/meus-agendamentos$/],
  ] as const)(
    'a %s citizen refused on the %s leaves through the error dialog with the wizard empty',
    async (who, kind, target) => {
      renderStep(STEP[kind], STATE[kind](QUEUED_CPF), who === 'signed-in');
      await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
      const dialog = await screen.findByRole('dialog', {
        name: 'Esse CPF já está cadastrado na fila',
      });
      await userEvent.click(
        within(dialog).getByRole('button', { name: 'Consultar meus agendamentos' }),
      );
      await expectEnded(target);
    },
  );

  // A guest's search address carries the CPF just used, while a signed-in citizen's list needs
  // none. Ids of new bookings and queue entries are matched as any digits; the 7 is the one from
  // the wizard's own address.
  it.each([
    [
      'guest',
      'booking',
      'Consultar meus agendamentos',
      /^\/demo\/buscar-agendamentos\?cpf=52998224725$/,
    ],
    ['guest', 'booking', 'Detalhes do agendamento', /^\/demo\/meus-agendamentos\/\d+$/],
    ['signed-in', 'booking', 'Consultar meus agendamentos', /^\/demo\/meus-agendamentos$/],
    ['guest', 'queue', 'Adicionar outra pessoa a fila', /^\/demo\/agendamentos\/7$/],
    ['signed-in', 'queue', 'Detalhes da solicitação', /^\/demo\/agendamentos-fila\/\d+$/],
  ] as const)(
    'a %s citizen leaves the %s success through "%s" with the wizard empty',
    async (who, kind, button, target) => {
      renderStep(STEP[kind], STATE[kind](ACCEPTED_CPF), who === 'signed-in');
      await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
      const modal = await screen.findByRole('dialog', { name: SUCCESS[kind] });
      await userEvent.click(within(modal).getByRole('button', { name: button }));
      await expectEnded(target);
    },
  );

  it.each([
    ['guest', 'booking'],
    ['signed-in', 'queue'],
  ] as const)('a %s citizen ends the %s with "Encerrar"', async (who, kind) => {
    renderStep(STEP[kind], STATE[kind](ACCEPTED_CPF), who === 'signed-in');
    await userEvent.click(screen.getByRole('button', { name: 'Encerrar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Encerrar processo' });
    // The step and the sheet both have a button named "Encerrar", so the second click is confined
    // to the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Encerrar' }));
    await expectEnded(/^\/demo\/home$/);
  });

  // This CPF is refused for already having a booking, not for being in the queue. The confirmation
  // is sent from the instructions sheet instead of the step, so two dialogs are involved: the
  // refusal must appear and the sheet must go.
  it('a refusal that keeps the step closes the instructions it was sent from', async () => {
    renderStep(
      'validation-schedule',
      { ...bookingState('10000000795'), resource: readResource(demoBookingResource) },
      false,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    const sheet = await screen.findByRole('dialog', { name: 'Instruções de agendamento' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    await screen.findByRole('dialog', { name: 'Esse CPF já possui um agendamento' });
    // The sheet may close a moment after the refusal appears, hence the wait; `queryByRole`
    // returns null for an absent dialog where `getByRole` would throw.
    await waitFor(() =>
      expect(
        screen.queryByRole('dialog', { name: 'Instruções de agendamento' }),
      ).not.toBeInTheDocument(),
    );
    // The step and its data stay for another try.
    expect(screen.getByTestId('where')).toHaveTextContent('step=validation-schedule');
    expect(store.get(schedulingAtom).personal?.cpf).toBe('10000000795');
  });
});

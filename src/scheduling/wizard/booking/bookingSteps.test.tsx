/*
 * Exercises the place, day and hour steps through the whole wizard screen, mounted on its real
 * route pattern. Each test writes the earlier choices into the default jotai store, opens a step
 * by its address and presses buttons by their accessible names. Results are read back from the
 * address's query and from the same store, and in the priority cases also from the requests
 * recorded on the way. The store outlives a single test, so it is emptied after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { readDays, readResource } from '@/scheduling/core/schedulingRecords';
import { longDayText } from '@/scheduling/shared/calendarMonths';
import {
  emptySchedulingWizardState,
  schedulingAtom,
  type SchedulingWizardState,
} from '@/scheduling/wizard/schedulingAtom';
import { SchedulingWizardScreen } from '@/scheduling/wizard/SchedulingWizardScreen';
import { demoAgendas, demoBookingResource } from '../../../../demo/fixtures/scheduling';

/**
 * The 7 fills the route's :id, which the steps read as the entity id.
 */
const WIZARD = '/demo/agendamentos/7/criar-agendamento';
/**
 * Gives the tests access to the wizard state from outside React, both to prepare it and to check
 * it.
 */
const store = getDefaultStore();
const booking = readResource(demoBookingResource);
const local = { id: 81, name: 'Unidade Centro', address: { address: '', lat: null, lng: null } };
/**
 * Builds the agenda anew on each call. The result may be undefined, so the tests that use it throw
 * early instead of failing later on a confusing assertion.
 */
const firstDay = () => readDays(demoAgendas()).schedules[0];
/**
 * One array for all tests, filled by the listener and emptied in place.
 */
const requested: URL[] = [];

/**
 * Puts the current query string on the page, so a move between steps can be seen as text.
 */
function Where() {
  const { search } = useLocation();
  return <output data-testid="where">{search}</output>;
}

/**
 * The store is set before rendering because a step checks its earlier choices at once and starts
 * over when they are missing. Choices not given come from the empty state.
 */
function renderStep(step: string, state: Partial<SchedulingWizardState>) {
  store.set(schedulingAtom, { ...emptySchedulingWizardState, ...state });
  return renderScreen(<p>fora</p>, {
    url: `${WIZARD}?step=${step}`,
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

const where = () => screen.getByTestId('where').textContent;

beforeEach(() => {
  // Setting the length keeps the same array that the listener pushes to, and drops the addresses
  // of the previous test.
  requested.length = 0;
  server.events.on('request:start', ({ request }) => requested.push(new URL(request.url)));
});

afterEach(() => {
  // Without this each test would add one more listener and every request would be recorded several
  // times.
  server.events.removeAllListeners();
  store.set(schedulingAtom, emptySchedulingWizardState);
  localStorage.clear();
});

describe('the place, day and hour steps', () => {
  // Only an answer of true counts as priority: no answers and a single false both leave the
  // parameter out, while true sends '1'.
  it.each([
    [{}, null],
    [{ 711: false }, null],
    [{ 711: true }, '1'],
  ])('with priority answers %j the places are asked with priority %j', async (priority, sent) => {
    renderStep('local', { resource: booking, priority });
    await userEvent.click(await screen.findByRole('button', { name: 'Unidade Norte' }));
    const ask = requested.find(({ pathname }) => pathname.endsWith('/locais'));
    expect(ask?.searchParams.get('priority')).toBe(sent);
    // Checks that the parameter is absent altogether, as an empty value would still count as
    // present.
    expect(ask?.searchParams.has('cadastro_id')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(where()).toBe('?step=days'));
    // 82 is the id behind the pressed "Unidade Norte", so the stored record has to match the
    // button and not merely the first place.
    expect(store.get(schedulingAtom).local?.id).toBe(82);
  });

  // Every row lacks the choice made just before its step: the service for the places, the place
  // for the days, the day for the hours.
  it.each([
    ['local', {}],
    ['days', { resource: booking }],
    ['hours', { resource: booking, local }],
  ])('step %s without its earlier choices starts over at the service', async (step, state) => {
    renderStep(step, state);
    // The redirect runs in an effect after the first render, so the address has to be waited for.
    await waitFor(() => expect(where()).toBe('?step=resource'));
  });

  it('the day step offers the agenda days and stores the chosen one', async () => {
    const day = firstDay();
    if (!day) throw new Error('no demo day');
    renderStep('days', { resource: booking, local });
    const cell = await screen.findByRole('button', { name: longDayText(new Date(day.date)) });
    // The button is looked for before any day is pressed: it must appear only with a choice.
    expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();
    await userEvent.click(cell);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(where()).toBe('?step=hours'));
    // Compares the whole record, since the hour step needs the day's id as well as its date.
    expect(store.get(schedulingAtom).schedule).toEqual(day);
  });

  it('a stored day the new list does not hold is not preselected', async () => {
    renderStep('days', {
      resource: booking,
      local,
      schedule: { id: 5, date: '2001-01-01T03:00:00.000Z' },
    });
    // Waits until the days are drawn. Checked during loading, the missing button would prove
    // nothing.
    await screen.findAllByRole('region');
    expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();
  });

  it('the hour step shows the day and stores the chosen time', async () => {
    const day = firstDay();
    if (!day) throw new Error('no demo day');
    renderStep('hours', {
      resource: booking,
      local,
      schedule: day,
      hour: { id: 1, hour: '07:00' },
    });
    expect(await screen.findByText(longDayText(new Date(day.date)))).toBeInTheDocument();
    // The stored time is no longer offered: nothing is preselected.
    expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '08:30' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(where()).toBe('?step=validation-schedule'));
    expect(store.get(schedulingAtom).hour?.hour).toBe('08:30');
  });
});

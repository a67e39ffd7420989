/*
 * Tests that closing the error sheet is not the same as clearing it. The dialog takes no props, so
 * the tests drive it by writing to the default jotai store and read the outcome from there.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { SchedulingErrorDialog } from './SchedulingErrorDialog';
import { emptySchedulingWizardState, schedulingAtom, schedulingErrorAtom } from './schedulingAtom';
import { resource } from './testing';

const store = getDefaultStore();
const chosen = { ...emptySchedulingWizardState, resource: resource() };

/**
 * Fills both atoms, so it has to run before the dialog is rendered to show it open from the start.
 */
function open(enableGoSchedulings: boolean) {
  store.set(schedulingAtom, chosen);
  store.set(schedulingErrorAtom, {
    isOpen: true,
    enableGoSchedulings,
    title: 'CPF já está na fila',
    message: 'Consulte seus agendamentos.',
  });
}

// The default store outlives a single test, so both atoms are put back by hand.
afterEach(() => {
  store.set(schedulingAtom, emptySchedulingWizardState);
  store.set(schedulingErrorAtom, {
    isOpen: false,
    enableGoSchedulings: false,
    title: '',
    message: '',
  });
});

// Its way to one's appointments is tested on the confirmation steps, in wizardExits.test.tsx.
describe('SchedulingErrorDialog', () => {
  it('"Voltar" only closes, keeping title and message', async () => {
    open(false);
    renderScreen(<SchedulingErrorDialog />, { url: '/demo/x' });
    expect(
      screen.queryByRole('button', { name: 'Consultar meus agendamentos' }),
    ).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Closing flips `isOpen` alone, so the sheet does not lose its text while it goes away.
    expect(store.get(schedulingErrorAtom)).toMatchObject({
      isOpen: false,
      title: 'CPF já está na fila',
    });
  });
});

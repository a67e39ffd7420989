import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { SchedulingErrorDialog } from './SchedulingErrorDialog';
import { emptySchedulingWizardState, schedulingAtom, schedulingErrorAtom } from './schedulingAtom';
import { resource } from './testing';

const store = getDefaultStore();
const chosen = { ...emptySchedulingWizardState, resource: resource() };

function Target() {
  const { pathname, search } = useLocation();
  return <p>{`${pathname}${search}`}</p>;
}

function open(enableGoSchedulings: boolean) {
  store.set(schedulingAtom, chosen);
  store.set(schedulingErrorAtom, {
    isOpen: true,
    enableGoSchedulings,
    title: 'CPF já está na fila',
    message: 'Consulte seus agendamentos.',
  });
}

afterEach(() => {
  store.set(schedulingAtom, emptySchedulingWizardState);
  store.set(schedulingErrorAtom, {
    isOpen: false,
    enableGoSchedulings: false,
    title: '',
    message: '',
  });
});

const routes = { '/demo/meus-agendamentos': <Target />, '/demo/buscar-agendamentos': <Target /> };

describe('SchedulingErrorDialog', () => {
  it('takes a signed-in citizen to his appointments and empties the wizard', async () => {
    open(true);
    renderScreen(<SchedulingErrorDialog />, { url: '/demo/x', user: demoSignedIn(), routes });
    await userEvent.click(screen.getByRole('button', { name: 'Consultar meus agendamentos' }));
    expect(screen.getByText('/demo/meus-agendamentos', { selector: 'p' })).toBeInTheDocument();
    expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState);
    expect(store.get(schedulingErrorAtom).isOpen).toBe(false);
  });

  it('takes a guest to the search by CPF and leaves the wizard alone', async () => {
    open(true);
    renderScreen(<SchedulingErrorDialog />, { url: '/demo/x', routes });
    await userEvent.click(screen.getByRole('button', { name: 'Consultar meus agendamentos' }));
    expect(screen.getByText('/demo/buscar-agendamentos?not-back=true')).toBeInTheDocument();
    expect(store.get(schedulingAtom)).toEqual(chosen);
  });

  it('"Voltar" only closes, keeping title and message', async () => {
    open(false);
    renderScreen(<SchedulingErrorDialog />, { url: '/demo/x' });
    expect(
      screen.queryByRole('button', { name: 'Consultar meus agendamentos' }),
    ).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(store.get(schedulingErrorAtom)).toMatchObject({
      isOpen: false,
      title: 'CPF já está na fila',
    });
  });
});

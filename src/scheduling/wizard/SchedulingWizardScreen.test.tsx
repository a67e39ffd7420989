/*
 * Runs the whole wizard screen under its real route, with the services of the demo data and a
 * signed-in user. Tests start at any step by giving a query string and a prepared wizard state,
 * then check two things: the address, which says which step is shown, and the schedulingAtom,
 * which holds what was answered. Both the atom in the default store and localStorage outlive a
 * test, so they are reset after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { readResource } from '@/scheduling/core/schedulingRecords';
import { pressBackButton } from '@/scheduling/shared/pressBackButton';
import { demoQueueResource } from '../../../demo/fixtures/scheduling';
import {
  emptySchedulingWizardState,
  schedulingAtom,
  type SchedulingWizardState,
} from './schedulingAtom';
import { SchedulingWizardScreen } from './SchedulingWizardScreen';
import { resource } from './testing';

const WIZARD = '/demo/agendamentos/7/criar-agendamento';
const store = getDefaultStore();
/**
 * The demo record goes through the same reader as server data, so the steps get the shape they
 * expect, questions included.
 */
const queueService = readResource(demoQueueResource);

/**
 * Prints path and query into the page, so tests can compare the full address and not merely the
 * step on screen. It is rendered beside the wizard and disappears when the route is left.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${pathname}${search}`}</output>;
}

/**
 * Several queries become several history entries, the last being the current one, which gives the
 * back arrow somewhere to go. The state is stored before rendering because the steps read it on
 * their first render.
 */
function renderWizard(query: string | string[], state?: SchedulingWizardState) {
  if (state) store.set(schedulingAtom, state);
  const queries = typeof query === 'string' ? [query] : query;
  return renderScreen(<p>fora</p>, {
    url: queries.map((entry) => `${WIZARD}${entry}`),
    user: demoSignedIn(),
    routes: {
      '/demo/agendamentos/:id/criar-agendamento': (
        <>
          <SchedulingWizardScreen />
          <Where />
        </>
      ),
      '/demo/home': <p>home</p>,
      '/demo/meus-agendamentos': <p>meus</p>,
    },
  });
}

/**
 * A function, so that each call, also the repeated ones inside `waitFor`, reads the address anew.
 */
const where = () => screen.getByTestId('where').textContent;

afterEach(() => {
  store.set(schedulingAtom, emptySchedulingWizardState);
  localStorage.clear();
});

describe('the wizard frame', () => {
  it.each([
    ['', false],
    ['?step=resource', true],
  ])('with %j the back arrow is disabled: %s', async (query, disabled) => {
    renderWizard(query);
    // Both addresses show the service list. Without a step the screen falls back to it, but the
    // arrow is disabled just for the explicit `?step=resource`.
    await screen.findByText('Fila da habitação');
    const back = screen.getByRole('button', { name: 'Voltar' });
    if (disabled) expect(back).toBeDisabled();
    else expect(back).toBeEnabled();
  });

  it('shows nothing for an unknown step, and "Encerrar" still empties the wizard', async () => {
    renderWizard('?step=bogus', { ...emptySchedulingWizardState, resource: resource() });
    expect(screen.queryByText('Selecione o serviço para atendimento')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Encerrar' }));
    // The header's cross and the sheet's button share the name "Encerrar", so the second click has
    // to be looked up within the sheet.
    const sheet = screen.getByRole('dialog', { name: 'Encerrar processo' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Encerrar' }));
    expect(await screen.findByText('home')).toBeInTheDocument();
    expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState);
  });

  it('"Cancelar" keeps the wizard', async () => {
    const state = { ...emptySchedulingWizardState, resource: resource() };
    renderWizard('?step=bogus', state);
    await userEvent.click(screen.getByRole('button', { name: 'Encerrar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(store.get(schedulingAtom)).toEqual(state);
    expect(where()).toBe(`${WIZARD}?step=bogus`);
  });

  it('the phone back button neither leaves nor moves the wizard', async () => {
    renderWizard('?step=queue', { ...emptySchedulingWizardState, resource: queueService });
    pressBackButton();
    // Finding the queue step's text after the press shows that the step is still on screen, and
    // the address check that it did not move.
    await screen.findByText(/Importante:/);
    expect(where()).toBe(`${WIZARD}?step=queue`);
  });
});

describe('the service step', () => {
  it('offers the open services and shows the closed ones disabled', async () => {
    renderWizard('?step=resource');
    // Waits for the list; before that only the skeleton is there and the synchronous lookups below
    // would fail.
    const queue = await screen.findByRole('button', { name: 'Fila da habitação' });
    expect(screen.getByText('Serviços sem vagas disponíveis')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Perícia médica' })).toBeDisabled();
    const go = screen.getByRole('button', { name: 'Continuar' });
    expect(go).toBeDisabled();
    await userEvent.click(queue);
    expect(queue).toHaveAttribute('data-selected', 'true');
    await userEvent.click(go);
    await waitFor(() => expect(where()).toBe(`${WIZARD}?step=queue`));
    // The chosen service, 71, is in the store by the time the address says `queue`, where the next
    // step needs it.
    expect(store.get(schedulingAtom).resource?.id).toBe(71);
  });

  it('does not preselect a service kept from another entity', async () => {
    renderWizard('?step=resource', {
      ...emptySchedulingWizardState,
      resource: resource({ id: 999 }),
    });
    // Service 999 is not in entity 7's list, so once the list is shown there is no selection and
    // "Continuar" stays disabled.
    await screen.findByRole('button', { name: 'Fila da habitação' });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('preselects the kept service and a booking without questions goes to the personal data', async () => {
    const booking = resource({ id: 72, name: 'Emissão de carteira de identidade' });
    // `from=x` stands for a parameter the wizard does not know. It has to survive the move, and
    // `step` ends up behind it: `?step=resource&from=x` becomes `?from=x&step=personal`.
    renderWizard('?step=resource&from=x', { ...emptySchedulingWizardState, resource: booking });
    await screen.findByRole('button', { name: 'Fila da habitação' });
    // Pressed without choosing anything: the button works because service 72 is both in the store
    // and in the list.
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(where()).toBe(`${WIZARD}?from=x&step=personal`));
  });
});

describe('the queue and question steps', () => {
  const withQueue = { ...emptySchedulingWizardState, resource: queueService };

  it('runs from the queue information through the questions to the personal data', async () => {
    renderWizard('?step=queue', withQueue);
    expect(screen.getByText(/você aguardará na triagem/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Sim, tenho' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The first question counts for priority, so its positive answer is stored under its id, 711,
    // besides being kept among the answers.
    expect(store.get(schedulingAtom).priority).toEqual({ '711': true });
    await userEvent.click(await screen.findByRole('button', { name: 'Não possuo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(where()).toBe(`${WIZARD}?step=personal`));
    // Answers are kept in the order the questions were asked, one entry for each.
    expect(store.get(schedulingAtom).questions.map(({ response }) => response)).toEqual([
      'Sim, tenho',
      'Não possuo',
    ]);
  });

  it('going back shows the earlier answer and a new one replaces it', async () => {
    const answered = {
      ...withQueue,
      questions: [{ id: 711, title: 'Você tem mais de 60 anos?', response: 'Não tenho' }],
    };
    // Starts on question 1 with question 0 behind it in the history, so the arrow leads to the
    // question that already has an answer.
    renderWizard(['?step=questions&question=0', '?step=questions&question=1'], answered);
    await screen.findByText('Você já possui imóvel próprio?');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('button', { name: 'Não tenho' })).toHaveAttribute(
      'data-selected',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sim, tenho' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByText('Você já possui imóvel próprio?');
    // Comparing the whole list shows that the new answer took the place of the old one: a second
    // entry for 711 would fail here.
    expect(store.get(schedulingAtom).questions).toEqual([
      { id: 711, title: 'Você tem mais de 60 anos?', response: 'Sim, tenho' },
    ]);
  });

  // Question 1 removes the citizen on a positive answer, whereas the run above answered it "Não
  // possuo" and went on.
  it('a positive removal answer opens the dialog and moves nowhere', async () => {
    renderWizard('?step=questions&question=1', withQueue);
    await userEvent.click(await screen.findByRole('button', { name: 'Sim, possuo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    const dialog = await screen.findByRole('dialog');
    // The match is on part of the text, as the server's sentence contains more than these words.
    expect(within(dialog).getByText('não possui', { exact: false })).toBeInTheDocument();
    expect(dialog.querySelector('script')).toBeNull();
    // The address is checked while the dialog is open, to show that the refused answer did not
    // advance the wizard.
    expect(where()).toBe(`${WIZARD}?step=questions&question=1`);
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Consultar meus agendamentos' }),
    );
    expect(await screen.findByText('meus')).toBeInTheDocument();
    // Leaving by this dialog keeps service 71 in the wizard, in contrast to "Encerrar", which
    // empties it.
    expect(store.get(schedulingAtom).resource?.id).toBe(71);
  });

  // The service's questions are at 0 and 1, so 5 lies past the end and `x` is no number. Neither
  // may crash the step or offer a way on.
  it.each([['?step=questions&question=5'], ['?step=questions&question=x']])(
    '%s shows an empty step',
    (query) => {
      renderWizard(query, withQueue);
      expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();
    },
  );
});

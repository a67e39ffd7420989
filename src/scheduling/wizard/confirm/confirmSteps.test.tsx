/*
 * Drives the whole wizard screen through its two confirmation steps, with requests answered by the
 * mock server. Each screen test seeds the wizard atom through `renderStep`, taps as a person
 * would, then checks the dialog, the address and what is left in the atom. The Jotai store, the
 * list of posted paths and the server's listeners are shared by the tests, so the hooks reset them
 * around each one. The last block checks the file kind of an address without drawing anything.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '@/foundation/core/appHistory';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { readResource } from '@/scheduling/core/schedulingRecords';
import {
  emptySchedulingWizardState,
  schedulingAtom,
  schedulingErrorAtom,
  type SchedulingWizardState,
} from '@/scheduling/wizard/schedulingAtom';
import { SchedulingWizardScreen } from '@/scheduling/wizard/SchedulingWizardScreen';
import { resource } from '@/scheduling/wizard/testing';
import { demoQueueResource } from '../../../../demo/fixtures/scheduling';
import { fileKindOf } from './SummaryRows';

const WIZARD = '/demo/agendamentos/7/criar-agendamento';
/**
 * The default store is the one the screen reads, so the tests can seed the wizard and inspect it
 * from outside React.
 */
const store = getDefaultStore();
const GUEST_CPF = '52998224725';
/**
 * The paths of the POST requests started in the current test, used to count how often something
 * was sent.
 */
const posts: string[] = [];

/**
 * A booking with every step filled in. Month 5 is June, so the day is the 07/06/2024 that the
 * first test looks for. The empty extra answer is there on purpose, to show that the booking card
 * keeps it. Passing another CPF is how a test gets a refusal from the mock server.
 */
const bookingState = (cpf = GUEST_CPF): SchedulingWizardState => ({
  ...emptySchedulingWizardState,
  resource: resource({ id: 72, name: 'Emissão de RG' }),
  personal: { name: 'Ana', cpf, email: '', phone: '11987654321' },
  local: { id: 81, name: 'Unidade Centro', address: { address: 'Rua A', lat: -23.5, lng: -46.6 } },
  schedule: { id: 90, date: new Date(2024, 5, 7).toISOString() },
  hour: { id: 901, hour: '08:30' },
  extraFields: [{ id: 2, title: 'Número de filhos', type: 'integer', response: '' }],
});

/**
 * Prints the current path and query, so that a test can read where the wizard has moved.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${pathname}${search}`}</output>;
}

/**
 * The atom is filled before rendering, because the step reads its data from there on the first
 * draw. The search route holds nothing but `Where`, which is enough to check the CPF in its query.
 */
function renderStep(step: string, state: SchedulingWizardState) {
  store.set(schedulingAtom, state);
  return renderScreen(<p>fora</p>, {
    url: `${WIZARD}?step=${step}`,
    routes: {
      '/demo/agendamentos/:id/criar-agendamento': (
        <>
          <SchedulingWizardScreen />
          <Where />
        </>
      ),
      '/demo/buscar-agendamentos': <Where />,
    },
  });
}

beforeEach(() => {
  // Emptied in place, since the listener below pushes into this same array.
  posts.length = 0;
  server.events.on('request:start', ({ request }) => {
    // Recorded when a request starts, so one that is later refused counts too.
    if (request.method === 'POST') posts.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => {
  // Without this, listeners would pile up and a later test would record each POST several times,
  // breaking the checks for exactly one.
  server.events.removeAllListeners();
  // The default store outlives a rendered screen, so both atoms go back to their empty values by
  // hand.
  store.set(schedulingAtom, emptySchedulingWizardState);
  store.set(schedulingErrorAtom, {
    isOpen: false,
    enableGoSchedulings: false,
    title: '',
    message: '',
  });
  localStorage.clear();
});

describe('the booking confirmation', () => {
  it('a double tap books once; a guest is led to the search with his CPF', async () => {
    renderStep('validation-schedule', bookingState());
    expect(screen.getByText('07/06/2024')).toBeInTheDocument();
    // The booking card shows an empty answer's title too.
    expect(screen.getByText('Número de filhos')).toBeInTheDocument();
    // Each titled block is a summary card, named by its heading.
    expect(screen.getAllByRole('heading', { level: 3 }).map((title) => title.textContent)).toEqual([
      'Dia do agendamento',
      'Horário do agendamento',
      'Local',
      'Serviço',
      'Dados pessoais',
    ]);
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // Both clicks land on the same button; the single flight in `useConfirmSend` has to swallow
    // the second.
    await userEvent.dblClick(confirm);
    const modal = await screen.findByRole('dialog', { name: 'Parabéns!' });
    expect(posts.filter((post) => post.endsWith('/agendamento'))).toHaveLength(1);
    // 7 June 2024 is a Friday, so the modal's text checks the weekday as well as the date and
    // hour.
    expect(within(modal).getByText('07 de junho (sexta-feira) - 08:30')).toBeInTheDocument();
    await userEvent.click(
      within(modal).getByRole('button', { name: 'Consultar meus agendamentos' }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent(
        `/demo/buscar-agendamentos?cpf=${GUEST_CPF}`,
      ),
    );
    // Leaving the wizard from its success modal empties it.
    expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState);
  });

  it('the success modal keeps the wizard on a step move and empties it on leaving', async () => {
    renderStep('validation-schedule', bookingState());
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByRole('dialog', { name: 'Parabéns!' });
    // Back in the history to the hour step: the same screen, another step.
    act(() => appHistory.push(`${WIZARD}?step=hours`));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('step=hours'));
    // A move between steps keeps the wizard's screen mounted, and the chosen hour must survive it.
    expect(store.get(schedulingAtom).hour).toEqual({ id: 901, hour: '08:30' });

    // Returning to the confirmation shows its button again, and this second booking gives a fresh
    // modal to leave from.
    act(() => appHistory.push(`${WIZARD}?step=validation-schedule`));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    const modal = await screen.findByRole('dialog', { name: 'Parabéns!' });
    await userEvent.click(within(modal).getByRole('button', { name: 'Detalhes do agendamento' }));
    // The details page is not among the routes given in `renderStep`, so the check reads the
    // "address" element instead of `where`.
    await waitFor(() =>
      expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo\/meus-agendamentos\/\d+$/),
    );
    expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState);
  });

  it.each([
    [-23.5, -46.6, 'https://www.google.com/maps?q=-23.5%2C%20-46.6'],
    [null, -46.6, null],
  ])('in a browser the place at %s, %s opens %s', async (lat, lng, address) => {
    // Replaces the browser's own function, so that no window is opened and the arguments can be
    // checked. In the expected address, `%2C%20` is the encoded comma and space between the two
    // coordinates.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const state = bookingState();
    renderStep('validation-schedule', {
      ...state,
      local: { id: 81, name: 'Unidade Centro', address: { address: 'Rua A, 1', lat, lng } },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    const modal = await screen.findByRole('dialog', { name: 'Parabéns!' });
    const place = within(modal).getByText('Rua A, 1');
    if (address === null) {
      // Without both coordinates the address is plain text.
      expect(place.closest('button')).toBeNull();
    } else {
      await userEvent.click(place);
      expect(opened).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    }
    opened.mockRestore();
  });

  it('"sem_vagas_hora" opens the dialog over the hour step, the choices kept', async () => {
    // Only the CPF differs from the booking that succeeds; the mock server answers this one with
    // "sem_vagas_hora".
    renderStep('validation-schedule', bookingState('10000000523'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(
      await screen.findByRole('dialog', { name: 'O horário não está mais disponível' }),
    ).toBeInTheDocument();
    // The row for this refusal names the step "hours", so the wizard moves there underneath the
    // open dialog.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('step=hours'));
    // The hour is absent from this match, so the test makes no claim about whether it is kept.
    expect(store.get(schedulingAtom)).toMatchObject({
      resource: { id: 72 },
      local: { id: 81 },
      schedule: { id: 90 },
    });
  });

  it('"Editar" on the day card opens the day step and keeps the data', async () => {
    renderStep('validation-schedule', bookingState());
    // The visible text is "Editar" on every card; the `aria-label` is what tells this one apart.
    await userEvent.click(screen.getByRole('button', { name: 'Editar dia' }));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('step=days'));
    expect(store.get(schedulingAtom).personal?.cpf).toBe(GUEST_CPF);
  });
});

describe('the queue entry confirmation', () => {
  it('with instructions, "Ver detalhes" then the sheet\'s "Confirmar" enters the queue', async () => {
    // This fixture needs non-empty instructions, since they are what turns the step's button into
    // "Ver detalhes".
    renderStep('validation-queue', {
      ...emptySchedulingWizardState,
      resource: readResource(demoQueueResource),
      personal: { name: 'Ana', cpf: GUEST_CPF, email: 'ana@x.com', phone: '11987654321' },
      extraFields: [{ id: 2, title: 'Vazio', type: 'string', response: '' }],
    });
    expect(screen.getByText('Confirme os dados inseridos')).toBeInTheDocument();
    // An empty answer is left out of the queue card.
    expect(screen.queryByText('Vazio')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    const sheet = await screen.findByRole('dialog', { name: 'Instruções de agendamento' });
    // Searched inside the sheet, as the button on the page itself reads "Ver detalhes" here.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('dialog', { name: 'Você está na fila!' })).toBeInTheDocument();
    expect(posts.filter((path) => path.endsWith('/entrada_fila'))).toHaveLength(1);
  });

  it('"cpf_fila" offers the appointments', async () => {
    renderStep('validation-queue', {
      ...emptySchedulingWizardState,
      resource: resource({ id: 71, enabledQueue: true }),
      personal: { name: 'Ana', cpf: '10000000280', email: 'ana@x.com', phone: '1' },
    });
    // This service brings no instructions, so the first tap sends directly and no sheet comes
    // between.
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Esse CPF já está cadastrado na fila',
    });
    expect(
      within(dialog).getByText('A pessoa com esse CPF já tem posição na fila no serviço desejado.'),
    ).toBeInTheDocument();
    expect(
      within(dialog).getByRole('button', { name: 'Consultar meus agendamentos' }),
    ).toBeInTheDocument();
  });
});

describe('file answers', () => {
  it.each([
    ['https://a.test/docs/Laudo.PDF', 'pdf'],
    ['https://a.test/foto.jpeg', 'files'],
    ['https://a.test/planilha.xls?v=2', 'xls'],
    ['https://a.test/semnome', 'files'],
  ])('%s shows the %s icon', (address, kind) => {
    // "Laudo.PDF" gives "pdf" because the extension is lower-cased, and "planilha.xls?v=2" gives
    // "xls" because the query is cut off first. "jpeg" is not a listed kind and "semnome" has no
    // dot, so both end as "files".
    expect(fileKindOf(address)).toBe(kind);
  });
});

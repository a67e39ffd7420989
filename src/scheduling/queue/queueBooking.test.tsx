/*
 * Runs the queue screen against mocked HTTP and checks the booking wizard from the first tap to
 * the request it sends. The tests drive it through the visible buttons, then compare three things:
 * the recorded requests, the query string that names the step, and the wizard atom in the default
 * store. The store and the server's listeners outlast a single render, so both are cleaned after
 * each test. Most flows share two helpers, one that opens the wizard and one that walks it to the
 * confirmation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { watchRequests } from '@/test/requests';
import { server } from '@/test/setup';
import type { SignedIn } from '@/test/testStores';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { pressBackButton } from '@/scheduling/shared/pressBackButton';
import { schedulingErrorAtom } from '@/scheduling/wizard/schedulingAtom';
import { SchedulingQueueScreen } from './SchedulingQueueScreen';
import { emptyQueueWizardState, queueWizardAtom } from './queueWizardAtom';
import { queueBooker } from '../../../demo/fixtures/users';

const store = getDefaultStore();
const booker: SignedIn = { user: toUser({ ...queueBooker }), token: 'demo-token-fila-agendar' };
const QUEUE = '/demo/agendamentos-fila/520';
/**
 * Emptied in place before each test, since the helpers below read this same array.
 */
const requests: { method: string; url: URL; body?: unknown }[] = [];

beforeEach(() => {
  requests.length = 0;
  server.events.on('request:start', ({ request }) => {
    const entry: (typeof requests)[number] = { method: request.method, url: new URL(request.url) };
    requests.push(entry);
    if (request.method === 'POST') {
      // Reads a clone, because a body can be consumed only once and the mock handler needs the
      // original. The body arrives after the entry was pushed, so it must be checked only once the
      // booking has had time to finish.
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
    }
  });
});
afterEach(() => {
  // Without this, listeners would pile up and the next test would record each request twice.
  server.events.removeAllListeners();
  // The default store is shared by the whole file; choices or an open error left here would show
  // up in the next test.
  store.set(queueWizardAtom, emptyQueueWizardState);
  store.set(schedulingErrorAtom, {
    isOpen: false,
    enableGoSchedulings: false,
    title: '',
    message: '',
  });
});

const search = () => screen.getByTestId('search').textContent;
const address = () => screen.getByTestId('address').textContent;
const bookings = () => requests.filter(({ url }) => url.pathname.endsWith('/agendamento_fila'));

/**
 * Exposes the query string to `search()`. It is rendered inside the queue route, so it is gone
 * once the screen hands over to the appointment page.
 */
function Search() {
  return <output data-testid="search">{useLocation().search}</output>;
}

function renderQueue() {
  return renderScreen(<p />, {
    url: QUEUE,
    user: booker,
    routes: {
      '/demo/agendamentos-fila/:id': (
        <>
          <SchedulingQueueScreen />
          <Search />
        </>
      ),
    },
  });
}

/**
 * Waits for the place step's text as well as the dialog, so callers can act on the first step at
 * once.
 */
async function openWizard() {
  await userEvent.click(
    await screen.findByRole('button', { name: /Clique para realizar seu agendamento/ }),
  );
  const wizard = await screen.findByRole('dialog', { name: 'Agendamento' });
  await within(wizard).findByText('Selecione o local para atendimento');
  return wizard;
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/** From the place step to the confirmation, at the first place, first day and `time`. */
async function chooseUpTo(time: string, place = 'Unidade Centro') {
  await userEvent.click(await screen.findByRole('button', { name: place }));
  await userEvent.click(continueButton());
  const calendar = await screen.findAllByRole('region');
  // The open day depends on the calendar, so the first enabled button is taken and no date is
  // fixed. Tests that need its id read it from the atom afterwards.
  const day = within(calendar[0] as HTMLElement)
    .getAllByRole('button')
    .find((cell) => !cell.hasAttribute('disabled'));
  if (!day) throw new Error('no open day');
  await userEvent.click(day);
  await userEvent.click(continueButton());
  await userEvent.click(await screen.findByRole('button', { name: time }));
  await userEvent.click(continueButton());
  await screen.findByText('Confirme os detalhes do seu agendamento');
}

/**
 * Returns the button unpressed, so that a test can choose between a single and a double click.
 */
async function confirmFromSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
  const sheet = await screen.findByRole('dialog', { name: 'Instruções de agendamento' });
  return within(sheet).getByRole('button', { name: 'Confirmar' });
}

describe('booking a called place', () => {
  it('asks only for what the registration may book and books it, then shows the detail', async () => {
    const { queryClient } = renderQueue();
    // Spied on before the wizard opens, so the refreshes that follow the booking are all recorded.
    const refreshed = vi.spyOn(queryClient, 'invalidateQueries');
    const wizard = await openWizard();
    expect(search()).toBe('?step=local');
    expect(within(wizard).getByRole('button', { name: 'Voltar' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Posto Rural' })).toBeNull();
    await chooseUpTo('08:30', 'Unidade Norte');

    // Keeps what follows `/recursos/71/`, so a path ending in `/recursos/71/locais/82/agendas`
    // becomes `locais/82/agendas`. The exact list also proves the order and that no step asked
    // twice or before its choice was made. The last id is matched by pattern because the day is
    // picked at run time.
    const availability = requests.filter(({ url }) => url.pathname.includes('/recursos/71/'));
    expect(availability.map(({ url }) => url.pathname.split('/recursos/71/')[1])).toEqual([
      'locais',
      'locais/82/agendas',
      expect.stringMatching(/^locais\/82\/agendas\/\d+$/) as string,
    ]);
    // Compares the whole query, so a further parameter, such as one for priority, would fail here.
    for (const { url } of availability) {
      expect([...url.searchParams]).toEqual([['cadastro_id', '520']]);
    }

    expect(screen.getByText('Dia do agendamento')).toBeInTheDocument();
    expect(screen.getByText('08:30')).toBeInTheDocument();
    expect(screen.getByText('Av. Norte, 2000 - Jardim')).toBeInTheDocument();
    const confirm = await confirmFromSheet();
    // The second click must not send a second booking, which the count below checks.
    await userEvent.dblClick(confirm);
    // The success modal stands only until the refreshed entry reads "agendado".
    await waitFor(() => expect(address()).toBe('/demo/meus-agendamentos/520'));

    expect(bookings()).toHaveLength(1);
    // Read after the wizard has closed, which works because a successful booking leaves the atom
    // filled.
    const { day, hour } = {
      day: store.get(queueWizardAtom).schedule,
      hour: store.get(queueWizardAtom).hour,
    };
    expect(bookings()[0]?.url.pathname).toBe(
      '/v3/12/mobile/entidade_agendamento/7/agendamento_fila',
    );
    expect(bookings()[0]?.body).toEqual({
      cadastro_id: 520,
      recurso_id: 71,
      local_id: 82,
      data_id: day?.id,
      hora_id: hour?.id,
    });
    // Other refreshes may be among the calls, so the three keys are looked for without regard to
    // order or extras. The registration's id is text in them, as it comes from the address.
    const keys = refreshed.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['scheduling', '520', 12],
        ['my-schedulings', 12],
        ['scheduling-queue', '520', 12],
      ]),
    );
    // The choices outlive the booking.
    expect(store.get(queueWizardAtom)).toMatchObject({ entityId: 7, local: { id: 82 } });
  });

  // Each time stands for one refusal by the mock server. A lost day leads back to the days, a lost
  // hour to the hours, and the other two stay on the confirmation.
  it.each([
    ['15:30', 'A data não está mais disponível', '?step=days'],
    ['16:30', 'O horário não está mais disponível', '?step=hours'],
    ['17:30', 'Não foi possível agendar', '?step=validation'],
    ['18:30', 'Não foi possível agendar', '?step=validation'],
  ])('a refusal of %s tells "%s" and leads to %s, the choices kept', async (time, title, step) => {
    renderQueue();
    await openWizard();
    await chooseUpTo(time);
    await userEvent.click(await confirmFromSheet());
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(
      within(dialog).queryByRole('button', { name: 'Consultar meus agendamentos' }),
    ).toBeNull();
    // The refusal closed the instructions it was sent from.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Instruções de agendamento' })).toBeNull(),
    );
    // 81 is the default place, 'Unidade Centro'. The hour is kept even when the refusal leads back
    // to the days, so a step back alone erases nothing.
    expect(store.get(queueWizardAtom)).toMatchObject({
      local: { id: 81 },
      hour: { hour: time.slice(0, 5) },
    });
    // The address is awaited because the move can land after the dialog appears; one recorded
    // booking then shows that the refusal was not retried.
    await waitFor(() => expect(search()).toBe(step));
    expect(bookings()).toHaveLength(1);
  });
});

describe('the booking choices on screen', () => {
  // A stored place with blank texts is enough, since preselection goes by the id.
  const local = (id: number) => ({
    id,
    name: '',
    address: { address: '', lat: null, lng: null },
  });

  it("the phone's back button neither leaves nor moves the open wizard", async () => {
    renderQueue();
    await openWizard();
    await userEvent.click(screen.getByRole('button', { name: 'Unidade Norte' }));
    await userEvent.click(continueButton());
    await waitFor(() => expect(search()).toBe('?step=days'));
    let handlers: ReturnType<typeof pressBackButton> = [];
    // Wrapped in `act` so that state changes caused by the press are applied before the checks;
    // the handlers are carried out through the outer variable.
    await act(() => {
      handlers = pressBackButton();
      return Promise.resolve();
    });
    // The screen took the press, and did nothing with it.
    expect(handlers.length).toBeGreaterThan(0);
    expect(address()).toBe('/demo/agendamentos-fila/520');
    expect(search()).toBe('?step=days');
  });

  it('a tap without "Continuar" changes nothing', async () => {
    renderQueue();
    await openWizard();
    await userEvent.click(screen.getByRole('button', { name: 'Unidade Norte' }));
    // The tap is held by the place view alone; the atom changes only on confirmation.
    expect(store.get(queueWizardAtom).local).toBeNull();
    await userEvent.click(continueButton());
    const calendar = await screen.findAllByRole('region');
    const day = within(calendar[0] as HTMLElement)
      .getAllByRole('button')
      .find((cell) => !cell.hasAttribute('disabled'));
    await userEvent.click(day as HTMLElement);
    // The confirmed place is stored while the day, tapped but not confirmed, is still null.
    expect(store.get(queueWizardAtom)).toMatchObject({ local: { id: 82 }, schedule: null });
  });

  it('"Encerrar" empties everything, and the next opening starts at the place with nothing chosen', async () => {
    renderQueue();
    const wizard = await openWizard();
    await chooseUpTo('08:00');
    // Goes back a step first, so ending is tried from the middle of the wizard with a place, day
    // and hour already stored.
    await userEvent.click(within(wizard).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(search()).toBe('?step=hours'));
    await userEvent.click(within(wizard).getByRole('button', { name: 'Encerrar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Encerrar processo' });
    // Scoped to the sheet because the wizard's header has a button of the same name.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Encerrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Agendamento' })).toBeNull());
    expect(search()).toBe('');
    expect(store.get(queueWizardAtom)).toEqual(emptyQueueWizardState);

    // The second opening checks the screen as well as the atom: no place is pressed and there is
    // nothing to continue with.
    await openWizard();
    expect(search()).toBe('?step=local');
    expect(screen.getByRole('button', { name: 'Unidade Centro' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(continueButton()).toBeDisabled();
  });

  // Place 81 is in the mocked list and 83 is not, so only the first row can enable "Continuar"
  // without a tap.
  it.each([
    ['a place the list holds is preselected', 81, true],
    ['a place the list no longer holds is not', 83, false],
  ])('%s', async (_, kept, preselected) => {
    // Seeded before rendering, as if left by an earlier visit. The entity id is filled in on
    // opening while the place stays, even when the list no longer offers it.
    store.set(queueWizardAtom, { ...emptyQueueWizardState, local: local(kept) });
    renderQueue();
    await openWizard();
    expect(continueButton()).toHaveProperty('disabled', !preselected);
    // Opening keeps the choices it found.
    expect(store.get(queueWizardAtom)).toMatchObject({ entityId: 7, local: { id: kept } });
  });

  it('a chosen place that leaves the list is refreshed away, and "Continuar" waits for a new one', async () => {
    const { queryClient } = renderQueue();
    await openWizard();
    await userEvent.click(screen.getByRole('button', { name: 'Unidade Norte' }));
    // From here on the list holds only 'Unidade Centro', so the place just tapped is missing from
    // the next answer.
    server.use(
      http.get(
        '*/v3/:appId/mobile/entidade_agendamento/:entityId/recursos/:resourceId/locais',
        () => HttpResponse.json([{ id: 81, titulo: 'Unidade Centro' }]),
      ),
    );
    // A partial key is enough, as React Query matches by prefix; the mounted list is fetched again
    // at once.
    await queryClient.invalidateQueries({ queryKey: ['locals'] });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Unidade Norte' })).toBeNull());
    // Still enabled although the tapped place has gone from the list: the staleness is dealt with
    // on the press, not on the refresh.
    expect(continueButton()).toBeEnabled();
    // Counted after the refresh, so the one extra request below can come only from pressing
    // "Continuar".
    const before = requests.filter(({ url }) => url.pathname.endsWith('/locais')).length;
    await userEvent.click(continueButton());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(requests.filter(({ url }) => url.pathname.endsWith('/locais'))).toHaveLength(before + 1);
    expect(search()).toBe('?step=local');
    // The stale place was never stored, and the wizard did not move on to the days.
    expect(store.get(queueWizardAtom).local).toBeNull();
  });

  it('a service without instructions books from "Confirmar" itself', async () => {
    // This answer stays 'chamado' even after the booking, so the screen is not sent to the
    // appointment page and the success dialog can be found. The blank instructions are what remove
    // the "Ver detalhes" step.
    server.use(
      http.get('*/v3/:appId/mobile/show_cadastro/:id', () =>
        HttpResponse.json({
          id: 520,
          status: 'chamado',
          user_id: 550,
          entidade_agendamento: { id: 7 },
          recurso: { id: 71, titulo: 'Fila', texto_instrucoes: '' },
        }),
      ),
    );
    // Shadows the file's array inside this test only; `bookings()` still counts from the outer
    // one.
    const requests = watchRequests();
    renderQueue();
    await openWizard();
    await chooseUpTo('09:00');
    expect(screen.queryByRole('button', { name: 'Ver detalhes' })).toBeNull();
    await userEvent.dblClick(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(await screen.findByRole('dialog', { name: 'Parabéns!' })).toBeInTheDocument();
    // Lets requests still under way finish before counting again, so a late second booking from
    // the double click would be caught.
    await requests.settled();
    expect(bookings()).toHaveLength(1);
  });
});

/*
 * Tests both list screens and their cards against the mock server, from the request to the links
 * and texts on the page. A listener records the query of each CPF search, so tests can count
 * requests as well as look at results. The search text, that record, the clock and the time zone
 * are shared by the whole process, so the hooks around each test reset them. The card tests render
 * single cards without a request, one per status.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { pressBackButton } from '@/scheduling/shared/pressBackButton';
import { CPF_SEARCH_DELAY_MS } from '@/scheduling/summary/CpfSearch';
import { cpfSearchAtom } from '@/scheduling/wizard/schedulingAtom';
import { MySchedulingsScreen } from './MySchedulingsScreen';
import { AppointmentCard, QueueEntryCard } from './SchedulingCards';
import { SchedulingsByCpfScreen } from './SchedulingsByCpfScreen';

const originalZone = process.env.TZ;
/**
 * Query strings of the CPF searches in the running test, in the order sent.
 */
const searches: string[] = [];

beforeEach(() => {
  // Emptied in place, since the listener and the tests hold this same array.
  searches.length = 0;
  // Listening on the server rather than in a handler records a search even when a test swaps the
  // handler, as the failing search does.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching the end of the path leaves the version and app id in front of it out of the test.
    if (url.pathname.endsWith('/cadastros_cpf')) searches.push(url.search);
  });
});

afterEach(() => {
  // Comes first so that a test that failed halfway through its fake clock doesn't leave the next
  // one waiting on timers that never fire.
  vi.useRealTimers();
  // Without this each test would add one more listener, and a single search would be recorded
  // several times.
  server.events.removeAllListeners();
  // The atom lives in jotai's default store and outlasts the rendered screen; a CPF left in it
  // would be searched as soon as the next test opens the screen.
  getDefaultStore().set(cpfSearchAtom, '');
  process.env.TZ = originalZone;
});

/**
 * `closest` gives null when nothing matches; throwing here names the selector instead of failing
 * later on a null.
 */
function closestOf(element: HTMLElement, selector: string): HTMLElement {
  const found = element.closest<HTMLElement>(selector);
  if (!found) throw new Error(`no ${selector} around the element`);
  return found;
}

const section = (title: string) =>
  closestOf(screen.getByRole('heading', { name: title }), 'section');
/**
 * Gives the link addresses of a section, in display order, and an empty array for a section
 * without links. A rejection warning's link counts as well as its card's.
 */
const cardTexts = (title: string) =>
  within(section(title))
    .queryAllByRole('link')
    .map((link) => link.getAttribute('href') ?? '');

describe('MySchedulingsScreen', () => {
  it('splits the own registrations, keeping screening among the queue places', async () => {
    renderScreen(<MySchedulingsScreen />, { user: demoSignedIn(), url: '/demo/meus-agendamentos' });
    expect(await screen.findByRole('heading', { name: 'Fila' })).toBeInTheDocument();
    expect(cardTexts('Fila')).toEqual([
      '/demo/agendamentos-fila/502',
      '/demo/agendamentos-fila/503',
      '/demo/agendamentos-fila/504',
    ]);
    // Compared as sets, so order doesn't matter and a warning that links to the same appointment
    // as its card adds no second entry.
    expect(new Set(cardTexts('Agendamentos'))).toEqual(
      new Set([501, 505, 506, 507, 508, 509, 510].map((id) => `/demo/meus-agendamentos/${id}`)),
    );
  });

  it('shows both lines when there is nothing, and the search button leads to the search', async () => {
    // An empty answer is still data, so the screen must show both sections with their lines,
    // unlike the failed load below.
    server.use(http.get('*/v3/:appId/mobile/meus_cadastros', () => HttpResponse.json([])));
    renderScreen(<p />, {
      url: '/demo/meus-agendamentos',
      routes: { '/demo/meus-agendamentos': <MySchedulingsScreen /> },
    });
    expect(
      await screen.findByText('Você ainda não possui nenhum agendamento na fila.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Você não possui nenhum agendamento.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Buscar por CPF' }));
    // The `address` element shows the router's current address, which is how the tests see a
    // navigation.
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/buscar-agendamentos');
  });

  it('a failed load leaves the header and the search button only', async () => {
    server.use(
      http.get('*/v3/:appId/mobile/meus_cadastros', () => new HttpResponse(null, { status: 500 })),
    );
    renderScreen(<MySchedulingsScreen />, { user: demoSignedIn(), url: '/demo/meus-agendamentos' });
    // Waits for the skeleton to go: until then the missing heading would only mean that the load
    // is still running.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Fila' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Buscar por CPF' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Meus agendamentos' })).toBeInTheDocument();
  });
});

describe('cards by status', () => {
  // Far enough ahead that the `indeferido` row also renders its warning. The checks therefore look
  // inside the card's own link, not the whole page.
  const ahead = '2099-01-10 09:00:00';
  // The last two rows have no entry in the tables. `toString` is a name that plain objects
  // inherit, so a bare index into a table would return a function instead of nothing.
  it.each([
    ['agendado', 'border-l-green-500', 'Agendado'],
    ['atendido', 'border-l-green-500', 'Atendido'],
    ['indeferido', 'border-l-red-500', 'Indeferido'],
    ['nao_compareceu', 'border-l-orange-500', 'Não compareceu'],
    ['triagem', 'border-l-amber-500', 'Triagem'],
    ['aguardando', undefined, undefined],
    ['toString', undefined, undefined],
  ])('appointment %s', (status, border, badge) => {
    renderScreen(
      <AppointmentCard
        slug="demo"
        id={9}
        local="Unidade"
        name="Ana"
        date="2099-01-10"
        hour={ahead}
        status={status}
      />,
    );
    const card = closestOf(screen.getByText('Unidade'), 'a');
    // An absent attribute reads as undefined in `dataset`, which is what the rows without a colour
    // expect.
    expect(card.dataset.border).toBe(border);
    if (badge) expect(within(card).getByText(badge)).toBeInTheDocument();
    expect(within(card).getByText('10 jan 99')).toBeInTheDocument();
    expect(within(card).getByText('09:00')).toBeInTheDocument();
  });

  // The last row is an appointment status, which the queue's tables don't hold: the card must
  // still render, without border, title or hint.
  it.each([
    ['chamado', 'border-l-primary-500', 'Chegou sua vez!', 'Clique para realizar seu agendamento'],
    [
      'aguardando',
      'border-l-orange-500',
      'Você está na fila',
      'Aguarde chegar sua vez para concluir',
    ],
    ['indeferido', 'border-l-red-500', 'Agendamento indeferido', 'Clique para ver mais detalhes'],
    ['triagem', 'border-l-amber-500', 'Triagem', 'Clique para ver mais detalhes'],
    ['agendado', undefined, '', ''],
  ])('queue %s', (status, border, title, hint) => {
    renderScreen(<QueueEntryCard slug="demo" id={4} name="Ana" status={status} />);
    const card = closestOf(screen.getByText('Ana'), 'a');
    expect(card.getAttribute('href')).toBe('/demo/agendamentos-fila/4');
    expect(card.dataset.border).toBe(border);
    // The whole text is compared, so the order of title, name and hint is checked, and so is the
    // absence of anything else. For `agendado` it is just `Ana`.
    expect(card.textContent).toBe(`${title}Ana${hint}`);
  });

  // A time ending in `Z` is moved to the local zone: 17:30 becomes 14h30 in São Paulo, three hours
  // behind UTC. A time without a zone is taken as local already, so 08:05 stays 08h05 in both
  // zones.
  it.each([
    ['America/Sao_Paulo', '2099-03-05T17:30:00Z', '05/03 - 14h30'],
    ['UTC', '2099-03-05T17:30:00Z', '05/03 - 17h30'],
    ['America/Sao_Paulo', '2099-03-05 08:05:00', '05/03 - 08h05'],
    ['UTC', '2099-03-05 08:05:00', '05/03 - 08h05'],
  ])('a future rejection warns in %s (%s)', (zone, hour, shown) => {
    // Set before the render, because the card formats its hour while rendering and Node applies a
    // new `TZ` to dates from then on.
    process.env.TZ = zone;
    renderScreen(
      <AppointmentCard
        slug="demo"
        id={9}
        local="U"
        name="Ana"
        date="2099-03-05"
        hour={hour}
        status="indeferido"
      />,
    );
    // The warning's text shares its element with a link, so a part of the text has to be enough to
    // match.
    expect(
      screen.getByText(
        `Atenção! Seu agendamento no nome de Ana, para a data ${shown}, foi indeferido.`,
        { exact: false },
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Clique aqui para saber mais' })).toHaveAttribute(
      'href',
      '/demo/meus-agendamentos/9',
    );
  });

  // One hour that is past, one that is a word and one that is empty: none may count as ahead. The
  // badge must still show, so the card itself survives an hour it can't read.
  it.each(['2001-03-05T17:30:00Z', 'amanhã', ''])(
    'a rejection at %j, past or unreadable, warns of nothing',
    (hour) => {
      renderScreen(
        <AppointmentCard
          slug="demo"
          id={9}
          local="U"
          name="Ana"
          date=""
          hour={hour}
          status="indeferido"
        />,
      );
      expect(screen.queryByText(/Atenção!/)).toBeNull();
      expect(screen.getByText('Indeferido')).toBeInTheDocument();
    },
  );
});

describe('SchedulingsByCpfScreen', () => {
  it('searches once, 700 ms after the fourteenth character, and lists rule B', async () => {
    // The pause is counted on a clock of the test's own; the answer then comes in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderScreen(<SchedulingsByCpfScreen />, { url: '/demo/buscar-agendamentos' });
    const field = screen.getByLabelText('Buscar CPF');
    // Ten digits become `529.982.247-2`, 13 characters with the mask, one short of a full CPF.
    fireEvent.change(field, { target: { value: '5299822472' } });
    // Long past the pause: a CPF short of its digits is never searched.
    await act(() => vi.advanceTimersByTimeAsync(2 * CPF_SEARCH_DELAY_MS));
    expect(field).toHaveValue('529.982.247-2');
    expect(searches).toEqual([]);
    fireEvent.change(field, { target: { value: '52998224725' } });
    // One millisecond before the pause ends there must be no request yet; the next step adds that
    // millisecond.
    await act(() => vi.advanceTimersByTimeAsync(CPF_SEARCH_DELAY_MS - 1));
    expect(searches).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Runs what the settled text has set going while the clock is still the fake one. Timers left
    // on it would not fire once the real clock is back.
    await act(() => vi.runOnlyPendingTimersAsync());
    vi.useRealTimers();
    expect(await screen.findByText('“529.982.247-25”')).toBeInTheDocument();
    // Exactly one request for the two changes of the field, and it carries the bare digits without
    // the mask.
    expect(searches).toEqual(['?cpf=52998224725']);
    // 503 is missing here although the signed-in list shows it in the queue: a search by CPF puts
    // it among the appointments, as the next check expects.
    expect(cardTexts('Fila')).toEqual([
      '/demo/agendamentos-fila/502',
      '/demo/agendamentos-fila/504',
    ]);
    expect(cardTexts('Agendamentos')).toContain('/demo/meus-agendamentos/503');

    // Deleting one digit makes the CPF incomplete again, so the results must give way to the
    // invitation although their answer had arrived.
    await userEvent.type(field, '{Backspace}');
    expect(
      await screen.findByText(
        'Faça uma busca geral de agendamentos cadastrados no sistema por CPF.',
      ),
    ).toBeInTheDocument();
  });

  // The `cpf` parameter fills the field, mask included, and starts the search without a key being
  // pressed.
  it('searches the cpf of the address without typing, and shows empty sections', async () => {
    renderScreen(<SchedulingsByCpfScreen />, { url: '/demo/buscar-agendamentos?cpf=11144477735' });
    expect(screen.getByLabelText('Buscar CPF')).toHaveValue('111.444.777-35');
    expect(await screen.findByText('“111.444.777-35”')).toBeInTheDocument();
    // Two matches, one per section, since both get the same line for an empty list.
    expect(screen.getAllByText('Nenhum resultado encontrado.')).toHaveLength(2);
  });

  it('a failed search shows the empty state again', async () => {
    server.use(
      http.get('*/v3/:appId/mobile/cadastros_cpf', () => new HttpResponse(null, { status: 500 })),
    );
    renderScreen(<SchedulingsByCpfScreen />, { url: '/demo/buscar-agendamentos?cpf=52998224725' });
    // The invitation also stands before a search has begun, so the request must be seen first;
    // otherwise the next check could pass without a failure.
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(
      await screen.findByText(
        'Faça uma busca geral de agendamentos cadastrados no sistema por CPF.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Resultados para/)).toBeNull();
  });

  // Both rows have the same history behind them. With `not-back` it is passed over for home,
  // without it back returns to the entry before.
  it.each([
    ['?not-back=true', '/demo/home'],
    ['', '/demo/meus-agendamentos'],
  ])('back with %j goes to %s', async (query, goal) => {
    // Two history entries with the search on top, so that a step back has somewhere to land.
    renderScreen(<p />, {
      url: ['/demo/meus-agendamentos', `/demo/buscar-agendamentos${query}`],
      routes: { '/demo/buscar-agendamentos': <SchedulingsByCpfScreen /> },
    });
    pressBackButton();
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(goal));
  });
});

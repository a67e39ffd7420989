/*
 * Checks the row texts and the cancellation rule as plain functions, then the whole detail screen
 * against the mock server. The screen tests record each request as it starts, so they can assert
 * what was sent as well as that nothing was. The id in the address picks the case: 321 is
 * cancelled with 200, 312 gets another success status, 311 has no e-mail and 999 is unknown. Where
 * the user ends up is read from the rendered address.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { readReservation, type Reservation } from '@/scheduling/spaces/core/spaceRecords';
import { AssetsSchedulingDetailScreen } from './AssetsSchedulingDetailScreen';
import { canRequestCancellation, reservationDetailRows } from './detailRows';

/**
 * Entries look like `POST /v3/…/cancelar`: method and path name, without the query string.
 */
const requests: string[] = [];
afterEach(() => {
  // Emptied in place, because the listener and the assertions share this one array.
  requests.length = 0;
  // Each renderDetail adds a listener. Left in place, the old ones would record the next test's
  // requests a second time.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The address goes last, after the history given. With no history the detail is the first entry,
 * as when it is opened from a link; the other routes are stubs that show where the user landed.
 */
function renderDetail(address: string, history: string[] = []) {
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return renderScreen(<p>fora</p>, {
    url: [...history, address],
    routes: {
      '/:SLUG/assets-scheduling/:id': <AssetsSchedulingDetailScreen />,
      '/:SLUG/assets-scheduling': <p>busca</p>,
      '/:SLUG/home': <p>início</p>,
    },
  });
}

/**
 * Goes through the real reader, so the tests work on the same kind of record as the screens.
 * Overrides replace raw server fields before the reading and only at the top level: passing
 * `espaco` replaces the whole space, unit included.
 */
const reservation = (overrides: Record<string, unknown> = {}): Reservation => {
  const read = readReservation({
    id: 7,
    tipo: 'reservado',
    documento: '52998224725',
    nome_completo: 'Maria',
    email: 'maria@demo.tuvio.test',
    telefone: '11987654321',
    pauta: 'Reunião de moradores',
    hora_inicio: '2030-02-05 10:00:00',
    hora_fim: '2030-02-05 11:30:00',
    espaco: { id: 31, nome: 'Auditório', unidade: { titulo: 'Centro Cultural' } },
    ...overrides,
  });
  // The reader answers null for a body it cannot read. Throwing here makes a bad fixture fail with
  // a clear cause and narrows the type.
  if (!read) throw new Error('unreadable');
  return read;
};

describe('the detail rows', () => {
  it('write the state, the day and the hours as the city shows them', () => {
    // The row falls back to 'Não informado' on null alone, so this case also shows that the reader
    // turns an empty e-mail into null.
    const rows = reservationDetailRows(reservation({ email: '' }));
    expect(
      Object.fromEntries(rows.map(({ heading, content }) => [heading, content])),
    ).toMatchObject({
      Status: 'Reservado',
      Email: 'Não informado',
      Data: '05 de fev de 2030',
      Hora: '10:00 às 11:30',
    });
    // 'cancelado' has no name in the table, so the state is left blank. Index 0 relies on the
    // state being the first row.
    expect(reservationDetailRows(reservation({ tipo: 'cancelado' }))[0]?.content).toBe('');
  });

  it.each([
    ['a future reservation with an e-mail', {}, true],
    ['one without an e-mail', { email: null }, false],
    ['a rejected one', { tipo: 'rejeitado' }, false],
    ['an approved one', { tipo: 'aprovado' }, true],
    ['one that has started', { hora_inicio: '2030-02-01 09:59:00' }, false],
    ['one whose start cannot be read', { hora_inicio: 'amanhã' }, false],
  ])('%s may be cancelled: %s', (_case, overrides, expected) => {
    // Months count from 0 in Date, so `now` is 1 February 2030 at 10:00. The base reservation
    // starts four days later and passes; the one at 09:59 the same day began a minute earlier and
    // does not.
    expect(canRequestCancellation(reservation(overrides), new Date(2030, 1, 1, 10, 0))).toBe(
      expected,
    );
  });
});

describe('the reservation detail', () => {
  // The two cases differ only in the history: with a screen behind, leaving goes back to it;
  // without one, the search takes its place.
  it.each([
    ['going back to the screen before', ['/demo/home'], '/demo/home'],
    ['opened by a link, going to the reservation search', [], '/demo/assets-scheduling'],
  ])('cancels at once on 200, %s', async (_case, history, left) => {
    const user = userEvent.setup();
    renderDetail('/demo/assets-scheduling/321?espaco_id=31', history);
    await user.click(await screen.findByRole('button', { name: 'Solicitar cancelamento' }));
    const sheet = await screen.findByRole('dialog', {
      name: 'Você confirma que deseja cancelar o agendamento?',
    });
    await user.click(within(sheet).getByRole('button', { name: 'Sim' }));
    // The whole address: the detail's own starts with the search's.
    await waitFor(() => expect(screen.getByTestId('address').textContent).toBe(left));
    // Space 31 and reservation 321 must stand in this order in the path. The app id is matched as
    // any number, since the test does not depend on it.
    expect(requests).toContainEqual(
      expect.stringMatching(
        /^POST \/v3\/\d+\/agendamento_local\/espaco\/31\/reserva\/321\/cancelar$/,
      ),
    );
  });

  it('stays and tells of the e-mail when the server answers another success', async () => {
    const user = userEvent.setup();
    renderDetail('/demo/assets-scheduling/312?espaco_id=31');
    await user.click(await screen.findByRole('button', { name: 'Solicitar cancelamento' }));
    const sheet = await screen.findByRole('dialog', {
      name: 'Você confirma que deseja cancelar o agendamento?',
    });
    await user.click(within(sheet).getByRole('button', { name: 'Sim' }));
    const notice = await screen.findByRole('dialog', { name: /Um e-mail foi enviado/ });
    await user.click(within(notice).getByRole('button', { name: 'Entendido' }));
    // No navigation and no change of state: the reservation still reads as reserved, because this
    // success status is not yet a cancellation.
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/assets-scheduling/312');
    expect(screen.getByText('Reservado')).toBeInTheDocument();
  });

  it('offers no cancellation for a reservation without an e-mail', async () => {
    renderDetail('/demo/assets-scheduling/311?espaco_id=31');
    expect(await screen.findByText('Não informado')).toBeInTheDocument();
    expect(screen.getByText('Instituição: Secretaria de Cultura e Esporte')).toBeInTheDocument();
    // Checked after awaited text has appeared, so the missing button cannot be put down to the
    // loader still showing.
    expect(screen.queryByRole('button', { name: 'Solicitar cancelamento' })).toBeNull();
  });

  // The encoded case decodes to `31/../../reservas`. It begins with digits, so it shows that a
  // leading number is not enough to count as an id.
  it.each([
    ['no espaco_id', '/demo/assets-scheduling/311'],
    ['an espaco_id that is no id', '/demo/assets-scheduling/311?espaco_id=31%2F..%2F..%2Freservas'],
    ['an id that is no id', '/demo/assets-scheduling/abc?espaco_id=31'],
  ])('shows the error view for %s, asking nothing', async (_case, address) => {
    renderDetail(address);
    expect(
      await screen.findByText('Não conseguimos buscar os dados no momento, tente novamente.'),
    ).toBeInTheDocument();
    // The error view alone would not prove this: a request that failed would show the same texts.
    expect(requests).toEqual([]);
  });

  it('shows the error view when the reservation is unknown', async () => {
    // The failure is expected here, so its console output is muted; restoreAllMocks brings it back
    // after the test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderDetail('/demo/assets-scheduling/999?espaco_id=31');
    expect(await screen.findByText('Desculpe, algo deu errado...')).toBeInTheDocument();
  });
});

/*
 * Mock handlers for viewing an institution's spaces and for booking and cancelling reservations
 * there. The fixtures, the bookings of the run and the set of cancelled ids are merged into one
 * view, which the lists, the lookups and the overlap check all read. A booking therefore blocks
 * its hours at once, and a completed cancellation frees them.
 */
import { HttpResponse, http } from 'msw';
import {
  CANCELLED_AT_ONCE_ID,
  DEMO_INSTITUTION_ID,
  REFUSAL_TEXT,
  REFUSED_WITH_FIELDS,
  REFUSED_WITH_TEXT,
  demoInstitution,
  demoReservations,
  demoUnits,
  reservationRecord,
  type DemoReservation,
} from '../../fixtures/spaces';
import { withOrigin } from '../withOrigin';

/**
 * The version is left open here; only the institution's handler insists on "v2".
 */
const area = '*/:version/:appId/agendamento_local';
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

/** Reservations made in this run, and those cancelled in it. */
let made: DemoReservation[] = [];
/**
 * Ids are noted instead of rows removed, because the fixture reservations are asked for anew on
 * each call and would come back.
 */
const cancelled = new Set<number>();
let nextId = 5000;

/**
 * All three go back together; the first booking after a reset has id 5001.
 */
export function forgetSpaceBookings(): void {
  made = [];
  cancelled.clear();
  nextId = 5000;
}

function reservations(): DemoReservation[] {
  return [...demoReservations(), ...made].filter(({ id }) => !cancelled.has(id));
}

/**
 * Both ids must match, so a reservation asked for under another space is not found.
 */
const findReservation = (spaceId: unknown, id: unknown) =>
  reservations().find(
    (row) => String(row.id) === String(id) && String(row.espaco_id) === String(spaceId),
  );

/**
 * A space counts only while its status is truthy. A non-numeric id arrives as NaN, which equals
 * nothing, and is refused.
 */
const spaceOffered = (spaceId: number) =>
  demoUnits.some(({ espacos }) => espacos.some(({ id, status }) => id === spaceId && status));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether [start, end) of the body meets a kept reservation of the space. */
function overlaps(spaceId: number, start: string, end: string): boolean {
  // Times compare as text, which needs one fixed-width format; ":00" brings the body's times to
  // the stored form. Strict signs let neighbours touch: beside a kept 09:00 to 10:00, a start at
  // 10:00 is free, while 09:30 to 10:30 meets it.
  return reservations().some(
    (row) =>
      row.espaco_id === spaceId && row.hora_inicio < `${end}:00` && `${start}:00` < row.hora_fim,
  );
}

export const spaceHandlers = [
  // Ahead of the institution's address, which would take "reservas" for an id.
  http.get(`${area}/reservas`, ({ request }) => {
    const document = new URL(request.url).searchParams.get('documento') ?? '';
    return HttpResponse.json(
      reservations()
        .filter(({ documento }) => documento === document)
        .map(reservationRecord),
    );
  }),

  http.get(`${area}/:id`, ({ params, request }) =>
    params.version === 'v2' && String(params.id) === String(DEMO_INSTITUTION_ID)
      ? HttpResponse.json(withOrigin(demoInstitution(reservations()), request))
      : notFound(),
  ),

  http.post(`${area}/espaco/:spaceId/reserva`, async ({ params, request }) => {
    // An unreadable body ends as an empty object, whose missing start is refused below with 422.
    const body: unknown = await request.json().catch(() => null);
    const booking =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const spaceId = Number(params.spaceId);
    const name = text(booking.nome_completo);
    // These two names force a refusal whatever the hours are, one with the error as text, the
    // other with messages by field.
    if (name === REFUSED_WITH_TEXT) {
      return HttpResponse.json({ error: REFUSAL_TEXT }, { status: 422 });
    }
    if (name === REFUSED_WITH_FIELDS) {
      return HttpResponse.json(
        { error: { pauta: ['A justificativa é inválida.'] } },
        { status: 422 },
      );
    }
    const start = text(booking.hora_inicio);
    const end = text(booking.hora_fim);
    // A missing end is refused too, as the empty string sorts before any start. Equal times are
    // refused as well.
    if (!spaceOffered(spaceId) || start === '' || end <= start) {
      return HttpResponse.json({ error: 'Reserva inválida.' }, { status: 422 });
    }
    // The server, not the app, has the last word on overlaps.
    if (overlaps(spaceId, start, end)) {
      return HttpResponse.json({ error: 'Horário indisponível.' }, { status: 422 });
    }
    nextId += 1;
    const reservation: DemoReservation = {
      id: nextId,
      tipo: 'reservado',
      documento: text(booking.documento),
      nome_completo: name,
      email: text(booking.email) || null,
      telefone: text(booking.telefone),
      pauta: text(booking.pauta),
      hora_inicio: `${start}:00`,
      hora_fim: `${end}:00`,
      espaco_id: spaceId,
    };
    made.push(reservation);
    return HttpResponse.json(reservationRecord(reservation), { status: 201 });
  }),

  http.get(`${area}/espaco/:spaceId/reserva/:id`, ({ params }) => {
    const row = findReservation(params.spaceId, params.id);
    return row ? HttpResponse.json(reservationRecord(row)) : notFound();
  }),

  http.post(`${area}/espaco/:spaceId/reserva/:id/cancelar`, ({ params }) => {
    const row = findReservation(params.spaceId, params.id);
    if (!row) return notFound();
    // 202 only accepts the request: the reservation stays listed and keeps blocking its hours. The
    // one id that passes is cancelled at once, and cancelling it again gives 404.
    if (row.id !== CANCELLED_AT_ONCE_ID) return new HttpResponse(null, { status: 202 });
    cancelled.add(row.id);
    return HttpResponse.json({ message: 'Agendamento cancelado' });
  }),
];

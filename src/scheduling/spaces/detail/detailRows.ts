/*
 * Turns a reservation into the labelled lines of the detail screen and decides whether its
 * cancellation may be offered. Both are plain functions without state, and the caller passes in
 * the current time, so the rule can be tested at a fixed moment.
 */
import { dayjs } from '@/foundation/core/dates';
import { translate } from '@/foundation/kit/texts/i18n';
import { detailDay, timeRange } from '@/scheduling/spaces/core/spaceFormats';
import type { Reservation } from '@/scheduling/spaces/core/spaceRecords';

/**
 * A state missing from this table is shown as an empty text, not as its raw value.
 */
const stateNames: Record<string, string> = {
  reservado: 'Reservado',
  aprovado: 'Aprovado',
  rejeitado: 'Rejeitado',
};

export function reservationDetailRows(reservation: Reservation) {
  const row = (heading: string, content: string) => ({ heading: translate(heading), content });
  // The own-property test keeps a `tipo` such as 'toString' from picking up what plain objects
  // inherit.
  return [
    row(
      'booking.Status',
      Object.hasOwn(stateNames, reservation.tipo) ? (stateNames[reservation.tipo] ?? '') : '',
    ),
    row('booking.Local', reservation.espaco.unidade.titulo),
    row('booking.Espaço', reservation.espaco.nome),
    row('booking.CPF', reservation.documento),
    row('booking.Nome', reservation.nome_completo),
    row('booking.Email', reservation.email ?? 'Não informado'),
    row('booking.Telefone', reservation.telefone),
    row('booking.Justificativa', reservation.pauta),
    row('booking.Data', detailDay(reservation.hora_inicio)),
    row('booking.Hora', timeRange(reservation.hora_inicio, reservation.hora_fim, ' às ')),
  ];
}

/** Only a reservation with an e-mail, not rejected, that has not started yet. */
export function canRequestCancellation(reservation: Reservation, now: Date): boolean {
  if (reservation.email === null || reservation.tipo === 'rejeitado') return false;
  const start = dayjs(reservation.hora_inicio);
  // An unreadable start counts as not cancellable. The comparison is strict: a reservation
  // starting exactly at `now` is refused.
  return start.isValid() && start.isAfter(now);
}

import { BOOKING_ROWS, rowOf, type SendErrorRow } from '@/scheduling/wizard/confirm/sendErrors';

const { default: fallback, sem_vagas_data: dayGone, sem_vagas_hora: hourGone } = BOOKING_ROWS;

/**
 * The booking's rows, read for a called place: a day or hour already past moves back like one
 * taken, and a CPF already queued is no case of its own, as the place books for its own entry.
 */
const QUEUE_BOOKING_ROWS: Record<string, SendErrorRow> = {
  default: fallback,
  sem_vagas_data: dayGone,
  data_anterior: dayGone,
  sem_vagas_hora: hourGone,
  hora_anterior: hourGone,
  cpf_agendado: BOOKING_ROWS.cpf_agendado,
};

export const queueBookingErrorRow = (error: unknown) => rowOf(QUEUE_BOOKING_ROWS, error);

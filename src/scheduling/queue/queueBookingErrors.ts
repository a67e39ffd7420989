import { rowOf, type SendErrorRow } from '@/scheduling/wizard/confirm/sendErrors';

const DAY_GONE: SendErrorRow = {
  title: 'A data não está mais disponível',
  message: 'Selecione outra data para continuar',
  enableGoSchedulings: false,
  step: 'days',
};

const HOUR_GONE: SendErrorRow = {
  title: 'O horário não está mais disponível',
  message: 'Selecione outro horário para continuar',
  enableGoSchedulings: false,
  step: 'hours',
};

/** A called place books for its own registration: a CPF already queued is no case of its own. */
const QUEUE_BOOKING_ROWS: Record<string, SendErrorRow> = {
  default: {
    title: 'Não foi possível agendar',
    message: 'Não conseguimos realizar o agendamento no serviço desejado.',
    enableGoSchedulings: false,
  },
  sem_vagas_data: DAY_GONE,
  data_anterior: DAY_GONE,
  sem_vagas_hora: HOUR_GONE,
  hora_anterior: HOUR_GONE,
  cpf_agendado: {
    title: 'Esse CPF já possui um agendamento',
    message: 'O CPF possui um agendamento cadastrado no serviço solicitado',
    enableGoSchedulings: false,
  },
};

export const queueBookingErrorRow = (error: unknown) => rowOf(QUEUE_BOOKING_ROWS, error);

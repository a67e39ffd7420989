/*
 * Turns a failed send into the text and behaviour of the wizard's error dialog. The server names
 * its reason in the `type` of the answer's body; `rowOf` looks that up in the table for the call
 * made, and anything unrecognised ends at the table's `default`. The two exported functions at the
 * end tie the lookup to the queue's and the booking's tables.
 */
import { isAxiosError } from 'axios';
import { isRecord } from '@/foundation/core/serverRecord';
import type { WizardStep } from '@/scheduling/wizard/wizardFlow';

export interface SendErrorRow {
  title: string;
  message: string;
  /**
   * Copied to the dialog's state, where it offers the person the way to the appointments.
   */
  enableGoSchedulings: boolean;
  /** The step the wizard moves to under the dialog. */
  step?: WizardStep;
}

const QUEUE_ROWS: Record<string, SendErrorRow> = {
  default: {
    title: 'Não foi possível se cadastrar na fila',
    message: 'Não conseguimos cadastrar a pessoa na fila do serviço de agendamento.',
    enableGoSchedulings: false,
  },
  sem_fila: {
    title: 'O serviço não possui fila',
    message: 'O serviço a qual você deseja entrar na fila, não possui fila configurada.',
    enableGoSchedulings: false,
  },
  cpf_fila: {
    title: 'Esse CPF já está cadastrado na fila',
    message: 'A pessoa com esse CPF já tem posição na fila no serviço desejado.',
    enableGoSchedulings: true,
  },
};

/** The booking's rows; the booking after a queue call reads them too. */
export const BOOKING_ROWS = {
  default: {
    title: 'Não foi possível agendar',
    message: 'Não conseguimos realizar o agendamento no serviço desejado.',
    enableGoSchedulings: false,
  },
  sem_vagas_data: {
    title: 'A data não está mais disponível',
    message: 'Selecione outra data para continuar',
    enableGoSchedulings: false,
    step: 'days',
  },
  sem_vagas_hora: {
    title: 'O horário não está mais disponível',
    message: 'Selecione outro horário para continuar',
    enableGoSchedulings: false,
    step: 'hours',
  },
  cpf_agendado: {
    title: 'Esse CPF já possui um agendamento',
    message: 'O CPF possui um agendamento cadastrado no serviço solicitado',
    enableGoSchedulings: false,
  },
  cpf_fila: {
    title: 'Esse CPF já está cadastrado na fila',
    message: 'A pessoa com esse CPF já tem posição na fila no serviço desejado',
    enableGoSchedulings: true,
  },
} satisfies Record<string, SendErrorRow>;

/** The refusal's `type` from the error answer's body; none for any other failure. */
function refusalType(error: unknown): string | null {
  // A failure with no answer, such as a lost connection, has no `response` and so gives no type.
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(body) && typeof body.type === 'string' ? body.type : null;
}

/** The row of the refusal's type; the table's `default` for any other type or failure. */
export function rowOf(rows: Record<string, SendErrorRow>, error: unknown): SendErrorRow {
  const type = refusalType(error);
  // The cast hides a missing `default` from the compiler, so every table passed in must have one.
  const fallback = rows.default as SendErrorRow;
  // `Object.hasOwn` keeps inherited names out: "toString" as a type gives the default row, not the
  // object's method.
  return type !== null && type !== 'default' && Object.hasOwn(rows, type)
    ? (rows[type] ?? fallback)
    : fallback;
}

/**
 * Defined once at module level, so their identity stays the same between renders, which
 * `useConfirmSend` relies on to keep its `send` stable.
 */
export const queueEntryErrorRow = (error: unknown) => rowOf(QUEUE_ROWS, error);
export const bookingErrorRow = (error: unknown) => rowOf(BOOKING_ROWS, error);

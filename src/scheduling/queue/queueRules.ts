import { dayjs } from '@/foundation/core/dates';
import { readServerDateTime } from '@/scheduling/core/schedulingDates';
import { statusLookUp } from '@/scheduling/shared/statusLookUp';
import type { SchedulingQueueDetail } from './queueRecords';

// Where a queue place stands, the time left to book once called, and who may leave it.

export const queueScreenTitles: Record<string, string> = {
  chamado: 'Chegou sua vez!',
  aguardando: 'Quase lá!',
  indeferido: 'Agendamento',
  triagem: 'Triagem',
};

export const queueScreenMessages: Record<string, string> = {
  chamado: 'Clique no botão abaixo para realizar o agendamento.',
  aguardando: 'Quando chegar sua vez você poderá realizar o agendamento aqui.',
  indeferido:
    'Seu agendamento foi indeferido, caso não entenda o motivo entre em contato a com instituição.',
  triagem: 'Você está na triagem, após análise sua solicitação poderá ser aprovada ou recusada',
};

export const queueScreenTitleOf = (status: string) => statusLookUp(queueScreenTitles, status);
export const queueScreenMessageOf = (status: string) => statusLookUp(queueScreenMessages, status);

const HOUR_MS = 3_600_000;

/**
 * The last moment to book: the call plus the service's hours. None when the call's time cannot
 * be read or the service sets no positive number of hours.
 */
export function bookingDeadline(calledDate: string, hours: number | null): Date | null {
  if (hours === null || !(hours > 0)) return null;
  const called = readServerDateTime(calledDate);
  return called ? new Date(called.getTime() + hours * HOUR_MS) : null;
}

/** "04/05/2025 às 10h30", in the device's time zone. */
export const deadlineText = (deadline: Date) =>
  dayjs(deadline).locale('pt-br').format('DD/MM/YYYY [às] HH[h]mm');

/**
 * Only a waiting place can be left, and only by its own account; a place made without an
 * account by whoever views it. Ids compare as texts.
 */
export function canLeaveQueue(
  entry: Pick<SchedulingQueueDetail, 'status' | 'userId'>,
  viewerId: string,
): boolean {
  return entry.status === 'aguardando' && (entry.userId === '' || entry.userId === viewerId);
}

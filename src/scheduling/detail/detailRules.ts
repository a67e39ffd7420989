import { isStillAhead } from '@/scheduling/shared/schedulingFormats';
import type { SchedulingDetail } from './detailRecords';

type BadgeColour = 'green' | 'red';

/** The "Status" row's pill; screening has none here, unlike the cards. */
export const schedulingDetailBadges: Record<string, { text: string; colour: BadgeColour }> = {
  agendado: { text: 'Agendado', colour: 'green' },
  atendido: { text: 'Atendido', colour: 'green' },
  indeferido: { text: 'Indeferido', colour: 'red' },
  nao_compareceu: { text: 'Não compareceu', colour: 'red' },
};

export const detailBadgeOf = (status: string) =>
  Object.hasOwn(schedulingDetailBadges, status) ? schedulingDetailBadges[status] : undefined;

/**
 * Only the owner cancels, only a future "agendado" appointment. Ids compare as texts and an
 * empty one never matches, so a guest or a registration without a user never gets the button.
 */
export function canCancelScheduling(
  detail: Pick<SchedulingDetail, 'userId' | 'status' | 'hour'>,
  userId: string,
  now = new Date(),
): boolean {
  return (
    userId !== '' &&
    detail.userId === userId &&
    detail.status === 'agendado' &&
    isStillAhead(detail.hour.date, now)
  );
}

/** A receipt proves an appointment that stands: a booked or attended one. */
export const hasReceipt = (status: string) => status === 'agendado' || status === 'atendido';

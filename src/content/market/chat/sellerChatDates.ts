import { dayjs } from '@/foundation/core/dates';

/** A day heading: "05 de março 24". */
export function dayHeading(day: string): string {
  const moment = dayjs(day);
  return moment.isValid() ? moment.locale('pt-br').format('DD [de] MMMM YY') : day;
}

/** A message's local time: "14h05"; nothing for an unreadable time. */
export function messageTime(createdAt: string): string {
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.format('HH[h]mm') : '';
}

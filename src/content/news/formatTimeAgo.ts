import { dayjs } from '@/foundation/core/dates';

/** "há 2 horas": the time from `date` to now in Portuguese words; '' for no readable date. */
export function formatTimeAgo(date: string, now: Date = new Date()): string {
  if (date === '') return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.locale('pt-br').from(now) : '';
}

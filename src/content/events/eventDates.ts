import { dayjs } from '@/foundation/core/dates';

const DATE = 'DD/MM/YYYY';
const TIME = 'HH[h]mm';
const DATE_TIME = `${DATE} • ${TIME}`;

export interface EventDateRange {
  /** One text, or the start's and the end's. */
  dates: [string] | [string, string];
  sameDay: boolean;
}

/** The dates of an event card, read in the device's time. '' for a start that is no date. */
export function eventDateRange(start: string, end?: string | null): EventDateRange {
  const from = dayjs(start);
  if (!from.isValid()) return { dates: [''], sameDay: true };
  const to = end ? dayjs(end) : null;
  if (!to?.isValid() || to.isSame(from)) return { dates: [from.format(DATE_TIME)], sameDay: true };
  if (to.isSame(from, 'day')) {
    return {
      dates: [from.format(DATE), `${from.format(TIME)} • ${to.format(TIME)}`],
      sameDay: true,
    };
  }
  return { dates: [from.format(DATE_TIME), to.format(DATE_TIME)], sameDay: false };
}

/** "05 mar 25 • 14h30"; '' for a text that is no date. */
export function formatEventDateTime(date: string): string {
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  return moment.locale('pt-br').format('DD MMM YY [•] HH[h]mm').toLowerCase();
}

import { dayjs } from '@/foundation/core/dates';

// The date texts of the questionnaire and photo cards, in local time.

const FULL = 'DD/MM/YYYY - HH:mm';

/** "HH:mm" for a moment of today, else "DD/MM/YYYY - HH:mm"; '' for an invalid date. */
export function formatDateTimeLabel(date: Date, now: Date = new Date()): string {
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  return moment.isSame(now, 'day') ? moment.format('HH:mm') : moment.format(FULL);
}

/** formatDateTimeLabel of a server date-time text; '' when the text reads as no date. */
export function formatDateTextLabel(text: string | null | undefined, now?: Date): string {
  if (!text) return '';
  return formatDateTimeLabel(dayjs(text).toDate(), now);
}

/** "DD/MM/YYYY - HH:mm" of a server date-time text, whatever the day; '' when it reads as none. */
export function formatDateTime(text: string | null | undefined): string {
  if (!text) return '';
  const moment = dayjs(text);
  return moment.isValid() ? moment.format(FULL) : '';
}

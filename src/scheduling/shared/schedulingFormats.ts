import { dayjs } from '@/foundation/core/dates';
import { readServerDateTime } from '@/scheduling/core/schedulingDates';

// Appointment dates as the cards, the detail and the receipt print them, in the device's zone.
// An unreadable server text prints as nothing.

function format(text: string, pattern: string): string {
  const moment = readServerDateTime(text);
  return moment ? dayjs(moment).locale('pt-br').format(pattern) : '';
}

/** "05 mar 25". */
export const shortDay = (text: string) => format(text, 'DD MMM YY').toLowerCase();
/** "14:05". */
export const clockTime = (text: string) => format(text, 'HH:mm');
/** "05/03/2025". */
export const fullDay = (text: string) => format(text, 'DD/MM/YYYY');
/** "05/03 - 14h05", the rejection notice's time. */
export const noticeTime = (text: string) => format(text, 'DD/MM - HH[h]mm');

/** True only for a readable time after `now`. */
export function isStillAhead(text: string, now = new Date()): boolean {
  const moment = readServerDateTime(text);
  return moment !== null && moment.getTime() > now.getTime();
}

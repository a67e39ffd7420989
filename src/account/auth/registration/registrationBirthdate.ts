import { dayjs } from '@/foundation/core/dates';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { onlyDigits } from '@/foundation/kit/masks';

dayjs.extend(customParseFormat);

const MAX_DATE_DIGITS = 8;

/**
 * The birth-date field's typing mask: digits only, at most eight, read as day, month and year
 * ("31", "31/1", "31/12", "31/12/1", ..., "31/12/1990").
 */
export function formatBirthdateTyping(text: string): string {
  const digits = onlyDigits(text).slice(0, MAX_DATE_DIGITS);
  if (digits.length >= 5) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  if (digits.length >= 3) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

/** True for a complete date DD/MM/YYYY that exists in the calendar (31/02/1990 does not). */
export function isCalendarDate(text: string): boolean {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) && dayjs(text, 'DD/MM/YYYY', true).isValid();
}

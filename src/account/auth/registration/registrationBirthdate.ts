import { onlyDigits } from '@/foundation/kit/masks';

export { isCalendarDate } from '@/foundation/kit/masks';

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

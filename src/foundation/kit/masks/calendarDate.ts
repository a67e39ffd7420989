import customParseFormat from 'dayjs/plugin/customParseFormat';
import { dayjs } from '@/foundation/core/dates';

dayjs.extend(customParseFormat);

/** True for a complete date DD/MM/YYYY that exists in the calendar (31/02/1990 does not). */
export function isCalendarDate(text: string): boolean {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) && dayjs(text, 'DD/MM/YYYY', true).isValid();
}

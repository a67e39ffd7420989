import { dayjs } from '@/foundation/core/dates';
import { firstUpper } from '@/scheduling/shared/textCase';
import { clockMinutes, clockText } from '@/scheduling/spaces/rules/clock';

/** A server date or date-time text in the given form, read as local time; '' when unreadable. */
function formatted(text: string | undefined, form: string): string {
  if (!text) return '';
  const day = dayjs(text);
  return day.isValid() ? day.locale('pt-br').format(form) : '';
}

/** "Segunda-feira, 05 de fevereiro de 2024": the hour step's heading. */
export function hourStepDate(date: string | undefined): string {
  return firstUpper(formatted(date, 'dddd, DD [de] MMMM [de] YYYY'));
}

/** "Segunda-feira, 5 de Fevereiro de 2024": every word but "de" capitalised. */
export function reviewDate(date: string | undefined): string {
  return formatted(date, 'dddd, D [de] MMMM [de] YYYY')
    .split(' ')
    .map((word) => (word === 'de' ? word : firstUpper(word)))
    .join(' ');
}

/** "05 fev 24", a reservation card's day. */
export function cardDay(dateTime: string): string {
  return formatted(dateTime, 'DD MMM YY');
}

/** "05 de fev de 2024", the detail's day. */
export function detailDay(dateTime: string): string {
  return formatted(dateTime, 'DD [de] MMM [de] YYYY');
}

/** The clock time "HH:mm" of a date-time text, '' when it has none. */
export function clockOf(dateTime: string | undefined): string {
  const minutes = clockMinutes(dateTime);
  return minutes === null ? '' : clockText(minutes);
}

/** Start and end as "HH:mm", joined by `joiner`. */
export function timeRange(start: string | undefined, end: string | undefined, joiner: string) {
  return `${clockOf(start)}${joiner}${clockOf(end)}`;
}

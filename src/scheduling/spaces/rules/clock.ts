// Server date-time texts ("YYYY-MM-DD HH:mm[:ss]") read as local calendar dates and clock minutes,
// without a date library: the slot rules run these for every slot of a day.

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{1,2}):(\d{2}))?/;
const CLOCK = /^(\d{1,2}):(\d{2})/;

const MINUTES_PER_DAY = 24 * 60;

function minutesOf(hours: string, minutes: string): number | null {
  const h = Number(hours);
  const m = Number(minutes);
  if (h > 23 || m > 59) return null;
  return h * 60 + m;
}

/** The clock time of "YYYY-MM-DD HH:mm" (or of a bare "HH:mm") as minutes of the day, else null. */
export function clockMinutes(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const full = DATE_TIME.exec(text);
  if (full)
    return full[2] !== undefined && full[3] !== undefined ? minutesOf(full[2], full[3]) : null;
  const clock = CLOCK.exec(text);
  return clock?.[1] !== undefined && clock[2] !== undefined ? minutesOf(clock[1], clock[2]) : null;
}

/** The calendar date "YYYY-MM-DD" that starts a date-time text, else null. */
export function datePart(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return DATE_TIME.exec(text)?.[1] ?? null;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes of the day as "HH:mm". */
export function clockText(minutes: number): string {
  const inDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${two(Math.floor(inDay / 60))}:${two(inDay % 60)}`;
}

/** The local calendar date of `date` as "YYYY-MM-DD" (never the UTC one). */
export function localDateText(date: Date): string {
  return `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local calendar day `days` after the day of `now`, at local midnight. */
export function localDayAfter(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The moment `now` as minutes since its local midnight, seconds included as a fraction. */
export function minutesSinceMidnight(now: Date): number {
  return (
    now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60 + now.getMilliseconds() / 60_000
  );
}

/** A slot length in minutes: a positive number, also sent as text; anything else is 0. */
export function stepMinutes(value: unknown): number {
  const step = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 0;
}

/** A whole number of minutes or days, also sent as text; anything else is 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

// Server date-times come as "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" (local time) or ISO text with a
// zone. One reader for all of them, so an unreadable text is no date instead of "Invalid Date".

const LOCAL_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const ZONED_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The moment a server text names, or null when it names none. */
export function readServerDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (ZONED_FORM.test(trimmed)) {
    const moment = new Date(trimmed);
    return Number.isNaN(moment.getTime()) ? null : moment;
  }
  const parts = LOCAL_FORM.exec(trimmed);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = Array.from({ length: 6 }, (_, index) =>
    Number(parts[index + 1] ?? 0),
  ) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const moment = new Date(year, month - 1, day, hour, minute, second);
  // A day past the month's end (2024-02-31) rolls over: it names no day.
  if (moment.getDate() !== day || moment.getMonth() !== month - 1) return null;
  return moment;
}

/**
 * A calendar day's identity: the ISO UTC text of its local midnight. Where daylight saving skips
 * midnight the day starts at the first hour that exists, and both sides get the same text.
 */
export function localMidnightIso(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a server time: a date-time, or a bare "HH:mm[:ss]"; '' when unreadable. */
export function readTimeOfDay(text: unknown): string {
  if (typeof text === 'string') {
    const bare = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
    if (bare && Number(bare[1]) < 24 && Number(bare[2]) < 60) return `${bare[1]}:${bare[2]}`;
  }
  const moment = readServerDateTime(text);
  return moment ? `${pad(moment.getHours())}:${pad(moment.getMinutes())}` : '';
}

const longDate = new Intl.DateTimeFormat('pt-BR', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/**
 * "1990-01-01" as "1 de janeiro de 1990". The day is built from the text's own parts and shown in
 * UTC, so no device time zone moves it; a text that is no such date is shown as given.
 */
export function formatLongDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return date;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const moment = new Date(Date.UTC(year, month - 1, day));
  if (moment.getUTCMonth() !== month - 1) return date;
  moment.setUTCFullYear(year);
  return longDate.format(moment);
}

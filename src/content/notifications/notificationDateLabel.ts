import { dayjs } from '@/foundation/core/dates';
import { translate } from '@/foundation/kit/texts/i18n';

/** The underscores the server writes for blanks, shown as blanks. */
export function notificationTitle(titulo: string): string {
  return titulo.replaceAll('_', ' ');
}

/**
 * "Hoje", "Ontem" or the date as DD/MM/YYYY, by calendar days in local time; an unreadable date
 * shows nothing.
 */
export function notificationDateLabel(date: string): string {
  const day = dayjs(date);
  if (date.trim() === '' || !day.isValid()) return '';
  if (day.isToday()) return translate('general.Hoje');
  if (day.isYesterday()) return translate('general.Ontem');
  return day.format('DD/MM/YYYY');
}

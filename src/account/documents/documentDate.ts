import { dayjs } from '@/foundation/core/dates';

/** `created_at` as the card shows it, "DD/MM/YYYY - HH:mm" and "h", read as local time. */
export function documentDateLine(createdAt: string): string {
  const date = dayjs(createdAt);
  return createdAt !== '' && date.isValid() ? `${date.format('DD/MM/YYYY - HH:mm')}h` : '';
}

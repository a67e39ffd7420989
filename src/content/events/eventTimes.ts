import { dayjs } from '@/foundation/core/dates';
import type { EventDetail } from './eventRecords';

const instant = (text: string | null) => (text ? dayjs(text).valueOf() : Number.NaN);

/** Whether `at` lies between the start and the end, both included; false without both. */
export function isRunningAt(
  event: Pick<EventDetail, 'startDate' | 'endDate'>,
  at: number,
): boolean {
  const start = instant(event.startDate);
  const end = instant(event.endDate);
  return Number.isFinite(start) && Number.isFinite(end) && start <= at && at <= end;
}

/** Whether the event has an end that lies after `at`. */
export function endsAfter(event: Pick<EventDetail, 'endDate'>, at: number): boolean {
  const end = instant(event.endDate);
  return Number.isFinite(end) && end > at;
}

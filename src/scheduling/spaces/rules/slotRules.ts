import type {
  BookingOpeningHours,
  BookingSpace,
  SpaceReservation,
} from '@/scheduling/spaces/core/spaceRecords';
import {
  clockMinutes,
  clockText,
  datePart,
  localDateText,
  minutesSinceMidnight,
  stepMinutes,
} from './clock';

// Which slots of a day a citizen may pick. Times are minutes of the day; `now` is passed in.

export type TimeRange = readonly [start: number, end: number];

/** Slot times picked so far, in time order: none, one or two. */
export type Picked = readonly number[];

export interface DayGrid {
  /** Every slot of the day, from the opening time on. */
  slots: number[];
  step: number;
  closing: number;
  /** L, the last slot. */
  last: number;
  breakRange: TimeRange | null;
  /** The day's reservations. */
  reservations: TimeRange[];
  /** The space's `minimo` and the day's `max`. */
  minimum: number;
  maximum: number;
  /** Slots before this minute of the day lie in the past. */
  pastBefore: number;
}

const reported = new Set<string>();

/** An unreadable server time is skipped, and said once: the server still refuses an overlap. */
function reportUnreadable(what: string, text: unknown): void {
  const key = `${what}:${String(text)}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(`Space booking: unreadable ${what} skipped: ${String(text)}`);
}

/** The weekday's first opening-hours entry; later entries for the same weekday are ignored. */
export function findWeekdayOpeningHours(
  space: Pick<BookingSpace, 'funcionamentos'> | undefined,
  weekday: number,
): BookingOpeningHours | undefined {
  return space?.funcionamentos.find((entry) => Number(entry.dia_semana) === weekday);
}

/** The reservations starting on `date`, as clock ranges; unreadable ones are skipped. */
export function dayReservationsOf(
  reservations: readonly Pick<SpaceReservation, 'hora_inicio' | 'hora_fim'>[] | null,
  date: string,
): TimeRange[] {
  const ranges: TimeRange[] = [];
  for (const reservation of reservations ?? []) {
    if (datePart(reservation.hora_inicio) !== date) continue;
    const start = clockMinutes(reservation.hora_inicio);
    const end = clockMinutes(reservation.hora_fim);
    if (start === null || end === null) {
      reportUnreadable('reservation', `${reservation.hora_inicio} - ${reservation.hora_fim}`);
      continue;
    }
    ranges.push([start, end]);
  }
  return ranges;
}

/** A break counts only when both of its ends are there and readable. */
function breakOf(hours: BookingOpeningHours): TimeRange | null {
  const { hora_intervalo_inicio: startText, hora_intervalo_fim: endText } = hours;
  if (!startText || !endText) return null;
  const start = clockMinutes(startText);
  const end = clockMinutes(endText);
  if (start === null || end === null) {
    reportUnreadable('break', `${startText} - ${endText}`);
    return null;
  }
  return [start, end];
}

/** The slot times from opening to closing, both included when the span fits the step. */
export function daySlots(opening: number, closing: number, step: number | string): number[] {
  const s = stepMinutes(step);
  if (s === 0) return [];
  const count = Math.floor((closing + s - opening) / s);
  return Array.from({ length: Math.max(0, count) }, (_, index) => opening + index * s);
}

export interface DayGridInput {
  /** D, "YYYY-MM-DD". */
  date: string;
  /** W, the weekday's opening hours. */
  hours: BookingOpeningHours | undefined;
  step: number | string;
  /** The space's `minimo`. */
  minimum: number;
  /** The day's `max`. */
  maximum: number;
  reservations: readonly Pick<SpaceReservation, 'hora_inicio' | 'hora_fim'>[] | null;
  now: Date;
}

/** Where the past ends on `date`, in minutes of that day. */
function pastBefore(date: string, now: Date): number {
  const today = localDateText(now);
  if (date < today) return Number.POSITIVE_INFINITY;
  if (date > today) return Number.NEGATIVE_INFINITY;
  return minutesSinceMidnight(now);
}

/** Everything the slot rules need of one day; a day without usable hours has no slots. */
export function buildDayGrid(input: DayGridInput): DayGrid {
  const step = stepMinutes(input.step);
  const opening = input.hours ? clockMinutes(input.hours.hora_inicio) : null;
  const closing = input.hours ? clockMinutes(input.hours.hora_fim) : null;
  if (input.hours && (opening === null || closing === null)) {
    reportUnreadable('opening hours', `${input.hours.hora_inicio} - ${input.hours.hora_fim}`);
  }
  const slots = opening === null || closing === null ? [] : daySlots(opening, closing, step);
  return {
    slots,
    step,
    closing: closing ?? 0,
    last: slots.at(-1) ?? 0,
    breakRange: input.hours ? breakOf(input.hours) : null,
    reservations: dayReservationsOf(input.reservations, input.date),
    minimum: input.minimum,
    maximum: input.maximum,
    pastBefore: pastBefore(input.date, input.now),
  };
}

/** A pick after `first` that would last longer than the maximum, or comes before it. */
export function isBeyondMaxDuration(t: number, first: number, maximum: number): boolean {
  return t < first || t - first > maximum;
}

/** Whether slot `t` refuses a tap, given what is picked. */
export function slotBlocked(t: number, picked: Picked, grid: DayGrid): boolean {
  const { step, breakRange, reservations, minimum } = grid;
  if (t < grid.pastBefore) return true;
  if (reservations.some(([start, end]) => start < t && t < end)) return true;
  // The break widened by a step on each side, as the city's rule has it.
  if (breakRange && breakRange[0] - step < t && t < breakRange[1] + step) return true;

  const first = picked[0];
  if (first === undefined) {
    if (t === grid.closing) return true;
    if (reservations.some(([start]) => t === start || (start - minimum < t && t < start))) {
      return true;
    }
    return grid.last - minimum < t && t < grid.last;
  }
  if (isBeyondMaxDuration(t, first, grid.maximum)) return true;
  if (reservations.some(([start]) => first < start && start < t)) return true;
  return breakRange !== null && first < breakRange[0] && t > breakRange[0] - step;
}

/** Strictly between two picks. */
export function isInsideSelection(t: number, picked: Picked): boolean {
  const [first, second] = picked;
  return first !== undefined && second !== undefined && first < t && t < second;
}

/** After the first pick and within the maximum: a slot the second pick may be. */
export function isNextCandidate(t: number, picked: Picked, maximum: number): boolean {
  const first = picked[0];
  return first !== undefined && first < t && t - first <= maximum;
}

export interface Selection {
  picked: Picked;
  /** M, minutes. */
  duration: number;
}

/** A tap on a free slot: pick it, unpick it, or make it the end of the range. */
export function toggleSlot({ picked }: Selection, t: number, step: number | string): Selection {
  const s = stepMinutes(step);
  if (picked.includes(t) && s > 0) {
    return { picked: picked.filter((time) => time !== t), duration: picked.length === 2 ? s : 0 };
  }
  const first = picked[0];
  if (first === undefined) return { picked: [t], duration: s };
  const range = first < t ? [first, t] : [t, first];
  return { picked: range, duration: Math.abs(t - first) };
}

/** The booking's times for two picks lasting at least `minimum`; null while that is not so. */
export function confirmSlots(
  date: string,
  { picked, duration }: Selection,
  minimum: number,
): { hora_inicio: string; hora_fim: string } | null {
  const [first, second] = picked;
  if (first === undefined || second === undefined || duration < minimum) return null;
  return { hora_inicio: `${date} ${clockText(first)}`, hora_fim: `${date} ${clockText(second)}` };
}

/** The picks a booking already holds, as the hour step starts from them. */
export function selectionOf(start: string | undefined, end: string | undefined): Selection {
  const first = clockMinutes(start);
  const second = clockMinutes(end);
  if (first === null || second === null) return { picked: [], duration: 0 };
  return { picked: [first, second], duration: second - first };
}

export type SlotLook = 'blocked' | 'picked' | 'inside' | 'candidate' | 'plain';

export interface SlotState {
  time: number;
  label: string;
  look: SlotLook;
}

/** Every slot of the day with the look it takes, the first that applies. */
export function slotStates(grid: DayGrid, picked: Picked): SlotState[] {
  return grid.slots.map((time) => {
    let look: SlotLook = 'plain';
    if (slotBlocked(time, picked, grid)) look = 'blocked';
    else if (picked.includes(time)) look = 'picked';
    else if (isInsideSelection(time, picked)) look = 'inside';
    else if (isNextCandidate(time, picked, grid.maximum)) look = 'candidate';
    return { time, label: clockText(time), look };
  });
}

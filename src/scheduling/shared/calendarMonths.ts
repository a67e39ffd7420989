import { localMidnightIso } from '@/scheduling/core/schedulingDates';
import { firstUpper } from './textCase';

export interface CalendarCell {
  date: Date;
  disabled: boolean;
}

export interface CalendarMonth {
  /** The month's first day, at local midnight. */
  first: Date;
  cells: CalendarCell[];
}

const dayOf = (year: number, month: number, day: number) => new Date(year, month, day);

function cellsOf(year: number, month: number, available: Set<string>): CalendarCell[] {
  const leading = dayOf(year, month, 1).getDay();
  const length = dayOf(year, month + 1, 0).getDate();
  const trailing = 6 - dayOf(year, month, length).getDay();
  const cells: CalendarCell[] = [];
  for (let offset = leading; offset > 0; offset -= 1) {
    cells.push({ date: dayOf(year, month, 1 - offset), disabled: true });
  }
  for (let day = 1; day <= length; day += 1) {
    const date = dayOf(year, month, day);
    cells.push({ date, disabled: !available.has(localMidnightIso(date)) });
  }
  for (let day = 1; day <= trailing; day += 1) {
    cells.push({ date: dayOf(year, month + 1, day), disabled: true });
  }
  return cells;
}

/**
 * The months from the earliest to the latest available day, each with its whole weeks. The list
 * may come in any order; unreadable entries are skipped.
 */
export function calendarMonths(availableDays: readonly string[]): CalendarMonth[] {
  const moments = availableDays
    .map((text) => new Date(text))
    .filter((moment) => !Number.isNaN(moment.getTime()))
    .sort((a, b) => a.getTime() - b.getTime());
  const earliest = moments[0];
  const latest = moments.at(-1);
  if (!earliest || !latest) return [];
  const available = new Set(moments.map(localMidnightIso));
  const count =
    12 * (latest.getFullYear() - earliest.getFullYear()) +
    (latest.getMonth() - earliest.getMonth()) +
    1;
  return Array.from({ length: count }, (_, index) => {
    const first = dayOf(earliest.getFullYear(), earliest.getMonth() + index, 1);
    return { first, cells: cellsOf(first.getFullYear(), first.getMonth(), available) };
  });
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** A cell is selected only inside its own month, never as a neighbour's leading or trailing copy. */
export function isSelectedCell(cell: CalendarCell, month: CalendarMonth, selected: Date | null) {
  return (
    selected !== null &&
    sameDay(cell.date, selected) &&
    cell.date.getMonth() === month.first.getMonth()
  );
}

// Written in Brazilian Portuguese whatever the device's language.
const monthName = new Intl.DateTimeFormat('pt-BR', { month: 'long' });
const weekdayName = new Intl.DateTimeFormat('pt-BR', { weekday: 'long' });

const capitalized = (text: string) => text.split(' ').map(firstUpper).join(' ');

/** "Junho 2024". */
export function monthTitle(first: Date): string {
  return capitalized(`${monthName.format(first)} ${String(first.getFullYear())}`);
}

/** "07 de junho (sexta-feira)". */
export function longDayText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} de ${monthName.format(date)} (${weekdayName.format(date)})`;
}

/** "DD/MM/YYYY". */
export function shortDayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear())}`;
}

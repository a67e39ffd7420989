/*
 * Checks the calendar's month blocks, its selection rule and its Portuguese texts against fixed
 * dates. The block tests run once for each zone, because days are matched by the ISO text of local
 * midnight, which changes with the zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localMidnightIso } from '@/scheduling/core/schedulingDates';
import {
  calendarMonths,
  isSelectedCell,
  longDayText,
  monthTitle,
  type CalendarMonth,
} from './calendarMonths';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Takes the month from 1, unlike `Date`: `day(2024, 3, 5)` is 5 March.
 */
const day = (year: number, month: number, date: number) =>
  localMidnightIso(new Date(year, month - 1, date));
const enabled = (month: CalendarMonth) =>
  month.cells.filter((cell) => !cell.disabled).map((cell) => cell.date.getDate());
const ZONES = ['America/Sao_Paulo', 'UTC'];

describe.each(ZONES)('the calendar in %s', (zone) => {
  it('spans March to May with April wholly disabled, whatever the order', () => {
    process.env.TZ = zone;
    const months = calendarMonths([day(2024, 5, 20), day(2024, 3, 12), day(2024, 3, 5)]);
    expect(months.map(({ first }) => monthTitle(first))).toEqual([
      'Março 2024',
      'Abril 2024',
      'Maio 2024',
    ]);
    expect(months.map(enabled)).toEqual([[5, 12], [], [20]]);
  });

  // These rows are built before the test sets its zone. A 10th stays in its month even when the
  // zone shifts it by some hours.
  it.each([
    // September 2024 starts on a Sunday; August 2024 ends on a Saturday.
    ['a 1st on Sunday has no leading cells', day(2024, 9, 10), 0, 5],
    ['a last day on Saturday has no trailing cells', day(2024, 8, 10), 4, 0],
  ])('%s', (_case, available, leading, trailing) => {
    process.env.TZ = zone;
    const [month] = calendarMonths([available]);
    if (!month) throw new Error('no month');
    const own = (cell: { date: Date }) => cell.date.getMonth() === month.first.getMonth();
    // The index of the month's first own cell equals the number of leading cells: 4 for August
    // 2024, which starts on a Thursday.
    expect(month.cells.findIndex(own)).toBe(leading);
    // September 2024 has 35 cells with its 30th at index 29, so 35 - 1 - 29 leaves 5 trailing.
    expect(month.cells.length - 1 - month.cells.findLastIndex(own)).toBe(trailing);
    expect(month.cells.length % 7).toBe(0);
  });

  it('marks a selected 1st only in its own block', () => {
    process.env.TZ = zone;
    // 31 May 2024 is a Friday, so 1 June appears twice: as May's one trailing cell and as June's
    // own.
    const months = calendarMonths([day(2024, 5, 20), day(2024, 6, 1)]);
    const selected = new Date(2024, 5, 1);
    const marked = months.map(
      (month) => month.cells.filter((cell) => isSelectedCell(cell, month, selected)).length,
    );
    expect(marked).toEqual([0, 1]);
  });
});

describe('the day São Paulo skipped midnight', () => {
  it('4 Nov 2018 is offered and its cell gives the same day text', () => {
    process.env.TZ = 'America/Sao_Paulo';
    // Clocks jumped from 00:00 to 01:00 that day, so it began at 01:00 in UTC-2, which is 03:00Z.
    const [month] = calendarMonths(['2018-11-04T03:00:00.000Z']);
    if (!month) throw new Error('no month');
    expect(enabled(month)).toEqual([4]);
    const cell = month.cells.find((entry) => !entry.disabled);
    expect(cell && localMidnightIso(cell.date)).toBe('2018-11-04T03:00:00.000Z');
  });
});

describe('the texts', () => {
  it('write months and days in Brazilian Portuguese', () => {
    expect(monthTitle(new Date(2024, 5, 1))).toBe('Junho 2024');
    expect(longDayText(new Date(2024, 5, 7))).toBe('07 de junho (sexta-feira)');
  });
});

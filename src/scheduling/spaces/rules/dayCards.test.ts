/*
 * Checks that `buildDayCards` offers the right days and that `dayChoice` writes the tapped one
 * into the booking. The first group runs in two time zones, because cards must follow the local
 * calendar rather than UTC. The second covers the limits on the number of cards and the step into
 * a new month.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BookingOpeningHours } from '@/scheduling/spaces/core/spaceRecords';
import { buildDayCards, dayChoice } from './dayCards';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

const weekday = (dia: string, habilitado = true): BookingOpeningHours => ({
  dia_semana: dia,
  habilitado,
  hora_inicio: '2030-01-01 08:00:00',
  hora_fim: '2030-01-01 12:00:00',
  hora_intervalo_inicio: null,
  hora_intervalo_fim: null,
});

// Monday to Saturday; Sunday listed but closed; Wednesday first closed, then open again.
const funcionamentos = [
  weekday('0', false),
  weekday('1'),
  weekday('2'),
  weekday('3', false),
  weekday('3'),
  weekday('4'),
  weekday('5'),
  weekday('6'),
];

describe.each(['America/Sao_Paulo', 'UTC'])('the day cards in %s', (zone) => {
  it('offers antecedencia days from today, by the first entry of each weekday', () => {
    process.env.TZ = zone;
    // Friday 1 March 2030.
    const cards = buildDayCards(
      { antecedencia: 7, funcionamentos },
      undefined,
      new Date(2030, 2, 1, 10),
    );
    // Today counts as the first of the seven days. Wednesday 6 March is closed because the first
    // of its two entries is.
    expect(cards.map(({ day, dayOfWeek, status }) => [day, dayOfWeek, status])).toEqual([
      [1, 5, true],
      [2, 6, true],
      [3, 0, false],
      [4, 1, true],
      [5, 2, true],
      [6, 3, false],
      [7, 4, true],
    ]);
    expect(cards.some(({ selected }) => selected)).toBe(false);
  });

  // At 22:30 in São Paulo it is already 01:30 of 2 March in UTC, so a date taken from UTC would be
  // a day late.
  it.each([
    ['22:30', [22, 30, 0]],
    ['23:59', [23, 59, 59]],
    ['00:00', [0, 0, 0]],
  ])(
    'writes today, chosen at %s, as the local date',
    (_hour, [hour = 0, minute = 0, second = 0]) => {
      process.env.TZ = zone;
      const now = new Date(2030, 2, 1, hour, minute, second);
      const [today] = buildDayCards({ antecedencia: 1, funcionamentos }, 0, now);
      if (!today) throw new Error('no card');
      expect(today.selected).toBe(true);
      expect(dayChoice(today, { maximo: 120, minimo: 60, step: 30 })).toEqual({
        position_date: 0,
        week_number: 5,
        max: 120,
        min: 60,
        step: 30,
        date: '2030-03-01',
      });
    },
  );
});

describe('the number of cards', () => {
  // Text is read as a number, negatives are raised to 0, and 100,000 is cut to the limit of 366.
  it.each([
    [0, 0],
    [-3, 0],
    ['5', 5],
    [Number.NaN, 0],
    [100_000, 366],
  ])('antecedencia %s gives %s cards', (antecedencia, count) => {
    expect(
      buildDayCards({ antecedencia: antecedencia as number, funcionamentos }, 2, new Date()),
    ).toHaveLength(count);
  });

  it('selects the card of position_date, crossing into the next month', () => {
    // Position 2 asks for 32 January, which the `Date` constructor rolls over to 1 February.
    const cards = buildDayCards({ antecedencia: 4, funcionamentos }, 2, new Date(2030, 0, 30, 12));
    expect(cards.filter(({ selected }) => selected).map(({ date }) => date)).toEqual([
      '2030-02-01',
    ]);
  });
});

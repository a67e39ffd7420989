/*
 * Checks the slot rules from the grid of a day to the confirmed times of a booking. `grid` builds
 * an example day, and `blocked` and `free` run `slotStates` over it and return labels, so
 * expectations read as clock times. The first group runs in two time zones because the past is
 * judged by the local day. The later ones cover unusable input, the picking of a range and the
 * lookup of a weekday.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BookingOpeningHours } from '@/scheduling/spaces/core/spaceRecords';
import { clockMinutes, clockText } from './clock';
import {
  buildDayGrid,
  confirmSlots,
  daySlots,
  findWeekdayOpeningHours,
  selectionOf,
  slotStates,
  toggleSlot,
  type DayGridInput,
  type Selection,
} from './slotRules';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
  // Gives back the real `console.warn` after the tests that silence it.
  vi.restoreAllMocks();
});

const ZONES = ['America/Sao_Paulo', 'UTC'];
const DAY = '2030-03-12';
/**
 * A function rather than a constant, so the date is built in the zone set when it is called.
 */
const FUTURE_NOW = () => new Date(2030, 2, 1, 9, 0);

const hours = (overrides: Partial<BookingOpeningHours> = {}): BookingOpeningHours => ({
  dia_semana: '2',
  habilitado: true,
  hora_inicio: `${DAY} 08:00:00`,
  hora_fim: `${DAY} 12:00:00`,
  hora_intervalo_inicio: null,
  hora_intervalo_fim: null,
  ...overrides,
});

const reservation = (start: string, end: string, date = DAY) => ({
  hora_inicio: `${date} ${start}:00`,
  hora_fim: `${date} ${end}:00`,
});

/**
 * Overrides replace whole fields: to change one opening time, pass `hours({ ... })` with that
 * change. The example day has slots every 30 minutes from 08:00 to 12:00, one reservation from
 * 10:00 to 11:00, and bookings of 60 to 120 minutes.
 */
function grid(overrides: Partial<DayGridInput> = {}) {
  return buildDayGrid({
    date: DAY,
    hours: hours(),
    step: 30,
    minimum: 60,
    maximum: 120,
    reservations: [reservation('10:00', '11:00')],
    now: FUTURE_NOW(),
    ...overrides,
  });
}

/**
 * An unreadable time becomes NaN, which matches no slot.
 */
const at = (text: string) => clockMinutes(text) ?? Number.NaN;
const labels = (times: readonly number[]) => times.map(clockText);
const blocked = (day: ReturnType<typeof grid>, picked: readonly string[] = []) =>
  slotStates(day, picked.map(at))
    .filter(({ look }) => look === 'blocked')
    .map(({ label }) => label);
/**
 * Anything not blocked counts as free, including slots already picked or lying inside the range.
 */
const free = (day: ReturnType<typeof grid>, picked: readonly string[] = []) =>
  slotStates(day, picked.map(at))
    .filter(({ look }) => look !== 'blocked')
    .map(({ label }) => label);

describe.each(ZONES)('the slot rules in %s', (zone) => {
  it('lays out the example day and blocks as the city expects', () => {
    process.env.TZ = zone;
    const day = grid();
    expect(labels(day.slots)).toEqual([
      '08:00',
      '08:30',
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
      '11:30',
      '12:00',
    ]);
    // With nothing picked, a start needs 60 minutes before the reservation or the last slot: 09:30
    // and 11:30 have only 30, while 09:00 and 11:00 just fit. 10:00 is the reservation's start,
    // 10:30 lies inside it, and 12:00 is closing time.
    expect(blocked(day)).toEqual(['09:30', '10:00', '10:30', '11:30', '12:00']);
    expect(free(day)).toEqual(['08:00', '08:30', '09:00', '11:00']);
    // The first pick itself stays free; after it only the range up to the reservation's start.
    expect(free(day, ['08:00'])).toEqual(['08:00', '08:30', '09:00', '09:30', '10:00']);

    const afterFirst = toggleSlot({ picked: [], duration: 0 }, at('08:00'), day.step);
    // From 08:00, 08:30 makes only 30 minutes and is refused by the minimum of 60, although the
    // slot itself may be tapped.
    const confirmable = ['08:30', '09:00', '09:30', '10:00'].filter(
      (second) => confirmSlots(DAY, toggleSlot(afterFirst, at(second), day.step), 60) !== null,
    );
    expect(confirmable).toEqual(['09:00', '09:30', '10:00']);
  });

  // The two remaining blocks come from the end of the day: 11:30 leaves less than the minimum, and
  // 12:00 is closing time. The text "dez horas" still carries a readable date, so that reservation
  // passes the date check and is dropped only when its clock time fails.
  it.each([
    ['no reservation: the end of the day and the closing time', [], [], ['11:30', '12:00']],
    [
      'a reservation of another day counts for nothing',
      [reservation('10:00', '11:00', '2030-03-13')],
      [],
      ['11:30', '12:00'],
    ],
    [
      'a reservation that cannot be read is skipped',
      [{ hora_inicio: `${DAY} dez horas`, hora_fim: `${DAY} 11:00:00` }],
      [],
      ['11:30', '12:00'],
    ],
  ])('%s', (_case, reservations, picked, expected) => {
    process.env.TZ = zone;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(blocked(grid({ reservations }), picked)).toEqual(expected);
  });

  it('widens a break by one step on each side, in every case', () => {
    process.env.TZ = zone;
    const day = grid({
      hours: hours({
        hora_fim: `${DAY} 17:00:00`,
        hora_intervalo_inicio: `${DAY} 12:00:00`,
        hora_intervalo_fim: `${DAY} 13:00:00`,
      }),
      reservations: [],
    });
    // The break is tested before the picks are looked at, so none, one or two picks give the same
    // result.
    for (const picked of [[], ['08:00'], ['08:00', '09:00']]) {
      expect(blocked(day, picked)).toEqual(expect.arrayContaining(['12:00', '12:30', '13:00']));
    }
    // Both bounds are exclusive: with a step of 30 the widened break runs from 11:30 to 13:30, and
    // those two slots stay free.
    expect(blocked(day)).not.toContain('11:30');
    expect(blocked(day)).not.toContain('13:30');
    // From a pick before the break, nothing after 11:30 can end the range.
    expect(free(day, ['10:00'])).toEqual(['10:00', '10:30', '11:00', '11:30']);
  });

  // A missing end drops the break silently, while an unreadable one also warns, hence the silenced
  // console.
  it.each([
    ['only its start', `${DAY} 12:00:00`, null],
    ['an unreadable end', `${DAY} 12:00:00`, 'meio-dia'],
  ])('ignores a break with %s', (_case, start, end) => {
    process.env.TZ = zone;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const day = grid({
      hours: hours({ hora_intervalo_inicio: start, hora_intervalo_fim: end }),
      reservations: [],
    });
    expect(day.breakRange).toBeNull();
    expect(blocked(day)).toEqual(['11:30', '12:00']);
  });

  it('blocks every slot before now on today, also as a second pick', () => {
    process.env.TZ = zone;
    const day = grid({ now: new Date(2030, 2, 12, 9, 10), reservations: [] });
    expect(day.pastBefore).toBeCloseTo(9 * 60 + 10);
    // 09:00 began ten minutes before now and is past; 09:30 is the first slot still to come.
    expect(blocked(day)).toEqual(['08:00', '08:30', '09:00', '11:30', '12:00']);
    // 11:30 is refused as a first pick but allowed here, since the room needed before the last
    // slot matters only for a start. It is also exactly 120 minutes after 09:30, the maximum.
    expect(free(day, ['09:30'])).toEqual(['09:30', '10:00', '10:30', '11:00', '11:30']);
    // A slot that begins at this very minute has not passed yet.
    expect(blocked(grid({ now: new Date(2030, 2, 12, 9, 0), reservations: [] }))).not.toContain(
      '09:00',
    );
  });

  // Each moment is day of March, hour, minute and second, set against slots on the 12th. A day
  // still ahead has no past slots and a day gone by has only past ones; at 23:59 of the day itself
  // the last slot, 12:00, is long over.
  it.each([
    ['22:30 on the day before', [11, 22, 30, 0], []],
    ['23:59 on the day before', [11, 23, 59, 59], []],
    ['00:00 of the day itself', [12, 0, 0, 0], []],
    ['00:00 of the day after', [13, 0, 0, 0], labels(grid().slots)],
    ['23:59 of the day itself', [12, 23, 59, 0], labels(grid().slots)],
  ])(
    'judges the past at %s by the local day',
    (_case, [date = 0, hour = 0, minute = 0, second = 0], past) => {
      process.env.TZ = zone;
      // Built after the zone is set: a local time means that zone's.
      const now = new Date(2030, 2, date, hour, minute, second);
      const day = grid({ now, reservations: [] });
      // 11:30 and 12:00 are blocked by the end of the day whatever the time is, so they are left
      // out on both sides.
      const pastOnly = blocked(day).filter((label) => !['11:30', '12:00'].includes(label));
      expect(pastOnly).toEqual(past.filter((label) => !['11:30', '12:00'].includes(label)));
    },
  );
});

describe('the day without a usable step', () => {
  it('reads a step sent as text as minutes', () => {
    expect(labels(daySlots(at('08:00'), at('09:00'), '30'))).toEqual(['08:00', '08:30', '09:00']);
    expect(grid({ step: '30' as unknown as number }).slots).toHaveLength(9);
  });

  // `stepMinutes` turns each of these into 0, and `daySlots` answers 0 with an empty list before
  // it would divide by it.
  it.each([0, -30, '', 'trinta', Number.NaN])('has no slots for the step %s', (step) => {
    expect(grid({ step: step as number }).slots).toEqual([]);
  });

  it('has no slots for unreadable opening hours, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = hours({ hora_inicio: 'cedo', hora_fim: 'tarde' });
    expect(grid({ hours: broken }).slots).toEqual([]);
    expect(grid({ hours: broken }).slots).toEqual([]);
    // Warnings are remembered by their text for as long as the module is loaded, so the second
    // grid stays quiet. The count holds only while no earlier test in this module uses the same
    // unreadable hours.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('toggleSlot', () => {
  const pick = (selection: Selection, time: string) => toggleSlot(selection, at(time), 30);
  const none: Selection = { picked: [], duration: 0 };

  // The first pick is the anchor: with 09:00 and 10:00 picked, a tap on 09:30 keeps 09:00 and
  // shortens the range to 30 minutes. A lone pick lasts one step, also when it is what remains of
  // a pair.
  it.each([
    ['a first pick lasts one step', [], '09:00', ['09:00'], 30],
    ['a second pick makes the range', ['09:00'], '10:00', ['09:00', '10:00'], 60],
    ['a third pick replaces the second', ['09:00', '10:00'], '09:30', ['09:00', '09:30'], 30],
    ['unpicking one of two leaves a step', ['09:00', '10:00'], '09:00', ['10:00'], 30],
    ['unpicking the only pick leaves nothing', ['09:00'], '09:00', [], 0],
  ])('%s', (_case, before, tapped, after, duration) => {
    // Replays the earlier taps through `toggleSlot`, so the starting duration is one the code
    // itself produced.
    const start = before.reduce<Selection>((selection, time) => pick(selection, time), none);
    const next = pick(start, tapped);
    expect(labels(next.picked)).toEqual(after);
    expect(next.duration).toBe(duration);
  });

  it('confirms only two picks lasting the minimum, as "YYYY-MM-DD HH:mm"', () => {
    const two = pick(pick(none, '09:00'), '10:00');
    expect(confirmSlots(DAY, two, 60)).toEqual({
      hora_inicio: `${DAY} 09:00`,
      hora_fim: `${DAY} 10:00`,
    });
    expect(confirmSlots(DAY, two, 90)).toBeNull();
    // Even a minimum of 0 does not let a single pick through, because the booking needs an end
    // time.
    expect(confirmSlots(DAY, pick(none, '09:00'), 0)).toBeNull();
  });

  // The duration is worked out again from the two times, 10:30 minus 09:00 being 90 minutes. If
  // either time is missing, the selection starts empty.
  it('starts again from the times a booking holds', () => {
    expect(selectionOf(`${DAY} 09:00`, `${DAY} 10:30`)).toEqual({
      picked: [at('09:00'), at('10:30')],
      duration: 90,
    });
    expect(selectionOf(undefined, undefined)).toEqual(none);
  });
});

describe('findWeekdayOpeningHours', () => {
  it('judges a weekday listed twice by its first entry', () => {
    const space = {
      funcionamentos: [
        hours({ dia_semana: '3', habilitado: false }),
        hours({ dia_semana: '3', habilitado: true }),
      ],
    };
    // The weekday is stored as text and compared as a number, so '3' matches 3. The closed entry
    // is returned as it is, and the caller has to check `habilitado`.
    expect(findWeekdayOpeningHours(space, 3)?.habilitado).toBe(false);
    expect(findWeekdayOpeningHours(space, 4)).toBeUndefined();
  });
});

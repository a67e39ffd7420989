/*
 * Checks how server date texts turn into day identities, moments and times of day. Expected values
 * are UTC texts, so the tests that depend on local time set the zone before reading. The day cases
 * go through `readDays`, which ties the mapper to the same text the calendar computes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localMidnightIso, readServerDateTime, readTimeOfDay } from './schedulingDates';
import { readDays } from './schedulingRecords';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('agenda day texts', () => {
  it.each([
    ['America/Sao_Paulo', '2024-05-09', '2024-05-09T03:00:00.000Z'],
    ['UTC', '2024-05-09', '2024-05-09T00:00:00.000Z'],
    ['America/Sao_Paulo', '2024-05-09 15:30:00', '2024-05-09T03:00:00.000Z'],
    ['UTC', '2024-05-09T23:30:00Z', '2024-05-09T00:00:00.000Z'],
    // Midnight did not exist there that day: the day starts at 01:00 local.
    ['America/Sao_Paulo', '2018-11-04', '2018-11-04T03:00:00.000Z'],
  ])('in %s, %s names %s', (zone, server, expected) => {
    process.env.TZ = zone;
    // The time part is discarded: '2024-05-09 15:30:00' in São Paulo gives 03:00 UTC, the start of
    // that day, just as the bare date does.
    expect(readDays([{ id: 1, data_agendamento: server }]).availableDays).toEqual([expected]);
  });

  it('gives the calendar the same text for the skipped midnight as the mapper', () => {
    process.env.TZ = 'America/Sao_Paulo';
    // Month 10 is November. Noon is a time that exists on that day, so the skipped midnight is met
    // only inside `localMidnightIso`.
    const calendarDay = new Date(2018, 10, 4, 12);
    expect(localMidnightIso(calendarDay)).toBe(
      readDays([{ id: 1, data_agendamento: '2018-11-04' }]).availableDays[0],
    );
  });
});

describe('readServerDateTime', () => {
  it.each([
    ['2024-02-31'],
    ['2024-13-01'],
    ['2024-05-09 25:00'],
    ['09/05/2024'],
    [''],
    ['amanhã'],
    [null],
    [20240509],
  ])('reads %j as no date', (text) => {
    // The rows fail at different steps: 2024-02-31 rolls over into March, month 13 and hour 25 are
    // out of range, and the number 20240509 is not a string.
    expect(readServerDateTime(text)).toBeNull();
  });

  it('reads the local forms as local time and a zoned text by its zone', () => {
    process.env.TZ = 'America/Sao_Paulo';
    expect(readServerDateTime('2024-05-09 08:30')?.toISOString()).toBe('2024-05-09T11:30:00.000Z');
    expect(readServerDateTime('2024-05-09T08:30:00-03:00')?.toISOString()).toBe(
      '2024-05-09T11:30:00.000Z',
    );
  });
});

describe('readTimeOfDay', () => {
  it.each([
    ['2024-05-09 08:05:00', '08:05'],
    ['14:30:00', '14:30'],
    ['14:30', '14:30'],
    ['99:99', ''],
    ['x', ''],
  ])('%s reads as %j', (text, expected) => {
    // '99:99' has the shape of a bare time but fails the bounds, then fails as a date-time too,
    // and so ends as ''.
    expect(readTimeOfDay(text)).toBe(expected);
  });
});

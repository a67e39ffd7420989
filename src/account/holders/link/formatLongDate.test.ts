/*
 * Checks the long Brazilian date in zones west of UTC, at UTC and far east of it, where a day read
 * in the device's own zone could slip to a neighbouring date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatLongDate } from './formatLongDate';

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

describe.each(['America/Sao_Paulo', 'UTC', 'Pacific/Kiritimati'])(
  'formatLongDate in %s',
  (zone) => {
    // `Date.UTC` rolls 30 February 1990 over to 2 March; the month no longer matches, so the text
    // comes back unchanged.
    it.each([
      ['1990-01-01', '1 de janeiro de 1990'],
      ['1980-03-05', '5 de março de 1980'],
      ['2000-12-31', '31 de dezembro de 2000'],
      ['1990-02-30', '1990-02-30'],
      ['', ''],
    ])('%s reads %s', (date, expected) => {
      process.env.TZ = zone;
      expect(formatLongDate(date)).toBe(expected);
    });
  },
);

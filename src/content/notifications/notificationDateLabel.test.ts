/*
 * Checks the day label and the title clean-up with a fixed clock. The label cases run in two time
 * zones, because the label depends on where local midnight falls; the zone is set before the
 * clock, since the clock text is read as local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationDateLabel, notificationTitle } from './notificationDateLabel';

describe.each(['America/Sao_Paulo', 'UTC'])('notificationDateLabel in %s', (zone) => {
  const zoneBefore = process.env.TZ;
  beforeEach(() => {
    // Node applies a new TZ to the dates made after it, so no separate process per zone is needed.
    process.env.TZ = zone;
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zoneBefore;
  });

  // Calendar days count, not hours: 23:50 is only 30 minutes before 00:20, yet it reads "Ontem".
  it.each([
    ['just after midnight, today', '2027-01-12 00:20', '2027-01-12 00:05:00', 'Hoje'],
    ['late yesterday, just after midnight', '2027-01-12 00:20', '2027-01-11 23:50:00', 'Ontem'],
    ['two days ago', '2027-01-12 09:00', '2027-01-10 12:00:00', '10/01/2027'],
    ['the last day of the month before', '2027-03-01 08:00', '2027-02-28 23:59:00', 'Ontem'],
    ['two days back across the month', '2027-03-01 08:00', '2027-02-27 10:00:00', '27/02/2027'],
    ['across the year', '2027-01-01 00:01', '2026-12-31 22:00:00', 'Ontem'],
    ['a date in ISO form', '2027-01-12 10:00', '2027-01-12T09:00:00', 'Hoje'],
    ['an unreadable text', '2027-01-12 10:00', 'ontem à tarde', ''],
    ['an empty text', '2027-01-12 10:00', '', ''],
  ])('%s', (_case, now, date, label) => {
    // The clock as local time of the zone under test.
    vi.setSystemTime(new Date(now.replace(' ', 'T')));
    expect(notificationDateLabel(date)).toBe(label);
  });
});

describe('notificationTitle', () => {
  // Each underscore becomes one blank and nothing is trimmed, so two at either end give two blanks
  // there.
  it.each([
    ['Aviso_de_coleta', 'Aviso de coleta'],
    ['__Sem_pressa__', '  Sem pressa  '],
    ['Sem traço', 'Sem traço'],
  ])('%s', (titulo, shown) => {
    expect(notificationTitle(titulo)).toBe(shown);
  });
});

/*
 * Checks the card date texts against a fixed clock, in two time zones, and the empty text for
 * input that is no date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateTextLabel, formatDateTime, formatDateTimeLabel } from './formDates';

const zone = process.env.TZ;

afterEach(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
});

describe.each(['America/Sao_Paulo', 'UTC'])('card dates in %s', (timeZone) => {
  it('shows only the time for today and the whole date for any other day', () => {
    process.env.TZ = timeZone;
    // Months count from 0, so today is 20/11/2026. The cases below differ from it by day alone,
    // then by year alone.
    vi.useFakeTimers({ now: new Date(2026, 10, 20, 15, 0) });
    expect(formatDateTimeLabel(new Date(2026, 10, 20, 8, 5))).toBe('08:05');
    expect(formatDateTimeLabel(new Date(2026, 10, 3, 8, 5))).toBe('03/11/2026 - 08:05');
    expect(formatDateTimeLabel(new Date(2025, 10, 20, 23, 59))).toBe('20/11/2025 - 23:59');
    // The server text names no zone and is read as local time, so 07:30 stays 07:30 in both zones.
    expect(formatDateTextLabel('2026-11-20 07:30:00')).toBe('07:30');
    expect(formatDateTextLabel('2026-11-19 22:10:00')).toBe('19/11/2026 - 22:10');
    expect(formatDateTime('2026-11-20 07:30:00')).toBe('20/11/2026 - 07:30');
  });
});

describe('unreadable dates', () => {
  it.each([null, undefined, '', 'amanhã'])('%s gives an empty text', (text) => {
    expect(formatDateTextLabel(text)).toBe('');
    expect(formatDateTime(text)).toBe('');
  });
});

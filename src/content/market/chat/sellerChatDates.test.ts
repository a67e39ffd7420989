/*
 * Checks the chat's day headings and message times under two device time zones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayHeading, messageTime } from './sellerChatDates';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

// São Paulo is three hours behind UTC, so 17:05Z reads 14h05 there, while the headings must match
// in both zones.
describe.each([
  ['America/Sao_Paulo', '14h05'],
  ['UTC', '17h05'],
])('the chat’s dates in %s', (zone, time) => {
  it('writes the server’s day as it is and the time in the device’s zone', () => {
    process.env.TZ = zone;
    expect(dayHeading('2024-03-05')).toBe('05 de março 24');
    expect(dayHeading('2024-12-31')).toBe('31 de dezembro 24');
    expect(messageTime('2024-03-05T17:05:00.000000Z')).toBe(time);
    expect(messageTime('')).toBe('');
  });
});

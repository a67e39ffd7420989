/*
 * Checks the event code that needs no screen: date texts, the reading of server records, the time
 * comparisons and the requests. The first groups call pure functions with tables of inputs, while
 * the last runs `getEvent` against the mock server and watches which addresses it asks for. That
 * group also signs a citizen in, so the order of its steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { signIn, demoSignedIn } from '@/test/testStores';
import { eventDateRange, formatEventDateTime } from './eventDates';
import { mapCoordinate, toEventDetail, toTrackerPosition } from './eventRecords';
import { eventsParams, getEvent } from './eventRequests';
import { endsAfter, isRunningAt } from './eventTimes';

describe('eventDateRange', () => {
  // The columns are the case's name, the start, the end, the expected texts and `sameDay`. Two
  // hours over midnight count as two days, because the calendar day is compared and not the
  // length.
  it.each([
    ['no end', '2025-03-05 14:30:00', null, ['05/03/2025 • 14h30'], true],
    ['an end that is no date', '2025-03-05 14:30:00', 'logo', ['05/03/2025 • 14h30'], true],
    [
      'an end at the start',
      '2025-03-05 14:30:00',
      '2025-03-05 14:30:00',
      ['05/03/2025 • 14h30'],
      true,
    ],
    [
      'the same day',
      '2025-03-05 14:30:00',
      '2025-03-05 18:00:00',
      ['05/03/2025', '14h30 • 18h00'],
      true,
    ],
    [
      'over midnight',
      '2025-03-05 23:00:00',
      '2025-03-06 01:00:00',
      ['05/03/2025 • 23h00', '06/03/2025 • 01h00'],
      false,
    ],
    [
      'several days',
      '2025-03-05 14:30:00',
      '2025-03-07 10:00:00',
      ['05/03/2025 • 14h30', '07/03/2025 • 10h00'],
      false,
    ],
  ])('%s', (_case, start, end, dates, sameDay) => {
    expect(eventDateRange(start, end)).toEqual({ dates, sameDay });
  });

  it('formats a date-time with the short Portuguese month', () => {
    expect(formatEventDateTime('2025-03-05 14:30:00')).toBe('05 mar 25 • 14h30');
    expect(formatEventDateTime('2025-05-09 08:05:00')).toBe('09 mai 25 • 08h05');
    // A text that is no date gives an empty string, not "Invalid Date", which dayjs would print.
    expect(formatEventDateTime('nunca')).toBe('');
  });
});

describe('records', () => {
  // Numbers sent as text are accepted, but one unreadable coordinate discards the whole position,
  // even when the other is fine.
  it.each([
    ['no data', { data: null }, null],
    ['empty data', { data: {} }, null],
    [
      'positions as texts',
      { data: { ultima_localizacao: { latitude: '-23.5', longitude: '-46.6' } } },
      { latitude: -23.5, longitude: -46.6 },
    ],
    [
      'a position that is no number',
      { data: { ultima_localizacao: { latitude: 'x', longitude: 1 } } },
      null,
    ],
  ])('reads a tracker answer with %s', (_case, answer, expected) => {
    expect(toTrackerPosition(answer)).toEqual(expected);
  });

  // 0 counts as no coordinate, whether it comes as a number or as text.
  it.each([
    [0, null],
    ['0', null],
    [null, null],
    ['abc', null],
    ['-23.55', -23.55],
    [-46.6, -46.6],
  ])('takes %s as the map coordinate %s', (value, expected) => {
    expect(mapCoordinate(value)).toBe(expected);
  });

  it('reads an event without an end, and sub-events without an id are dropped', () => {
    const event = toEventDetail(
      {
        id: 3,
        inicio_ts: '2025-03-05 14:30:00',
        encerramento_ts: null,
        inscricao_habilitada: 1,
        eventos_filhos: [{ id: 4, titulo: 'Abertura' }, { titulo: 'sem id' }, 'x'],
      },
      3,
      false,
    );
    // Null, not an empty string: a missing end stays distinguishable from an end that could not be
    // read.
    expect(event.endDateFormatted).toBeNull();
    expect(event.subscribeEnabled).toBe(true);
    // Both the child without an id and the entry that is not a record are gone; the rest keep
    // their order.
    expect(event.childrens.map((child) => child.id)).toEqual([4]);
  });
});

describe('event times', () => {
  const event = { startDate: '2025-03-05 14:30:00', endDate: '2025-03-05 18:00:00' };
  // With the "T" and no zone, `Date` reads the text as local time, as dayjs does for the event's
  // own texts, so the cases hold in any time zone.
  const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

  // Both ends are inclusive: 18:00:00 still runs, one second later does not.
  it.each([
    ['before the start', '2025-03-05 14:29:59', false],
    ['at the start', '2025-03-05 14:30:00', true],
    ['during', '2025-03-05 16:00:00', true],
    ['at the end', '2025-03-05 18:00:00', true],
    ['after the end', '2025-03-05 18:00:01', false],
  ])('runs the tracker %s: %s', (_case, moment, expected) => {
    expect(isRunningAt(event, at(moment))).toBe(expected);
  });

  it('never runs or offers registration for an event without an end', () => {
    expect(isRunningAt({ ...event, endDate: null }, at('2025-03-05 16:00:00'))).toBe(false);
    // Compared with the epoch, a present-day end would be later, so false here comes from the
    // missing end alone.
    expect(endsAfter({ endDate: null }, 0)).toBe(false);
  });
});

describe('requests', () => {
  it.each([
    ['', { paginate: 1 }],
    ['festa junina', { paginate: 1, conditions: 'titulo:unaccent:festa junina' }],
  ])('searches "%s"', (text, expected) => {
    expect(eventsParams(text)).toEqual(expected);
  });

  function recordPaths(): string[] {
    const seen: string[] = [];
    // The listener stays on the shared server until it is removed, which the test using it does at
    // its end.
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
    return seen;
  }

  it('asks whether a guest is registered never, and a signed-in citizen once', async () => {
    const seen = recordPaths();
    await expect(getEvent({ appId: 1, id: 702 })).resolves.toMatchObject({ registered: false });
    // Checked before signing in, because `seen` goes on collecting over both calls; the single
    // entry counted below therefore belongs to the signed-in one.
    expect(seen.filter((path) => path.includes('estou_inscrito'))).toEqual([]);
    signIn(demoSignedIn());
    await expect(getEvent({ appId: 1, id: 702 })).resolves.toMatchObject({ registered: true });
    expect(seen.filter((path) => path.includes('estou_inscrito'))).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it('gives null for an answer without the event', async () => {
    const { http, HttpResponse } = await import('msw');
    // The answer succeeds but has no `evento` inside `data`, the case `getEvent` reports as null
    // instead of throwing.
    server.use(http.get('*/v2/:appId/eventos/:id', () => HttpResponse.json({ data: {} })));
    // Silences the expected message and lets the test check its text.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getEvent({ appId: 1, id: 702 })).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('No data received for evento');
    error.mockRestore();
  });
});

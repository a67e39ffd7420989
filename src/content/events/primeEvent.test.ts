/*
 * Checks what a tap on an event sets going before its screen opens: one request for the event and,
 * for an event with a usable point, the map's code. `primeEvent` writes to the app's shared query
 * client, so the cache, the spy and the request listeners are cleared after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoEventIds } from '../../../demo/fixtures/events';
import { queryClient } from '@/foundation/core/queryClient';
import { server } from '@/test/setup';
import { loadCity } from '@/test/testStores';
import { eventKeys } from './eventRequests';
import { primeEvent } from './primeEvent';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be hoisted as well.
 */
const mapCode = vi.hoisted(() => ({ loaded: vi.fn() }));
vi.mock('./EventMap', () => {
  mapCode.loaded();
  return { EventMap: () => null };
});

/** The event requests the demo city received. */
function recordEventRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The pattern ends at the id, which leaves out the list and the registration check.
    if (/\/eventos\/\d+$/.test(request.url)) seen.push(request.url);
  });
  return seen;
}

beforeEach(() => {
  loadCity();
});

afterEach(() => {
  server.events.removeAllListeners();
  queryClient.clear();
  mapCode.loaded.mockClear();
});

describe('a tap on an event', () => {
  it('asks for the event once and fetches the map code when it has a place on the map', async () => {
    const requests = recordEventRequests();
    primeEvent({ params: { id: String(demoEventIds.running) }, search: new URLSearchParams() });
    await vi.waitFor(() => expect(mapCode.loaded).toHaveBeenCalled());
    expect(queryClient.getQueryData(eventKeys.detail(demoEventIds.running))).toBeDefined();
    expect(requests).toHaveLength(1);
  });

  it('leaves the map code alone for an event without a point', async () => {
    primeEvent({ params: { id: String(demoEventIds.zeroPlace) }, search: new URLSearchParams() });
    await vi.waitFor(() =>
      expect(queryClient.getQueryData(eventKeys.detail(demoEventIds.zeroPlace))).toBeDefined(),
    );
    // The event may be cached before an import has finished; waiting for pending imports gives the
    // absence below its meaning.
    await vi.dynamicImportSettled();
    expect(mapCode.loaded).not.toHaveBeenCalled();
  });
});

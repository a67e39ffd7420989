/*
 * Checks the start-up handler by handing requests straight to msw's getResponse, with no server
 * running. Known keys match whatever their letter case, unknown ones give 404, and the silent city
 * holds its answer. The hold tests install fake timers before asking, so the handler's timeout
 * lands on the fake clock and two minutes pass at once.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SILENT_CITY_HOLD_MS, foundationHandlers } from './foundation';

function askStartup(key: string, signal?: AbortSignal) {
  const request = new Request(`http://demo.test/v3/auth_frontend/${key}?versao=5`, { signal });
  return getResponse(foundationHandlers, request);
}

afterEach(() => vi.useRealTimers());

describe('the demo start-up answer', () => {
  it.each([
    ['demo', 'demo'],
    ['DEMO', 'demo'],
    ['Quebrada', 'quebrada'],
  ])('the key %s is answered with the city "%s"', async (key, slug) => {
    const answer = await askStartup(key);
    const body = (await answer?.json()) as { frontend: { slug_name: string } };
    expect(body.frontend.slug_name).toBe(slug);
  });

  // The last two names exist on ordinary objects through their prototype, so a plain index lookup
  // would find something for them.
  it.each(['nenhuma', 'constructor', '__proto__'])(
    'the unknown key %s is not found',
    async (key) => {
      expect((await askStartup(key))?.status).toBe(404);
    },
  );

  it('the silent city answers no one in time, and lets go when the caller gives up', async () => {
    vi.useFakeTimers();
    const caller = new AbortController();
    let settled = false;
    const answer = askStartup('silencio', caller.signal).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(SILENT_CITY_HOLD_MS - 1);
    expect(settled).toBe(false);
    // The hold still has one millisecond to run, so it is the abort that settles the call, not the
    // timer.
    caller.abort();
    await vi.waitFor(() => expect(settled).toBe(true));
    await answer.catch(() => undefined);
  });

  it('the silent city lets go at the end of its hold', async () => {
    vi.useFakeTimers();
    const answer = askStartup('SILENCIO');
    await vi.advanceTimersByTimeAsync(SILENT_CITY_HOLD_MS);
    expect((await answer)?.status).toBe(504);
  });
});

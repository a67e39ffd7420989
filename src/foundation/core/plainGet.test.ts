/*
 * Holds `plainGet` to the behaviour of the REST client by sending the same call through both and
 * comparing what the mocked server received. Failures are checked for their shape and for the line
 * the logger makes of them, and the time limit is tested on a faked clock.
 */
import { HttpResponse, delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { apiClient } from './apiClient';
import { logRequestFailure } from './logFailure';
import { RequestError, plainGet } from './plainGet';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';

/**
 * Answers the probe address and returns a list that fills as requests arrive, so a test reads it
 * after its calls; entries stand in call order.
 */
function captureRequests() {
  const seen: { url: string; authorization: string | null }[] = [];
  server.use(
    http.get('*/v3/12/probe', ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

// The token store outlives a test, so a token left there would be sent by the next one. Real
// timers come back here even when the timeout test fails midway.
afterEach(() => {
  useTokenStore.getState().updateToken(null);
  vi.useRealTimers();
});

describe('plainGet', () => {
  // In the last case the token 'abc' is set but must not be sent: an explicit header wins whenever
  // it is defined. Its trailing space is trimmed from the header value, so 'Bearer ' arrives as
  // 'Bearer'.
  it.each([
    ['the remembered token', 'abc', undefined, 'Bearer abc'],
    ['no header without a token', null, undefined, null],
    ['an explicit header in place of the token, even an empty bearer', 'abc', 'Bearer ', 'Bearer'],
  ])('sends %s, as the REST client does', async (_case, token, authorization, expected) => {
    useTokenStore.getState().updateToken(token);
    const seen = captureRequests();
    await plainGet('v3/12/probe', authorization === undefined ? {} : { authorization });
    await apiClient.get(
      'v3/12/probe',
      authorization ? { headers: { Authorization: authorization } } : {},
    );
    expect(seen.map((request) => request.authorization)).toEqual([expected, expected]);
  });

  it('resolves the path on the base address, with or without a leading slash, with its params', async () => {
    const seen = captureRequests();
    // The leading slash has to be dropped before resolving, since new URL would otherwise replace
    // the whole path of the base address.
    expect(await plainGet('/v3/12/probe', { params: { versao: '5' } })).toEqual({ ok: true });
    await apiClient.get('v3/12/probe', { params: { versao: '5' } });
    expect(seen[0]?.url).toBe(seen[1]?.url);
    expect(new URL(seen[0]?.url ?? '').search).toBe('?versao=5');
  });

  // The refusal is logged with the server's message. Without an answer there is no status or body,
  // so the line falls back to 'no answer' and the error's own text.
  it.each([
    [
      'a refusal, with its status and body',
      () => HttpResponse.json({ message: 'Aplicativo não encontrado' }, { status: 404 }),
      { response: { status: 404, data: { message: 'Aplicativo não encontrado' } } },
      'probe failed: GET v3/12/probe (404): Aplicativo não encontrado',
    ],
    [
      'no answer at all',
      () => HttpResponse.error(),
      { response: undefined },
      'probe failed: GET v3/12/probe (no answer): Network Error',
    ],
  ])(
    'rejects with %s, logged as the REST client’s failures are',
    async (_c, answer, shape, line) => {
      server.use(http.get('*/v3/12/probe', answer));
      const failure: unknown = await plainGet('v3/12/probe').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject(shape);
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      logRequestFailure('probe', failure);
      expect(log).toHaveBeenCalledWith(line);
      log.mockRestore();
    },
  );

  it('gives up after 30 s without an answer', async () => {
    // Only the two functions behind the time limit are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get('*/v3/12/probe', () => delay('infinite')));
    const failure = plainGet('v3/12/probe').catch((error: unknown) => error);
    // Stops 1 ms short of the limit, so the call must still be open; the last millisecond then
    // fires the abort.
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void failure.then(() => (settled = true));
    // Gives the callback above a turn to run; otherwise `settled` could read false although the
    // call had already failed.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({
      message: 'timeout of 30000ms exceeded',
      response: undefined,
    });
  });
});

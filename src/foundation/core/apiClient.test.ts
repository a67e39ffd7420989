import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@/test/setup';
import { apiClient } from './apiClient';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';

function captureRequests() {
  const seen: { path: string; authorization: string | null }[] = [];
  server.use(
    http.get('*/v3/12/probe', ({ request }) => {
      seen.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('Authorization'),
      });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

afterEach(() => useTokenStore.getState().updateToken(null));

describe('apiClient', () => {
  it.each([
    ['adds the token when the request has no header', 'abc', undefined, 'Bearer abc'],
    ['adds nothing without a token', null, undefined, null],
    // Header values lose trailing blanks on the wire; what matters is that no token is added.
    ['keeps an explicit header, even an empty bearer', 'abc', 'Bearer ', 'Bearer'],
    ['keeps an older call’s own token', 'abc', 'Bearer older', 'Bearer older'],
  ])('%s', async (_case, token, explicit, expected) => {
    const seen = captureRequests();
    useTokenStore.getState().updateToken(token);
    await apiClient.get('v3/12/probe', explicit ? { headers: { Authorization: explicit } } : {});
    expect(seen[0]?.authorization).toBe(expected);
  });

  it('reads the token at send time and resolves paths with or without a leading slash', async () => {
    const seen = captureRequests();
    await apiClient.get('v3/12/probe');
    useTokenStore.getState().updateToken('new');
    await apiClient.get('/v3/12/probe');
    expect(seen).toEqual([
      { path: '/v3/12/probe', authorization: null },
      { path: '/v3/12/probe', authorization: 'Bearer new' },
    ]);
  });

  it('gives up after the 30 s of the plain calls', () => {
    // jsdom's requests keep their own clock, so the limit is read rather than waited for.
    expect(apiClient.defaults.timeout).toBe(30_000);
  });

  it('rejects with the HTTP error carrying status and body', async () => {
    server.use(http.get('*/v3/12/probe', () => HttpResponse.json({ error: 'x' }, { status: 422 })));
    await expect(apiClient.get('v3/12/probe')).rejects.toMatchObject({
      response: { status: 422, data: { error: 'x' } },
    });
  });
});

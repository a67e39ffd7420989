import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { getMainMenu, mainMenuQuery } from './mainMenu';

function recordAuthorization() {
  const seen: (string | null)[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/mainMenu')) seen.push(request.headers.get('Authorization'));
  });
  return seen;
}

beforeEach(() => localStorage.setItem(cityKeys.appId('demo'), '12'));
afterEach(() => {
  server.events.removeAllListeners();
  useTokenStore.getState().updateToken(null);
});

describe('getMainMenu', () => {
  it.each([
    // Header values lose their trailing blank on the way: "Bearer " arrives as "Bearer".
    ['a guest asks with an empty bearer', null, 'Bearer'],
    ['a signed-in user asks with the stored token', 'demo-token-maria', 'Bearer demo-token-maria'],
  ])('%s', async (_case, stored, header) => {
    // The newer screens' token is never the one sent.
    useTokenStore.getState().updateToken('newer-token');
    if (stored) localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, stored);
    const seen = recordAuthorization();
    const answer = await getMainMenu('demo');
    expect(seen).toEqual([header]);
    expect(answer.data[0]).toMatchObject({ type: 'news', highlight: true, size: 12 });
  });

  it('a failure is not retried', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    server.use(
      http.get('*/v2/:appId/mainMenu', () => {
        calls += 1;
        return HttpResponse.json({ message: 'Erro' }, { status: 500 });
      }),
    );
    const client = new QueryClient();
    await expect(client.query(mainMenuQuery('demo'))).rejects.toThrow();
    expect(calls).toBe(1);
  });

  it('waits for a slug', () => {
    expect(mainMenuQuery('').enabled).toBe(false);
    expect(mainMenuQuery('demo').queryKey).toEqual(['get-main-menu', 'demo']);
  });
});

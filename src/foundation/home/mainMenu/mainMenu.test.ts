import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brokenMainMenu, brokenMainMenuTitles } from '../../../../demo/fixtures/home';
import { server } from '@/test/setup';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { getMainMenu, mainMenuQuery, toMainMenuItem, type MainMenuItem } from './mainMenu';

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

describe('reading a main-menu item', () => {
  const good: MainMenuItem = {
    type: 'link',
    size: 6,
    title: 'Protocolos',
    imagem: 'https://portal.test/tile.png',
    url: '/protocols',
  };

  it.each<[string, unknown, MainMenuItem | null]>([
    ['a good item', good, good],
    [
      'a highlighted news item',
      { ...good, type: 'news', highlight: true },
      { ...good, type: 'news', highlight: true },
    ],
    ['null', null, null],
    ['a text', 'Protocolos', null],
    ['a list', [good], null],
    ['a null address', { ...good, url: null }, null],
    ['a numeric address', { ...good, url: 42 }, null],
    ['a blank address', { ...good, url: '  ' }, null],
    ['no kind', { ...good, type: undefined }, null],
    ['a null kind', { ...good, type: null }, null],
    ['a null title', { ...good, title: null }, { ...good, title: '' }],
    ['an object as title', { ...good, title: { pt: 'Protocolos' } }, { ...good, title: '' }],
    ['a numeric title', { ...good, title: 156 }, { ...good, title: '156' }],
    ['a null picture', { ...good, imagem: null }, { ...good, imagem: '' }],
    ['a size that is no number or text', { ...good, size: [6] }, { ...good, size: '' }],
    ['a highlight that is no flag', { ...good, highlight: 'sim' }, good],
  ])('%s', (_case, item, expected) => {
    expect(toMainMenuItem(item)).toEqual(expected);
  });

  it('an answer with broken items gives its good tiles in order; one that is no list, none', async () => {
    server.use(
      http.get('*/v2/:appId/mainMenu', () =>
        HttpResponse.json(brokenMainMenu('https://demo.test')),
      ),
    );
    const answer = await getMainMenu('demo');
    expect(answer.data.map((item) => item.title)).toEqual(brokenMainMenuTitles);

    server.use(http.get('*/v2/:appId/mainMenu', () => HttpResponse.json({ data: [good] })));
    expect((await getMainMenu('demo')).data).toEqual([]);
  });
});

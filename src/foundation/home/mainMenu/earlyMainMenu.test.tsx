import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { mainMenuKeys } from '@/foundation/core/queryKeys';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { HomePage } from '@/foundation/home/HomePage';
import { startAppQuery } from '@/foundation/shell/startup/startAppQuery';
import { prefetchMainMenu } from './earlyMainMenu';

interface Stored {
  /** The city and app id the last start stored. */
  city?: { slug: string; appId: string };
  /** The token both generations of screens remember. */
  token?: string;
}

/** Each answer names the app id and the header it was asked with, so the drawn one can be told. */
function recordMainMenuCalls() {
  const events: string[] = [];
  server.use(
    http.get('*/v2/:appId/mainMenu', ({ request, params }) => {
      const asked = `${String(params.appId)} ${request.headers.get('Authorization') ?? ''}`;
      return HttpResponse.json([
        { type: 'link', size: 12, title: `Menu ${asked}`, imagem: '', url: '/protocols' },
      ]);
    }),
  );
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith('/mainMenu')) {
      events.push(
        `menu ${pathname.split('/')[2] ?? ''} ${request.headers.get('Authorization') ?? ''}`,
      );
    }
  });
  server.events.on('response:mocked', ({ request }) => {
    if (request.url.includes('/auth_frontend/')) events.push('start-up answered');
  });
  return events;
}

/** What the entry does: the start-up call, then the early main menu, on the app's one cache. */
async function startAt(path: string, { city, token }: Stored) {
  window.history.replaceState(null, '', path);
  if (city) {
    localStorage.setItem(StorageKeys.APP_SLUG, city.slug);
    localStorage.setItem(cityKeys.appId(city.slug), city.appId);
  }
  if (token) {
    useTokenStore.getState().updateToken(token);
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, token);
  }
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const startup = client.query(startAppQuery);
  prefetchMainMenu(client, startup);
  await startup;
  return client;
}

function renderHome(client: QueryClient, slug = 'demo') {
  render(
    <QueryClientProvider client={client}>
      <IonApp>
        <MemoryRouter initialEntries={[`/${slug}/home`]}>
          <Routes>
            <Route path="/:SLUG/home" element={<HomePage />} />
          </Routes>
        </MemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The home goes before the city does: it cannot draw without one.
  cleanup();
  server.events.removeAllListeners();
  useTokenStore.getState().updateToken(null);
  useUserStore.getState().updateUser(null);
  useAppStore.getState().updateApp(null);
  useConfigStore.getState().actions.updateConfigs([]);
  vi.restoreAllMocks();
});

describe('the main menu asked for during the start-up', () => {
  it.each<[string, Stored, string[], string]>([
    [
      'a first start asks once the start-up has answered',
      {},
      ['start-up answered', 'menu 12 Bearer'],
      'Menu 12 Bearer',
    ],
    [
      'a start in the stored city asks before the start-up answers',
      { city: { slug: 'demo', appId: '12' } },
      ['menu 12 Bearer', 'start-up answered'],
      'Menu 12 Bearer',
    ],
    [
      'a start with a token the server keeps sends it, and keeps the answer',
      { city: { slug: 'demo', appId: '12' }, token: 'demo-token-maria' },
      ['menu 12 Bearer demo-token-maria', 'start-up answered'],
      'Menu 12 Bearer demo-token-maria',
    ],
    [
      'an answer for the app id the city no longer has is dropped',
      { city: { slug: 'demo', appId: '99' } },
      ['menu 99 Bearer', 'start-up answered', 'menu 12 Bearer'],
      'Menu 12 Bearer',
    ],
    [
      'an answer sent with a token the start-up clears is dropped',
      { city: { slug: 'demo', appId: '12' }, token: 'expired-token' },
      ['menu 12 Bearer expired-token', 'start-up answered', 'menu 12 Bearer'],
      'Menu 12 Bearer',
    ],
  ])('%s; the home draws it without asking again', async (_case, stored, calls, drawn) => {
    const events = recordMainMenuCalls();
    const client = await startAt('/demo/home', stored);
    await vi.waitFor(() =>
      expect(client.getQueryState(mainMenuKeys.bySlug('demo'))?.status).toBe('success'),
    );
    renderHome(client);
    expect(await screen.findByText(drawn)).toBeInTheDocument();
    expect(events).toEqual(calls);
  });

  it('on a first start leaves the moment the start-up answers, before it stores the city', async () => {
    const cityStoredWhenAsked: boolean[] = [];
    const send = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input instanceof Request ? input.url : input).includes('/mainMenu')) {
        cityStoredWhenAsked.push(useAppStore.getState().app !== null);
      }
      return send(input, init);
    });
    const client = await startAt('/demo/home', {});
    await vi.waitFor(() =>
      expect(client.getQueryState(mainMenuKeys.bySlug('demo'))?.status).toBe('success'),
    );
    expect(cityStoredWhenAsked).toEqual([false]);
  });

  it('is not repeated by a home that opens while it is on its way', async () => {
    const events = recordMainMenuCalls();
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/v2/:appId/mainMenu', async () => {
        await held;
        return HttpResponse.json([
          { type: 'link', size: 12, title: 'Menu tardio', imagem: '', url: '/protocols' },
        ]);
      }),
    );
    const client = await startAt('/demo/home', { city: { slug: 'demo', appId: '12' } });
    renderHome(client);
    answer();
    expect(await screen.findByText('Menu tardio')).toBeInTheDocument();
    expect(events.filter((event) => event.startsWith('menu'))).toEqual(['menu 12 Bearer']);
  });

  it.each<[string, string, Stored]>([
    ['a screen other than the home', '/demo/news', { city: { slug: 'demo', appId: '12' } }],
    ['the home of a city in maintenance', '/manutencao/home', {}],
  ])('is not asked for on a start at %s', async (_case, path, stored) => {
    const slug = path.split('/')[1] ?? '';
    const client = await startAt(path, stored);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryCache().find({ queryKey: mainMenuKeys.bySlug(slug) })).toBeUndefined();
  });
});

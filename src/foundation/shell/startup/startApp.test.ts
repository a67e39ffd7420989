/*
 * Runs `startApp` end to end, from the address in the browser to its result object, against a
 * mocked city server. A test first sets the address, since the city is taken from it, and where
 * needed swaps the server's answer or plants a remembered session. It then checks what the
 * start-up left behind: title, local storage, stores and the colours on the root element. The
 * stores are shared by the whole module graph, so they are emptied after each test.
 */
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '@/test/setup';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { startApp } from './startApp';

/**
 * `replaceState` changes the address without loading a page, so modules and stores stay as they
 * are.
 */
function openAt(path: string) {
  window.history.replaceState(null, '', path);
}

let errors: MockInstance<typeof console.error>;
// The known title lets the failure cases show that it was never touched, and the spy both silences
// and counts the logged errors.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  document.title = 'Tuvio Cidade';
});
// Real timers come back here rather than in the timeout test, so a failed assertion there cannot
// leave the fake clock running for later tests.
afterEach(() => {
  vi.useRealTimers();
  errors.mockRestore();
  useTokenStore.getState().updateToken(null);
  useUserStore.getState().updateUser(null);
  useAppStore.getState().updateApp(null);
  useConfigStore.getState().actions.updateConfigs([]);
});

describe('startApp', () => {
  it('configures the app for the city of the address', async () => {
    openAt('/demo/home');
    expect(await startApp()).toEqual({ error: false, success: true, maintenance: false });
    expect(document.title).toBe('Prefeitura de Vila Serena');
    expect(localStorage.getItem('slug')).toBe('demo');
    expect(localStorage.getItem('demo_ID_APP')).toBe('12');
    expect(useAppStore.getState().app?.slug).toBe('demo');
    expect(useConfigStore.getState().configs.length).toBeGreaterThan(0);
    const root = document.documentElement.style;
    // The palette is stored as bare RGB channels separated by spaces, while the header colours
    // stay in hex form.
    expect(root.getPropertyValue('--primary-500')).toBe('15 118 110');
    expect(root.getPropertyValue('--color-header')).toBe('#115e59');
    expect(root.getPropertyValue('--color-text-header')).toBe('#ffffff');
    expect(errors).not.toHaveBeenCalled();
  });

  // Only the city segment may change: the path after it, the query and the hash survive. The last
  // row is already in lower case and must come out as it went in.
  it.each([
    ['/DEMO/home?aba=2#topo', '/demo/home?aba=2#topo'],
    ['/Demo', '/demo'],
    ['/demo/news/7', '/demo/news/7'],
  ])('an address naming the city %s in another case becomes %s', async (address, expected) => {
    openAt(address);
    expect((await startApp()).success).toBe(true);
    expect(`${location.pathname}${location.search}${location.hash}`).toBe(expected);
    // The storage key is built from the slug in the server's answer, so `/DEMO` also ends up under
    // `demo_`.
    expect(localStorage.getItem('demo_ID_APP')).toBe('12');
  });

  it('keeps the session when the server knows the remembered token', async () => {
    openAt('/demo/home');
    // The token is planted twice because the token store and the older screens' storage key each
    // keep their own copy.
    useTokenStore.getState().updateToken('demo-token-maria');
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-maria');
    await startApp();
    expect(useUserStore.getState().user?.id).toBe(501);
    expect(useTokenStore.getState().token).toBe('demo-token-maria');
    expect(localStorage.getItem(StorageKeys.AUTH_ACCESS_TOKEN)).toBe('demo-token-maria');
  });

  it('signs both generations out when the answer has no user', async () => {
    openAt('/demo/home');
    useTokenStore.getState().updateToken('expired');
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'expired');
    localStorage.setItem(StorageKeys.AUTH_USER_EMAIL, 'former@user.test');
    localStorage.setItem(StorageKeys.AUTH_USER_HOLDER, '[{"nome":"Former"}]');
    await startApp();
    expect(useUserStore.getState().user).toBeNull();
    // Reads the persisted copy and not just the store, because a token left there could come back
    // on the next load.
    expect(JSON.parse(localStorage.getItem('token') ?? '{}')).toMatchObject({
      state: { token: null },
    });
    expect(localStorage.getItem(StorageKeys.AUTH_ACCESS_TOKEN)).toBeNull();
    expect(localStorage.getItem(StorageKeys.AUTH_USER_EMAIL)).toBeNull();
    expect(localStorage.getItem(StorageKeys.AUTH_USER_HOLDER)).toBeNull();
  });

  // Maintenance is not a failure: `success` stays true and the stores are filled as on a normal
  // start.
  it('answers maintenance for a city in maintenance, with the stores filled', async () => {
    openAt('/manutencao/home');
    expect(await startApp()).toEqual({ error: false, success: true, maintenance: true });
    expect(localStorage.getItem('manutencao_MAINTENANCE')).toBe('true');
    expect(useAppStore.getState().app?.slug).toBe('manutencao');
  });

  it('gives the error result at once without a city segment', async () => {
    const calls: string[] = [];
    // Listens before the start, so that the empty list proves no request left.
    server.events.on('request:start', ({ request }) => calls.push(request.url));
    openAt('/');
    expect(await startApp()).toEqual({ error: true, maintenance: false, success: false });
    expect(calls).toEqual([]);
    server.events.removeAllListeners();
  });

  // Each row carries a function, so its address and server answer are set inside the test and not
  // while the table is built.
  it.each([
    ['an unknown city', () => openAt('/nowhere/home')],
    [
      'an unreadable answer',
      () => {
        openAt('/demo/home');
        server.use(
          http.get('*/v3/auth_frontend/:key', () => HttpResponse.json({ frontend: null })),
        );
      },
    ],
    [
      'a network failure',
      () => {
        openAt('/demo/home');
        server.use(http.get('*/v3/auth_frontend/:key', () => HttpResponse.error()));
      },
    ],
  ])(
    'ends in the error result for %s, logged once, leaving the stores empty',
    async (_c, arrange) => {
      arrange();
      expect(await startApp()).toEqual({ error: true, maintenance: false, success: false });
      // One log entry, not two: the failed call logs itself, and `startApp` then returns without
      // logging again.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(useAppStore.getState().app).toBeNull();
      expect(document.title).toBe('Tuvio Cidade');
    },
  );

  it('ends in the error result when the city server has not answered in 30 s', async () => {
    // Only these two timer functions are faked; the other clocks stay real for the mock server and
    // the promises.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    openAt('/demo/home');
    server.use(http.get('*/v3/auth_frontend/:key', () => delay('infinite')));
    let result: unknown;
    // Not awaited, since the promise can settle only after the fake clock is moved below.
    void startApp().then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(29_000);
    expect(result).toBeUndefined();
    // 29,000 ms plus this 1,000 ms reaches the limit of 30,000 ms exactly.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(result).toEqual({ error: true, maintenance: false, success: false });
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]?.[0])).toContain('timeout of 30000ms exceeded');
    expect(useAppStore.getState().app).toBeNull();
  });
});

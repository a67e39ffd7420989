import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushClient } from '@/platform';
import { cityKeys, SLUG_KEY, StorageKeys } from '@/foundation/core/storage/storageKeys';
import type { User } from '@/foundation/core/startup/records';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { refreshStoredProfile } from './refreshStoredProfile';
import { endSession, forgetSession, onSessionEnd, openSession } from './session';
import { currentSessionGeneration } from './sessionGeneration';

vi.mock('./refreshStoredProfile', () => ({
  refreshStoredProfile: vi.fn(() => Promise.resolve(undefined)),
}));

const user = { id: 501, email: 'maria@demo.tuvio.test', holders: [] } as unknown as User;

/** Every stored key the app knows, each with a value. */
function storeEveryKey(): string[] {
  const keys = [
    ...Object.values(StorageKeys).map((entry) => (typeof entry === 'string' ? entry : entry.key)),
    SLUG_KEY,
    ...Object.values(cityKeys).map((key) => key('demo', 'login.cpf')),
  ];
  for (const key of keys) localStorage.setItem(key, 'x');
  return keys;
}

const SESSION_KEYS = [
  StorageKeys.AUTH_ACCESS_TOKEN,
  StorageKeys.AUTH_REFRESH_TOKEN,
  StorageKeys.AUTH_USER_EMAIL,
  StorageKeys.AUTH_USER_ID,
  StorageKeys.AUTH_USER_SELLER_ID,
  StorageKeys.AUTH_USER_NAME,
  StorageKeys.AUTH_USER_HOLDER,
  StorageKeys.AUTH_USER_IMAGE,
];

beforeEach(() => {
  vi.spyOn(pushClient, 'logout').mockResolvedValue();
});
afterEach(() => {
  useTokenStore.getState().updateToken(null);
  useUserStore.getState().updateUser(null);
  vi.restoreAllMocks();
});

describe('session', () => {
  it('opens with both token copies and the user written before the profile refresh', () => {
    vi.mocked(refreshStoredProfile).mockImplementation(() => {
      expect(localStorage.getItem(StorageKeys.AUTH_ACCESS_TOKEN)).toBe('t-1');
      expect(useTokenStore.getState().token).toBe('t-1');
      expect(useUserStore.getState().user?.id).toBe(501);
      return Promise.resolve(undefined);
    });
    openSession({ user, token: 't-1' }, 'demo');
    expect(refreshStoredProfile).toHaveBeenCalledWith('demo');
    expect(localStorage.getItem(StorageKeys.AUTH_USER_EMAIL)).toBe(user.email);
  });

  it('ends by removing exactly the session keys, the stores, the cache and registered state', () => {
    const every = storeEveryKey();
    openSession({ user, token: 't-1' });
    const queryClient = new QueryClient();
    queryClient.setQueryData(['profile'], { name: 'Maria' });
    const clearWizard = vi.fn();
    const unregister = onSessionEnd(clearWizard);

    endSession(queryClient);
    unregister();

    expect(every.filter((key) => localStorage.getItem(key) === null).sort()).toEqual(
      [...SESSION_KEYS].sort(),
    );
    expect(useTokenStore.getState().token).toBeNull();
    expect(useUserStore.getState().user).toBeNull();
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(clearWizard).toHaveBeenCalledOnce();
    expect(pushClient.logout).toHaveBeenCalledOnce();
  });

  it('forgetting a session contacts no one and a failing clean-up stops no other', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = onSessionEnd(() => {
      throw new Error('broken');
    });
    const clearSearch = vi.fn();
    const other = onSessionEnd(clearSearch);
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'old');

    forgetSession();
    failing();
    other();

    expect(clearSearch).toHaveBeenCalledOnce();
    expect(localStorage.getItem(StorageKeys.AUTH_ACCESS_TOKEN)).toBeNull();
    expect(pushClient.logout).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['opening', () => openSession({ user, token: 't-1' })],
    ['forgetting', forgetSession],
    ['ending', () => endSession(new QueryClient())],
  ])(
    '%s a session starts a new generation, so answers asked before it are dropped',
    (_case, act) => {
      const before = currentSessionGeneration();
      act();
      expect(currentSessionGeneration()).not.toBe(before);
    },
  );

  it('a push failure at sign-out is logged, not thrown', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(pushClient.logout).mockRejectedValue(new Error('no push'));
    expect(() => endSession(new QueryClient())).not.toThrow();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('push logout failed: no push'));
  });
});

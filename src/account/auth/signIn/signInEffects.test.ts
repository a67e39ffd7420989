import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@/foundation/core/startup/records';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { completeSignIn } from './signInEffects';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';

// Replaces the module for session code as well as for this test, so no real profile request
// starts.
vi.mock('@/foundation/legacy/session/refreshStoredProfile', () => ({
  refreshStoredProfile: vi.fn(() => Promise.resolve(undefined)),
}));

const user: User = {
  id: 501,
  name: 'Maria',
  email: 'maria@demo.tuvio.test',
  cpf: '',
  imageUrl: '',
  phone: null,
  location: null,
  addresses: [],
  verifiedEmail: true,
  termsOfUse: null,
  holders: [],
  review: null,
};

// The stores outlive a test, so they are emptied here to keep one sign-in from showing up in the
// next.
afterEach(() => {
  useTokenStore.getState().updateToken(null);
  useUserStore.getState().updateUser(null);
  vi.clearAllMocks();
});

describe('completeSignIn', () => {
  it('writes both token copies and the user before the profile refresh, then replaces the screen', () => {
    const events: string[] = [];
    vi.mocked(refreshStoredProfile).mockImplementation((slug = '') => {
      // Reads storage and both stores at the moment of the call. Checking them after
      // completeSignIn would not tell whether the token was there in time for the refresh.
      events.push(
        `refresh ${slug} stored=${String(localStorage.getItem('AUTH_ACCESS_TOKEN'))} ` +
          `store=${String(useTokenStore.getState().token)} user=${String(useUserStore.getState().user?.id)}`,
      );
      return Promise.resolve(undefined);
    });
    const navigate = vi.fn((path: string, options: { replace: boolean }) => {
      events.push(`navigate ${path} replace=${String(options.replace)}`);
    });
    const queryClient = new QueryClient();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');

    completeSignIn(
      { user, token: 'new-token' },
      { appId: 12, slug: 'demo', navigate, queryClient },
    );

    // A token written too late would show here as an old value or null in the first entry, and a
    // refresh started after leaving the screen would swap the two.
    expect(events).toEqual([
      'refresh demo stored=new-token store=new-token user=501',
      'navigate /demo replace=true',
    ]);
    expect(localStorage.getItem('AUTH_USER_EMAIL')).toBe('maria@demo.tuvio.test');
    // One call per key of signedInQueryKeys, in its order, with appId 12 in each of them.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['not-seen-notifications', 12],
      ['notifications', 'list', 12, 0],
      ['notifications', 'list', 12, 1],
    ]);
  });
});

import type { QueryClient } from '@tanstack/react-query';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { unseenNotificationsKey } from '@/foundation/legacy/session/unseenNotifications';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';
import type { LoginResult } from './signInRequests';

export interface SignInContext {
  appId: number;
  slug: string;
  navigate: (path: string, options: { replace: boolean }) => void;
  queryClient: QueryClient;
}

/** Queries that change with who is signed in. */
export function signedInQueryKeys(appId: number) {
  return [
    unseenNotificationsKey(appId),
    ['notifications', 'list', appId, 0],
    ['notifications', 'list', appId, 1],
  ] as const;
}

/**
 * Opens the session of a good sign-in. Both token copies are written before the stored-profile
 * refresh starts, because that refresh sends the stored one.
 */
export function completeSignIn(
  { user, token }: LoginResult,
  { appId, slug, navigate, queryClient }: SignInContext,
): void {
  useUserStore.getState().updateUser(user);
  useTokenStore.getState().updateToken(token);
  localStorage.setItem(StorageKeys.AUTH_USER_EMAIL, user.email);
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, token);
  void refreshStoredProfile(slug);
  // The sign-in screen leaves the history: back from the home does not return to it.
  navigate(`/${slug}`, { replace: true });
  for (const queryKey of signedInQueryKeys(appId)) {
    void queryClient.invalidateQueries({ queryKey });
  }
}

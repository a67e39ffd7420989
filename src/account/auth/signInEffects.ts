import type { QueryClient } from '@tanstack/react-query';
import { unseenNotificationsKey } from '@/foundation/legacy/session/unseenNotifications';
import { openSession } from '@/foundation/legacy/session/session';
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

/** A good sign-in opens the session and leaves the sign-in screen for the city's home. */
export function completeSignIn(
  result: LoginResult,
  { appId, slug, navigate, queryClient }: SignInContext,
): void {
  openSession(result, slug);
  // The sign-in screen leaves the history: back from the home does not return to it.
  navigate(`/${slug}`, { replace: true });
  for (const queryKey of signedInQueryKeys(appId)) {
    void queryClient.invalidateQueries({ queryKey });
  }
}

import { paths } from '@/foundation/core/paths';
import type { QueryClient } from '@tanstack/react-query';
import { notificationKeys } from '@/foundation/core/queryKeys';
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
    notificationKeys.unseenCount(appId),
    notificationKeys.list(appId, 0),
    notificationKeys.list(appId, 1),
  ] as const;
}

/** A good sign-in opens the session and leaves the sign-in screen for the city's home. */
export function completeSignIn(
  result: LoginResult,
  { appId, slug, navigate, queryClient }: SignInContext,
): void {
  openSession(result, slug);
  // The sign-in screen leaves the history: back from the home does not return to it.
  navigate(paths.city(slug), { replace: true });
  for (const queryKey of signedInQueryKeys(appId)) {
    void queryClient.invalidateQueries({ queryKey });
  }
}

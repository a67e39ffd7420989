import { writeStored } from '@/foundation/core/storage/storedValue';
import type { QueryClient } from '@tanstack/react-query';
import { pushClient } from '@/platform';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { queryClient as appQueryClient } from '@/foundation/core/queryClient';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import type { User } from '@/foundation/core/startup/records';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { refreshStoredProfile } from './refreshStoredProfile';
import { startSessionGeneration } from './sessionGeneration';
import { clearStoredSession } from './storedSession';

// The one place that writes and clears the session: the token (both copies), the user and the
// stored user keys. Subsystems that keep per-user state register its clean-up here.

export interface OpenedSession {
  user: User;
  token: string;
}

const endListeners = new Set<() => void>();

/**
 * Runs `clear` whenever the session ends (sign-out, account deletion, a start without a user), so
 * a flow's stored data never outlives its user. Returns the unregistering function.
 */
export function onSessionEnd(clear: () => void): () => void {
  endListeners.add(clear);
  return () => endListeners.delete(clear);
}

/**
 * Opens the session of a good sign-in. Both token copies are written before the stored-profile
 * refresh starts, because that refresh sends the stored one.
 */
export function openSession({ user, token }: OpenedSession, slug?: string): void {
  startSessionGeneration();
  useUserStore.getState().updateUser(user);
  useTokenStore.getState().updateToken(token);
  writeStored(StorageKeys.AUTH_USER_EMAIL, user.email);
  writeStored(StorageKeys.AUTH_ACCESS_TOKEN, token);
  void refreshStoredProfile(slug);
}

/** Forgets the user on this device without contacting anyone: what a start without a user needs. */
export function forgetSession(): void {
  startSessionGeneration();
  useTokenStore.getState().updateToken(null);
  useUserStore.getState().updateUser(null);
  clearStoredSession();
  for (const clear of endListeners) {
    try {
      clear();
    } catch (error) {
      logRequestFailure('session end listener', error);
    }
  }
}

/**
 * Ends the citizen's session: detaches the device from the user at the push service (the next
 * person on it gets none of this one's notifications), clears the query cache, then forgets the
 * session. Sends nothing to the city server and cannot fail.
 */
export function endSession(queryClient: QueryClient = appQueryClient): void {
  pushClient.logout().catch((error: unknown) => logRequestFailure('push logout', error));
  queryClient.clear();
  forgetSession();
}

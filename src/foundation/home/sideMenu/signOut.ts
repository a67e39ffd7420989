import type { QueryClient } from '@tanstack/react-query';
import { pushClient } from '@/platform';
import { appHistory } from '@/foundation/core/appHistory';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { clearStoredSession } from '@/foundation/legacy/session/storedSession';
import { closeMainMenu } from './closeMainMenu';

/**
 * Ends the session on this device and opens the sign-in landing. Sends nothing to the city
 * server and cannot fail; the device is detached from the user at the push service, so the next
 * person on it gets no notifications meant for this one.
 */
export function signOut(queryClient: QueryClient): void {
  pushClient.logout().catch((error: unknown) => logRequestFailure('push logout', error));
  queryClient.clear();
  useTokenStore.getState().updateToken(null);
  useUserStore.getState().updateUser(null);
  clearStoredSession();
  appHistory.push(`/${useAppStore.getState().app?.slug ?? ''}/auth`);
  closeMainMenu();
}

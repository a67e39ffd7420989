import { getAppSlug } from '@/foundation/core/startup/appSlug';
import { getFrontendConfig } from '@/foundation/core/startup/frontendConfig';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { logRequestFailure } from '@/foundation/core/logFailure';

/**
 * Reloads the signed-in user, with his holders, by repeating the start-up call; only the user in
 * the store is replaced. A failure is logged and passed on.
 */
export async function refreshUser(): Promise<void> {
  try {
    const key = await getAppSlug();
    if (!key) throw new Error('No city key');
    const { user } = await getFrontendConfig(key);
    if (user) useUserStore.getState().updateUser(user);
  } catch (error) {
    logRequestFailure('refreshUser', error);
    throw error;
  }
}

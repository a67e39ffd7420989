import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { onSessionEnd } from '@/foundation/legacy/session/session';

/**
 * Registered at start-up, before any screen loads, so a sign-out also clears the state of a
 * flow whose screens this run never opened. A guest's start also ends "a session", but there was
 * no user's data to clear: the guest's own wizard must survive his reload. Returns the
 * unregistering function.
 */
async function clearFlows(): Promise<void> {
  const { clearSchedulingSession } = await import('@/scheduling');
  clearSchedulingSession();
}

export function registerSessionCleanUps(): () => void {
  let hadUser = useTokenStore.getState().token !== null;
  const unsubscribe = useTokenStore.subscribe(({ token }) => {
    if (token !== null) hadUser = true;
  });
  const unregister = onSessionEnd(() => {
    // The flows' state modules are fetched for their clean-up only: they stay off the start-up path.
    if (hadUser) void clearFlows();
    hadUser = false;
  });
  return () => {
    unsubscribe();
    unregister();
  };
}

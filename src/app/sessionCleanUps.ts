import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { onSessionEnd } from '@/foundation/legacy/session/session';
import { clearSchedulingSession } from '@/scheduling/wizard/schedulingAtom';

/**
 * Registered at start-up, before any screen loads, so a sign-out also clears the state of a
 * flow whose screens this run never opened. A guest's start also ends "a session", but there was
 * no user's data to clear: the guest's own wizard must survive his reload. Returns the
 * unregistering function.
 */
export function registerSessionCleanUps(): () => void {
  let hadUser = useTokenStore.getState().token !== null;
  const unsubscribe = useTokenStore.subscribe(({ token }) => {
    if (token !== null) hadUser = true;
  });
  const unregister = onSessionEnd(() => {
    if (hadUser) clearSchedulingSession();
    hadUser = false;
  });
  return () => {
    unsubscribe();
    unregister();
  };
}

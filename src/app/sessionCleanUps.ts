import { onSessionEnd } from '@/foundation/legacy/session/session';
import { clearSchedulingSession } from '@/scheduling/wizard/schedulingAtom';

/**
 * Registered at start-up, before any screen loads, so a sign-out also clears the state of a
 * flow whose screens this run never opened. Returns the unregistering function.
 */
export function registerSessionCleanUps(): () => void {
  const unregister = [onSessionEnd(clearSchedulingSession)];
  return () => unregister.forEach((undo) => undo());
}

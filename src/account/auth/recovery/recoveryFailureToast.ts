import { logRequestFailure } from '@/foundation/core/logFailure';
import { notify } from '@/foundation/kit/notify';
import { recoveryFailure, type RecoveryCall, type RecoveryFailure } from './passwordRecoveryFlow';

/** Shows a failed recovery call's toast, logs it when unexpected, and says what else it means. */
export function reportRecoveryFailure(call: RecoveryCall, error: unknown): RecoveryFailure {
  const outcome = recoveryFailure(call, error);
  notify.error(outcome.message);
  // Status and message only: the body holds the new password or the code.
  if (outcome.log) logRequestFailure(call, error);
  return outcome;
}

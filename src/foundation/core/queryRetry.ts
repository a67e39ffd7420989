import { isFailedCall } from './logFailure';

/** The pause before the one repeat of a read: short enough that a failure still shows at once. */
export const READ_RETRY_DELAY_MS = 300;

/**
 * Whether a failed read is asked once more. A refusal (400–499) answers the same the second
 * time, and an error of the app's own (an answer that cannot be read) too: neither is repeated.
 * A call with no answer or a server failure (500 and above) is repeated once, after
 * `READ_RETRY_DELAY_MS`.
 */
export function retryFailedRead(failures: number, error: unknown): boolean {
  if (failures >= 1 || !isFailedCall(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

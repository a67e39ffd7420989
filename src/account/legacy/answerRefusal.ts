import { isAxiosError } from 'axios';
import { isRecord } from '@/foundation/core/serverRecord';

/**
 * Some older calls reject with the server's answer instead of the client's error. For the log,
 * such an answer becomes an error naming its status only: its request holds what was typed.
 */
export function loggableRefusal(refusal: unknown): unknown {
  if (isAxiosError(refusal) || refusal instanceof Error) return refusal;
  const status = isRecord(refusal) ? refusal.status : undefined;
  return new Error(`refused (${typeof status === 'number' ? status : 'no answer'})`);
}

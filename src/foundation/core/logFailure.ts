import { isAxiosError } from 'axios';

/**
 * Logs a failed call by its status and message only: request bodies and headers can hold
 * passwords, captcha answers or tokens and are never written out.
 */
export function logRequestFailure(call: string, error: unknown): void {
  if (isAxiosError(error)) {
    const status = error.response?.status ?? 'no answer';
    console.error(`${call} failed (${String(status)}): ${error.message}`);
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  console.error(`${call} failed: ${message}`);
}

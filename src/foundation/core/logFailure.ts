import { RequestError } from './plainGet';

/** What a failed call of the REST client or of `plainGet` carries. */
interface FailedCall {
  message: string;
  config?: { method?: string; url?: string };
  response?: { status?: number; data?: unknown };
}

export function isFailedCall(error: unknown): error is FailedCall {
  if (error instanceof RequestError) return true;
  // The REST client's own mark, read here so that the log does not pull the client in.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * Logs a failed call by its status and message only: request bodies and headers can hold
 * passwords, captcha answers or tokens and are never written out.
 */
export function logRequestFailure(call: string, error: unknown): void {
  if (isFailedCall(error)) {
    const status = error.response?.status ?? 'no answer';
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = error.config?.url ?? '';
    console.error(
      `${call} failed: ${method} ${path} (${String(status)}): ${serverMessage(error.response?.data) ?? error.message}`,
    );
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  console.error(`${call} failed: ${message}`);
}

/** The server's own message of a refusal, when its answer carries one. */
function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, error } = body as { message?: unknown; error?: unknown };
  if (typeof message === 'string') return message;
  if (typeof error === 'string') return error;
  return undefined;
}

/** Runs a request; a failure is logged once under the call's name and passed on unchanged. */
export async function loggedRequest<T>(call: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logRequestFailure(call, error);
    throw error;
  }
}

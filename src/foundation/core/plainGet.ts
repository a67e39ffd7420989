import { settings } from './settings';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';

/** A call that has had no answer for this long counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

interface FailedAnswer {
  status: number;
  data: unknown;
}

/**
 * A failed plain call. It carries the call and the answer under the names the REST client's
 * errors use, so that both are logged and read alike.
 */
export class RequestError extends Error {
  readonly config: { method: string; url: string };
  readonly response: FailedAnswer | undefined;

  constructor(message: string, path: string, response?: FailedAnswer) {
    super(message);
    this.name = 'RequestError';
    this.config = { method: 'get', url: path };
    this.response = response;
  }
}

export interface PlainGetOptions {
  params?: Record<string, string>;
  /** Sent in place of the remembered token, as the older calls do, even when empty. */
  authorization?: string;
}

/** The body as JSON when it is JSON, otherwise as its text. */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A GET to the city REST server without the REST client, for the calls of the start-up path: it
 * sends what `apiClient` sends (the same base address and the remembered bearer token) and gives
 * up after the same 30 s.
 */
export async function plainGet<T>(path: string, options: PlainGetOptions = {}): Promise<T> {
  const url = new URL(path.replace(/^\/+/, ''), settings.apiBaseUrl);
  for (const [name, value] of Object.entries(options.params ?? {})) {
    url.searchParams.set(name, value);
  }
  const headers = new Headers({ Accept: 'application/json, text/plain, */*' });
  const { token } = useTokenStore.getState();
  if (options.authorization !== undefined) headers.set('Authorization', options.authorization);
  else if (token) headers.set('Authorization', `Bearer ${token}`);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { headers, signal: controller.signal });
    const data = await readBody(response);
    if (!response.ok) {
      throw new RequestError(`Request failed with status code ${response.status}`, path, {
        status: response.status,
        data,
      });
    }
    return data as T;
  } catch (error) {
    if (error instanceof RequestError) throw error;
    const message = controller.signal.aborted
      ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`
      : 'Network Error';
    throw new RequestError(message, path);
  } finally {
    clearTimeout(timer);
  }
}

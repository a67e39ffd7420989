import { isNativePlatform } from '@/platform';
import { getFrontendConfig } from './frontendConfig';
import type { StartupConfig } from './records';

let early: { key: string; answer: Promise<StartupConfig> } | null = null;

/**
 * In a browser the city key is the address's first segment, so the start-up call can leave as
 * soon as the page's code starts to run, before the framework's code has. A phone reads its key
 * from the device and reports a good start before any request, so it sends the call in order.
 */
export function sendEarlyStartupCall(): Promise<StartupConfig> | null {
  if (isNativePlatform()) return null;
  const key = window.location.pathname.split('/')[1] ?? '';
  if (key === '') return null;
  const answer = getFrontendConfig(key);
  // Read, or dropped, by the start-up.
  answer.catch(() => undefined);
  early = { key, answer };
  return answer;
}

/** The start-up call for this key: the one sent early, the first time, otherwise a new one. */
export function startupCallFor(key: string): Promise<StartupConfig> {
  const sent = early;
  early = null;
  return sent?.key === key ? sent.answer : getFrontendConfig(key);
}


import type { StartupConfig } from './records';

type Listener = (startup: StartupConfig) => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` with the start-up's records the moment the call has answered, before the
 * start-up stores them: a call that needs only the city's app id can leave at once. Returns the
 * way to stop listening, which tells whether it was still listening.
 */
export function onStartupAnswer(listener: Listener): () => boolean {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceStartupAnswer(startup: StartupConfig): void {
  for (const listener of [...listeners]) listener(startup);
}

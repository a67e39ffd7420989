/** Longest wait for an idle moment; a busy start still gets the task done. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callback (Safari), the task waits this long instead. */
const FALLBACK_DELAY_MS = 1000;

/** Runs `task` once the main thread is idle. Returns the cancelling function. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

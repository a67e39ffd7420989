// Which session is the current one: the count moves on whenever a session opens or ends, so an
// answer asked for by an earlier session can tell that it is no longer wanted. Kept apart from
// session.ts so that the calls it starts can read it without importing the session module.

let generation = 0;

/** The current session's number; compare it before and after waiting for an answer. */
export function currentSessionGeneration(): number {
  return generation;
}

/** Called when a session opens or ends: every answer still on its way is dropped. */
export function startSessionGeneration(): void {
  generation += 1;
}

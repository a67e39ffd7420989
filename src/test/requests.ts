import { act, waitFor } from '@testing-library/react';
import { queriesUnderWay } from './renderScreen';
import { server } from './setup';

async function quiet(busy: () => number): Promise<void> {
  for (;;) {
    await waitFor(() => {
      if (busy() > 0) throw new Error(`${String(busy())} request(s) still under way`);
    });
    // Whatever the last answer sets off (a request, a dialog, a move) starts within this turn.
    await act(() => new Promise((turn) => setTimeout(turn, 0)));
    if (busy() === 0) return;
  }
}

/**
 * Waits until the screens drawn in this test have settled: no query or change under way, still
 * so after a turn of the event loop. What has not happened by then does not happen, however slow
 * the machine: no sleep stands in for it. Not for fake timers (the turn would never come).
 */
export function screenSettled(): Promise<void> {
  return quiet(queriesUnderWay);
}

/**
 * Watches the requests the demo handlers get from now on (call it before drawing the screen).
 * `settled()` is `screenSettled` that also waits for every request to be answered; what `asked`
 * holds then is all the screen asked for.
 */
export function watchRequests() {
  const asked: URL[] = [];
  let unanswered = 0;
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url));
    unanswered += 1;
  });
  server.events.on('request:end', () => {
    unanswered -= 1;
  });
  return {
    asked,
    /** The paths asked for, in order. */
    paths: () => asked.map((url) => url.pathname),
    settled: () => quiet(() => unanswered + queriesUnderWay()),
  };
}

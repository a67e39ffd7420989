import { useCallback, useRef, type SubmitEvent } from 'react';

/**
 * Wraps a send so that a tap while the previous send is on its way does nothing. The guard is a
 * ref set at the tap itself, so even two taps before the next render send once.
 */
export function useSingleFlight<Args extends unknown[]>(
  send: (...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  const inFlight = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await send(...args);
      } finally {
        inFlight.current = false;
      }
    },
    [send],
  );
}

/**
 * A form's submit handler: the browser's own submit is stopped first, on every submit, and only
 * then the single-send guard decides whether this one sends. A guard that returned before
 * stopping it would let the browser post the form and reload the page. React passes a submit up
 * through portals: it stops at its own form, and one from a form drawn inside sends nothing.
 */
export function useSingleFlightSubmit(
  send: (event: SubmitEvent<HTMLFormElement>) => unknown,
): (event: SubmitEvent<HTMLFormElement>) => void {
  const guarded = useSingleFlight(async (event: SubmitEvent<HTMLFormElement>) => {
    await send(event);
  });
  return useCallback(
    (event: SubmitEvent<HTMLFormElement>) => {
      event.preventDefault();
      event.stopPropagation();
      if (event.target !== event.currentTarget) return;
      void guarded(event);
    },
    [guarded],
  );
}

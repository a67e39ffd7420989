import { useCallback, useRef } from 'react';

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

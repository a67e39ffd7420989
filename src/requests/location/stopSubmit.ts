import type { SyntheticEvent } from 'react';

/**
 * The picker's forms sit inside the protocol form (React passes events up through the portal):
 * their submit must never reach it.
 */
export function stopSubmit(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

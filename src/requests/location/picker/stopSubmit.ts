import type { SyntheticEvent } from 'react';

/**
 * Stops a submit at the picker's form: the picker sits inside the protocol form, and React passes
 * events up through portals. True only for the form's own submit, not for one that bubbled up
 * from a form drawn inside it (the city list's search).
 */
export function isOwnSubmit(event: SyntheticEvent): boolean {
  event.preventDefault();
  event.stopPropagation();
  return event.target === event.currentTarget;
}

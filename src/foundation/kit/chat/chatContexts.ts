import type { RefObject } from 'react';

/** Scrolls a chat to its anchor, smoothly where the host can. */
export function scrollToAnchor(anchor: RefObject<HTMLElement | null> | null | undefined): void {
  // Some hosts (the test DOM among them) have no smooth scrolling at all.
  const element: Partial<Pick<HTMLElement, 'scrollIntoView'>> | null | undefined = anchor?.current;
  element?.scrollIntoView?.({ behavior: 'smooth' });
}

/** Whether Shift is held in a chat's composer; one record for every chat. */
export const chatKeyState = { shiftHeld: false };

import { createContext, type RefObject } from 'react';

/** Whether the protocol screen last scrolled the chat to its top. */
export const ChatScrollContext = createContext<{
  isTop: boolean;
  setIsTop: (isTop: boolean) => void;
}>({ isTop: false, setIsTop: () => undefined });

/** The chat's bottom anchor, which bubbles scroll to once their picture has loaded. */
export const ChatContext = createContext<{ dummyRef: RefObject<HTMLElement | null> | null }>({
  dummyRef: null,
});

export function scrollToAnchor(anchor: RefObject<HTMLElement | null> | null | undefined): void {
  // Some hosts (the test DOM among them) have no smooth scrolling at all.
  const element: Partial<Pick<HTMLElement, 'scrollIntoView'>> | null | undefined = anchor?.current;
  element?.scrollIntoView?.({ behavior: 'smooth' });
}

/** Whether Shift is held in a chat's composer; one record for every chat. */
export const chatKeyState = { shiftHeld: false };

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

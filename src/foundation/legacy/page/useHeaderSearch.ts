import { useRef, useState } from 'react';

/**
 * The older header's search mode. A confirmed search hands over the text and empties it; a
 * cancelled one hands over nothing and keeps the text for the next search.
 */
export function useHeaderSearch(onSearchTextChange?: (text: string) => void) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // The search field empties itself as it closes; that change is not the user's.
  const open = useRef(false);

  const setMode = (next: boolean) => {
    open.current = next;
    setSearching(next);
  };

  return {
    searching,
    text,
    start: () => setMode(true),
    type: (typed: string) => {
      if (open.current) setText(typed);
    },
    confirm: () => {
      onSearchTextChange?.(text);
      setMode(false);
      setText('');
    },
    cancel: () => setMode(false),
  };
}

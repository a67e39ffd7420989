import { onStoredChange, readStored } from './storedValue';
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('storage', onChange);
  const stopFollowing = onStoredChange(onChange);
  return () => {
    window.removeEventListener('storage', onChange);
    stopFollowing();
  };
}

/** A stored value that follows changes made in this window and in other windows of the same storage. */
export function useStoredValue(key: string): string | null {
  return useSyncExternalStore(subscribe, () => readStored(key));
}

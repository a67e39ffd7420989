import { readStored } from './storedValue';
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('storage', onChange);
  return () => window.removeEventListener('storage', onChange);
}

/** A stored value that follows changes made by other windows of the same storage. */
export function useStoredValue(key: string): string | null {
  return useSyncExternalStore(subscribe, () => readStored(key));
}

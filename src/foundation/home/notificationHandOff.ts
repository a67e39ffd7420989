import { readStored, removeStored, writeStored } from '@/foundation/core/storage/storedValue';
import { cityKeys } from '@/foundation/core/storage/storageKeys';

// The push tap writes here from the start-up code, so nothing of the UI framework is imported.

type HandOffListener = (slug: string) => void;

const listeners = new Set<HandOffListener>();

/**
 * Leaves a tapped notification's history entry for the home, written as JSON, and tells a home
 * on show, which opens it at once instead of at its next opening.
 */
export function handOffNotification(slug: string, historyId: unknown): void {
  writeStored(cityKeys.notificationOpenDetail(slug), JSON.stringify(historyId));
  for (const listener of [...listeners]) listener(slug);
}

/** The id a stored value names: JSON of a positive whole number or of a text of its digits. */
export function readHandOffId(stored: string | null): number | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) value = Number(value);
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) return null;
  return value;
}

/** Reads the handed-off id and removes the key, whether or not it named one. */
export function takeNotificationHandOff(slug: string): number | null {
  const key = cityKeys.notificationOpenDetail(slug);
  const stored = readStored(key);
  removeStored(key);
  return readHandOffId(stored);
}

/** Hears each hand-off as it is written; gives back the way to stop. */
export function listenForHandOffs(listener: HandOffListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

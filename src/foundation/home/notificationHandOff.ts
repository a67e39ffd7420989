import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { readStored, removeStored, writeStored } from '@/foundation/core/storage/storedValue';
import { cityKeys } from '@/foundation/core/storage/storageKeys';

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

/**
 * The notification the home shows: the one handed off when the home was created, or by a tap
 * while the home is the screen on show. A home left open underneath another screen reads nothing
 * on its return.
 */
export function useNotificationHandOff(slug: string): {
  id: number | null;
  open: boolean;
  close: () => void;
} {
  // The id outlives the closing, so the sheet keeps its record while it slides away.
  const [id, setId] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const shown = useRef(true);
  useIonViewWillEnter(() => {
    shown.current = true;
  });
  useIonViewWillLeave(() => {
    shown.current = false;
  });

  useEffect(() => {
    const receive = () => {
      const handedOff = takeNotificationHandOff(slug);
      if (handedOff === null) return;
      setId(handedOff);
      setOpen(true);
    };
    // Read once as the home is created (after it has committed: a render that suspends and is
    // thrown away must not consume the key), then on each tap while the home is on show.
    receive();
    const listener: HandOffListener = (tappedSlug) => {
      if (tappedSlug === slug && shown.current) receive();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [slug]);

  const close = useCallback(() => setOpen(false), []);
  return { id, open, close };
}

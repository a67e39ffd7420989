import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { listenForHandOffs, takeNotificationHandOff } from './notificationHandOff';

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
    return listenForHandOffs((tappedSlug) => {
      if (tappedSlug === slug && shown.current) receive();
    });
  }, [slug]);

  const close = useCallback(() => setOpen(false), []);
  return { id, open, close };
}

import { useIonViewDidLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';

/**
 * Runs `onLeave` when the screen is left: the page stack keeps left pages mounted, so both its
 * leave event and the unmount count.
 */
export function useScreenLeave(onLeave: () => void): void {
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useIonViewDidLeave(() => latest.current());
  useEffect(() => () => latest.current(), []);
}

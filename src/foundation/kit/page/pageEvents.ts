import {
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
  type BackButtonEvent,
} from '@ionic/react';
import { useEffect, useRef } from 'react';

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * Runs `onLeave` when the screen is left: the page stack keeps left pages mounted, so both its
 * leave event and the unmount count.
 */
export function useScreenLeave(onLeave: () => void): void {
  const latest = useLatest(onLeave);
  useIonViewDidLeave(() => latest.current());
  useEffect(() => () => latest.current(), [latest]);
}

/**
 * Runs `onLeaving` as soon as the screen starts to be left, before its transition, so that a
 * screen opened right after it never finds what it held; and when it is unmounted.
 */
export function useScreenLeaving(onLeaving: () => void): void {
  const latest = useLatest(onLeaving);
  useIonViewWillLeave(() => latest.current());
  useEffect(() => () => latest.current(), [latest]);
}

/**
 * Runs `onEnter` each time the screen is entered: on its first drawing and whenever the page
 * stack brings it back. Both can fire for one entry, so `onEnter` must bear a second run.
 */
export function useScreenEnter(onEnter: () => void): void {
  const latest = useLatest(onEnter);
  useIonViewWillEnter(() => latest.current());
  useEffect(() => {
    latest.current();
  }, [latest]);
}

/** Above the router's own back handling (0), below the side menu's (99) and overlays' (100). */
export const SCREEN_BACK_PRIORITY = 10;

/**
 * The phone's back button runs `onBack` while the screen is shown. The screen removes only its
 * own listener when left, so the menu's, overlays' and router's keep working.
 */
export function useBackButton(onBack: () => void): void {
  const latest = useLatest(onBack);
  const listener = useRef<((event: Event) => void) | null>(null);

  useScreenEnter(() => {
    if (listener.current) return;
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(SCREEN_BACK_PRIORITY, () => latest.current());
    };
    listener.current = onBackButton;
    document.addEventListener('ionBackButton', onBackButton);
  });
  useScreenLeave(() => {
    if (!listener.current) return;
    document.removeEventListener('ionBackButton', listener.current);
    listener.current = null;
  });
}

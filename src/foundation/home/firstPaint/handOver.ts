import { useEffect, useEffectEvent } from 'react';
import { afterNextPaint } from '@/foundation/core/afterPaint';

/** A frame that has not shown a screen by then takes over anyway (it failed to draw one). */
const HAND_OVER_LIMIT_MS = 5_000;

const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';

let menuAsked = false;

/** A tap on the menu button before the frame is ready: the frame's menu opens once it is. */
export function askForMenu(): void {
  menuAsked = true;
}

function openAskedMenu(): void {
  if (!menuAsked) return;
  menuAsked = false;
  const menu = document.querySelector<HTMLElement & { open?: () => Promise<boolean> }>('ion-menu');
  void menu?.open?.();
}

/** Calls `done` once after the next paint from the moment `ready` is true. */
export function useAfterPaint(ready: boolean, done: () => void): void {
  const onReady = useEffectEvent(done);
  useEffect(() => (ready ? afterNextPaint(() => onReady()) : undefined), [ready]);
}

/**
 * Once the frame is mounted underneath, watches each frame for the first of its screens to show,
 * then calls `handedOver` (and opens the menu if it was asked for meanwhile). The first tiles stay
 * on top until then: the framework reveals its first screen a few frames after mounting it.
 */
export function useHandOver(frameMounted: boolean, handedOver: () => void): void {
  const onShown = useEffectEvent(handedOver);
  useEffect(() => {
    if (!frameMounted) return;
    const since = performance.now();
    let frame = 0;
    const check = () => {
      const shown = document.querySelector(SHOWN_SCREEN) !== null;
      if (shown || performance.now() - since > HAND_OVER_LIMIT_MS) {
        onShown();
        // After the frame's own work of this turn, so that its menu is registered.
        setTimeout(openAskedMenu, 0);
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [frameMounted]);
}

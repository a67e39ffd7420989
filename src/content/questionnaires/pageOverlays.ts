import { alertController, loadingController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { useEffect, useRef } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';

// The framework's own alert and loading overlay, registered with the screens that show them: its
// React wrappers would put their code on the start-up path of every screen.
defineAlert();
defineLoading();

interface Overlay {
  present: () => Promise<void>;
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
  remove: () => void;
}

/** The role of a dismissal asked for by the code, not by the person: its screen moved on. */
const MOVED_ON = 'moved-on';

/**
 * A dismissal asked for while the overlay was still being created or shown does nothing, so one
 * whose screen has moved on is closed once it is up, instead of staying over the next screen.
 */
async function presentUnlessGone(overlay: Overlay, gone: () => boolean): Promise<void> {
  // Created but never shown: the framework's dismissal would leave it in the page.
  if (gone()) {
    overlay.remove();
    return;
  }
  await overlay.present();
  if (gone()) await overlay.dismiss(undefined, MOVED_ON);
}

/**
 * Shows the alert with one button while `message` is set; `onClose` runs however it was closed.
 * The alert goes with the screen.
 */
export function useAlert(message: string | null, button: string, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (message === null) return undefined;
    const state = { gone: false };
    const shown = alertController.create({ message, buttons: [button] }).then(async (alert) => {
      // A close by the person counts at once, even when the screen moves on while the alert
      // is still leaving: it would otherwise come back with the same message.
      void alert.onWillDismiss().then(({ role }) => {
        if (role !== MOVED_ON) close.current();
      });
      await presentUnlessGone(alert, () => state.gone);
      // Without a header the framework leaves the dialog unnamed; its message names it.
      alert.querySelector('[role="alertdialog"]')?.setAttribute('aria-label', message);
      return alert;
    });
    shown.catch((error: unknown) => logRequestFailure('alert', error));
    return () => {
      state.gone = true;
      void shown.then((alert) => alert.dismiss(undefined, MOVED_ON)).catch(() => undefined);
    };
  }, [message, button]);
}

/** Covers the screen with the loading overlay while `shown` holds. */
export function useLoadingOverlay(shown: boolean, message: string): void {
  useEffect(() => {
    if (!shown) return undefined;
    const state = { gone: false };
    const loading = loadingController.create({ message }).then(async (overlay) => {
      await presentUnlessGone(overlay, () => state.gone);
      return overlay;
    });
    loading.catch((error: unknown) => logRequestFailure('loading overlay', error));
    return () => {
      state.gone = true;
      void loading.then((overlay) => overlay.dismiss()).catch(() => undefined);
    };
  }, [shown, message]);
}

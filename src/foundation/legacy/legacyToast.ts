import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { logRequestFailure } from '@/foundation/core/logFailure';

// The older screens show the UI framework's own toast, registered here with the screens that use
// it: the framework's React wrappers would put its code on the start-up path of every screen.
defineToast();

const TOAST_MS = 2000;

/** Where and how long a toast shows; at the bottom for 2 s unless said otherwise. */
export type ToastLook = Pick<ToastOptions, 'duration' | 'position' | 'color'>;

/** The older screens' toast, made but not shown yet. */
export function createLegacyToast(message: string, look: ToastLook = {}) {
  return toastController.create({ message, duration: TOAST_MS, position: 'bottom', ...look });
}

/** Shows the older screens' toast; a failure to show it is logged. */
export function showLegacyToast(message: string, look?: ToastLook): void {
  void createLegacyToast(message, look)
    .then((toast) => toast.present())
    .catch((error: unknown) => logRequestFailure('toast', error));
}

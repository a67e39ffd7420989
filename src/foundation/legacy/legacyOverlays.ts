import { actionSheetController, alertController, loadingController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import type { OverlayEventDetail } from '@ionic/core/components';
import type { ActionSheetOptions, AlertOptions } from '@ionic/react';
import { useEffect, useState } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { createLegacyToast } from './legacyToast';

// The older account screens use the UI framework's own alerts, action sheet, loading overlay and
// toasts (`legacyToast.ts`). They are registered here, beside the screens that show them: the
// framework's React wrappers would put their code on the start-up path of every screen.
defineActionSheet();
defineAlert();
defineLoading();

/**
 * How an overlay closed: the role of the button that closed it ("backdrop" and the like
 * otherwise), an alert's typed values and an action sheet button's data.
 */
export interface OverlayAnswer {
  role: string | undefined;
  values: Record<string, unknown>;
  data: unknown;
}

interface Dismissible {
  dismiss: () => Promise<boolean>;
}

interface Presentable extends Dismissible {
  present: () => Promise<void>;
  /** Takes the element out of the page; for one that will never show. */
  remove: () => void;
}

function answerOf(detail: OverlayEventDetail<unknown>): OverlayAnswer {
  const data = detail.data as { values?: unknown } | undefined;
  const values = data?.values;
  return {
    role: detail.role,
    values:
      typeof values === 'object' && values !== null ? (values as Record<string, unknown>) : {},
    data: detail.data,
  };
}

export interface LegacyOverlays {
  /** Shows an alert; resolves when it has closed, however it was closed. */
  alert: (options: AlertOptions) => Promise<OverlayAnswer>;
  /** `background` paints the sheet's button group in every platform's look. */
  actionSheet: (options: ActionSheetOptions & { background?: string }) => Promise<OverlayAnswer>;
  /** A short message at the bottom of the screen, for 2 s. */
  toast: (message: string) => void;
  /**
   * Covers the screen with the loading overlay until the returned function is called; that one
   * resolves once the overlay has gone. Wait for it before opening another overlay: the framework
   * would otherwise leave the screen hidden from assistive technology.
   */
  loading: (message: string) => () => Promise<void>;
}

/** What a screen's overlays know of it: which are open, and whether the screen has gone. */
class ScreenOverlays {
  readonly open = new Set<Dismissible>();
  gone = false;

  enter(): void {
    this.gone = false;
  }

  /** Read anew after each wait: the screen may go meanwhile. */
  hasGone(): boolean {
    return this.gone;
  }

  /** Closes what is open; nothing opens after this. */
  leave(): void {
    this.gone = true;
    for (const overlay of this.open) void overlay.dismiss();
    this.open.clear();
  }
}

/** The answer of an overlay asked for after its screen went: it never showed. */
export const GONE_ROLE = 'gone';
const NEVER_SHOWN: OverlayAnswer = { role: GONE_ROLE, values: {}, data: undefined };

function overlaysOf(screen: ScreenOverlays): LegacyOverlays {
  const { open } = screen;
  async function present(
    overlay: Presentable,
    closed: Promise<OverlayEventDetail<unknown>>,
  ): Promise<OverlayAnswer> {
    // A send that ends after its screen went must not open its alert over another screen.
    if (screen.gone) {
      overlay.remove();
      return NEVER_SHOWN;
    }
    open.add(overlay);
    try {
      await overlay.present();
      const detail = await closed;
      // Closed because its screen went: the answer is that, whatever the overlay says.
      return screen.hasGone() ? NEVER_SHOWN : answerOf(detail);
    } finally {
      open.delete(overlay);
    }
  }
  return {
    async alert(options) {
      const alert = await alertController.create(options);
      return present(alert, alert.onDidDismiss());
    },
    async actionSheet({ background, ...options }) {
      const sheet = await actionSheetController.create(options);
      if (background) sheet.style.setProperty('--background', background);
      return present(sheet, sheet.onDidDismiss());
    },
    toast(message) {
      if (screen.gone) return;
      void createLegacyToast(message)
        .then(async (toast) => {
          if (screen.gone) {
            toast.remove();
            return;
          }
          open.add(toast);
          void toast.onDidDismiss().then(() => open.delete(toast));
          await toast.present();
        })
        .catch((error: unknown) => logRequestFailure('toast', error));
    },
    loading(message) {
      if (screen.gone) return () => Promise.resolve();
      const shown = loadingController.create({ message }).then(async (loading) => {
        if (screen.gone) {
          loading.remove();
          return loading;
        }
        open.add(loading);
        await loading.present();
        return loading;
      });
      let hidden: Promise<void> | null = null;
      return () => {
        hidden ??= shown
          .then(async (loading) => {
            open.delete(loading);
            await loading.dismiss();
          })
          .catch((error: unknown) => logRequestFailure('loading overlay', error));
        return hidden;
      };
    },
  };
}

/**
 * The overlays of one screen. Whatever is still open when the screen goes is closed with it, and
 * nothing opens after that: an alert then answers `GONE_ROLE` at once.
 */
export function useLegacyOverlays(): LegacyOverlays {
  const [screen] = useState(() => new ScreenOverlays());
  const [overlays] = useState(() => overlaysOf(screen));
  useEffect(() => {
    // Strict mode mounts twice: the screen is back.
    screen.enter();
    return () => screen.leave();
  }, [screen]);
  return overlays;
}

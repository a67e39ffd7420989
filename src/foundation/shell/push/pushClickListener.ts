import type { PushClickData } from '@/platform';
import { handOffNotification } from '@/foundation/home/notificationHandOff';
import { toPushPayload } from './pushPayload';
import { isPushTapType, openPushTarget } from './pushRoutes';

/**
 * Handles a tapped notification: kinds with a screen open it; any other kind that names a
 * history entry leaves it for the home page, which shows its detail.
 */
export function createPushClickListener(slug: string): (data: PushClickData | null) => void {
  return (data) => {
    if (!data) return;
    const notification = toPushPayload(data);
    if (notification.historico_id !== undefined && !isPushTapType(notification.tipo)) {
      handOffNotification(slug, notification.historico_id);
      return;
    }
    openPushTarget({ notification, slug });
  };
}

import { writeStored } from '@/foundation/core/storage/storedValue';
import type { PushClickData } from '@/platform';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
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
      writeStored(cityKeys.notificationOpenDetail(slug), JSON.stringify(notification.historico_id));
      return;
    }
    openPushTarget({ notification, slug });
  };
}

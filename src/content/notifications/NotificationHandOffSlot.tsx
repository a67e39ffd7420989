import { Suspense } from 'react';
import type { HomeSlotProps } from '@/foundation/home/homeSlots';
import { useNotificationHandOff } from '@/foundation/home/useNotificationHandOff';
import { useShownOnce } from '@/foundation/kit/overlays/useShownOnce';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import type { HomeNotificationDetailProps } from './HomeNotificationDetail';

// The detail's code loads only once a notification has been handed off; a failed load leaves
// the home as it is.
const HomeNotificationDetail = retryableLazy<
  typeof import('./HomeNotificationDetail'),
  HomeNotificationDetailProps
>(() => import('./HomeNotificationDetail'), 'HomeNotificationDetail', {
  place: 'home notification detail',
  fallback: () => null,
});

/** The home's slot for the detail of a notification that a push tap handed over. */
export function NotificationHandOffSlot({ slug, held }: HomeSlotProps & { held: boolean }) {
  const { id, open, close } = useNotificationHandOff(slug);
  const wanted = useShownOnce(open);
  // Taken as it arrives, shown once the home's other dialog (the manager's message) has closed.
  if (!wanted || id === null || held) return null;
  return (
    <Suspense fallback={null}>
      <HomeNotificationDetail id={id} open={open} onClose={close} />
    </Suspense>
  );
}

import type { HomeSlots } from '@/foundation/home/homeSlots';
import { NotificationHandOffSlot } from '@/content/notifications/NotificationHandOffSlot';

/** What each subsystem shows on the home; a place stays empty until its subsystem fills it. */
export const homeSlots: HomeSlots = {
  notificationDetail: NotificationHandOffSlot,
};

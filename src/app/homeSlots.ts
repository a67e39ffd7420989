import type { HomeSlots } from '@/foundation/home/homeSlots';
import { CompleteProfilePrompt } from '@/account/profile/CompleteProfilePrompt';
import { CalledSchedulingBanner } from '@/scheduling/banner/CalledSchedulingBanner';
import { NotificationHandOffSlot } from '@/content/notifications/NotificationHandOffSlot';
import { UnreadProtocolsRow } from '@/requests/protocols/unread/UnreadProtocolsRow';

/** What each subsystem shows on the home; a place stays empty until its subsystem fills it. */
export const homeSlots: HomeSlots = {
  calledAppointmentBanner: CalledSchedulingBanner,
  completeProfilePrompt: CompleteProfilePrompt,
  notificationDetail: NotificationHandOffSlot,
  unreadProtocolButtons: UnreadProtocolsRow,
};

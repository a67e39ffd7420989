import type { HomeSlots } from '@/foundation/home/homeSlots';
import { CompleteProfilePrompt } from '@/account/routes';
import { NotificationHandOffSlot } from '@/content/routes';
import { UnreadProtocolsRow } from '@/requests/routes';
import { CalledSchedulingBanner } from '@/scheduling/routes';

/** What each subsystem shows on the home; a place stays empty until its subsystem fills it. */
export const homeSlots: HomeSlots = {
  calledAppointmentBanner: CalledSchedulingBanner,
  completeProfilePrompt: CompleteProfilePrompt,
  notificationDetail: NotificationHandOffSlot,
  unreadProtocolButtons: UnreadProtocolsRow,
};

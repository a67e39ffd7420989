import type { HomeSlots } from '@/foundation/home/homeSlots';
import { CompleteProfilePrompt } from '@/account';
import { NotificationHandOffSlot } from '@/content';
import { UnreadProtocolsRow } from '@/requests';
import { CalledSchedulingBanner } from '@/scheduling';

/** What each subsystem shows on the home; a place stays empty until its subsystem fills it. */
export const homeSlots: HomeSlots = {
  calledAppointmentBanner: CalledSchedulingBanner,
  completeProfilePrompt: CompleteProfilePrompt,
  notificationDetail: NotificationHandOffSlot,
  unreadProtocolButtons: UnreadProtocolsRow,
};

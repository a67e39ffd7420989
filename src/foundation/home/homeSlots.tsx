import { createContext, useContext, type ComponentType } from 'react';

/** What a slot is given: the city's slug from the address. */
export interface HomeSlotProps {
  slug: string;
}

/**
 * The home's places for the other subsystems' pieces. The app's composition fills them, so the
 * home never imports a subsystem.
 */
export interface HomeSlots {
  /** Above the tiles: a banner to my appointments when a registration has been called. */
  calledAppointmentBanner?: ComponentType<HomeSlotProps>;
  /** Above the tiles: one button per protocol with unread messages. */
  unreadProtocolButtons?: ComponentType<HomeSlotProps>;
  /**
   * The detail of a notification that a push tap stored for the home; `held` while another of
   * the home's dialogs is open, so that one dialog shows at a time.
   */
  notificationDetail?: ComponentType<HomeSlotProps & { held: boolean }>;
  /** The prompt to complete the profile when a field the city requires is missing. */
  completeProfilePrompt?: ComponentType<HomeSlotProps>;
}

const HomeSlotsContext = createContext<HomeSlots>({});

export const HomeSlotsProvider = HomeSlotsContext.Provider;

export function useHomeSlots(): HomeSlots {
  return useContext(HomeSlotsContext);
}

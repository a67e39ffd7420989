// Query keys read in one part of the app and refreshed in another: one factory per resource,
// so both sides build the same key. Keys used by one flow only stay beside its calls.

const MAIN_MENU_ROOT = 'get-main-menu';
export const mainMenuKeys = {
  bySlug: (slug: string) => [MAIN_MENU_ROOT, slug] as const,
};

const NOTIFICATION_UNSEEN_COUNT_ROOT = 'not-seen-notifications';
const NOTIFICATION_LIST_ROOT = 'notifications';
const NOTIFICATION_DETAIL_ROOT = 'notification-detail';
export const notificationKeys = {
  unseenCount: (appId: number | string | undefined) =>
    [NOTIFICATION_UNSEEN_COUNT_ROOT, appId] as const,
  /** `seen` is the server's 0 (not seen) or 1 (seen). */
  list: (appId: number, seen: 0 | 1) => [NOTIFICATION_LIST_ROOT, 'list', appId, seen] as const,
  detail: (appId: number, id: number) => [NOTIFICATION_DETAIL_ROOT, appId, id] as const,
};

const PROTOCOLS_WITH_NEW_MESSAGES_ROOT = 'new_messages_protocols';
export const protocolKeys = {
  withNewMessages: () => [PROTOCOLS_WITH_NEW_MESSAGES_ROOT] as const,
};

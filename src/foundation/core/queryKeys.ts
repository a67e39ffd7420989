// Query keys read in one part of the app and refreshed in another: one factory per resource,
// so both sides build the same key. Keys used by one flow only stay beside its calls.

export const mainMenuKeys = {
  bySlug: (slug: string) => ['get-main-menu', slug] as const,
};

export const notificationKeys = {
  unseenCount: (appId: number | string | undefined) => ['not-seen-notifications', appId] as const,
  /** `seen` is the server's 0 (not seen) or 1 (seen). */
  list: (appId: number, seen: 0 | 1) => ['notifications', 'list', appId, seen] as const,
  detail: (appId: number, id: number) => ['notification-detail', appId, id] as const,
};

export const newsKeys = {
  latest: (slug: string) => ['news', 'latest', slug] as const,
};

export const protocolKeys = {
  withNewMessages: () => ['new_messages_protocols'] as const,
};

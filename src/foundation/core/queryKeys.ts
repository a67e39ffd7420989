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

/**
 * Scheduling. The availability keys end with the priority flag: a list asked without priority
 * must never show to a priority applicant; the keys before it stay prefixes for refreshes.
 */
export const schedulingKeys = {
  calledRegistrations: () => ['exists_schedulings_called'] as const,
  entity: (id: number | null, appId: number) => ['entity-scheduling', id, appId] as const,
  resources: (entityId: number | null, appId: number) => ['resources', entityId, appId] as const,
  locals: (
    entityId: number | null,
    resourceId: number | null,
    registrationId: number | null,
    appId: number,
    priority: boolean,
  ) => ['locals', entityId, resourceId, registrationId, appId, priority] as const,
  availableDays: (
    entityId: number | null,
    resourceId: number | null,
    localId: number | null,
    registrationId: number | null,
    appId: number,
    priority: boolean,
  ) => ['available_days', entityId, resourceId, localId, registrationId, appId, priority] as const,
  availableHours: (
    entityId: number | null,
    resourceId: number | null,
    localId: number | null,
    scheduleId: number | null,
    registrationId: number | null,
    appId: number,
    priority: boolean,
  ) =>
    [
      'available_hours',
      entityId,
      resourceId,
      localId,
      scheduleId,
      registrationId,
      appId,
      priority,
    ] as const,
  mySchedulings: (appId: number) => ['my-schedulings', appId] as const,
  /** One registration; the id is the address segment's text, so every refresh names it so. */
  registration: (id: string, appId: number) => ['scheduling', id, appId] as const,
  byCpf: (cpfText: string, appId: number) => ['schedulings_cpf', cpfText, appId] as const,
  documentCheck: (appId: number, resourceId: number, cpfDigits: string) =>
    ['validateDocument', appId, resourceId, cpfDigits] as const,
};

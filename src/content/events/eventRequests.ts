/*
 * Holds the requests for events, registration and trackers, and the query and mutation options
 * that wrap them. A screen passes the options to react-query, which calls a request function; that
 * function fetches through `apiClient` and hands the raw answer to the readers in `eventRecords`.
 * The requests run inside `loggedRequest` under a label of their own. Queries that lack an id they
 * need get `skipToken` and stay idle.
 */
import { infiniteQueryOptions, queryOptions, skipToken } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { nextPageOf, type PagedList } from '@/foundation/core/pagedList';
import { pathSegment } from '@/foundation/core/paths';
import { freshWhenPrimed } from '@/foundation/core/primedQueries';
import { searchCondition } from '@/foundation/core/searchConditions';
import { isRecord, readFlag } from '@/foundation/core/serverRecord';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import {
  toEventDetail,
  toEventsPage,
  toTrackerPosition,
  type EventDetail,
  type EventListItem,
  type TrackerPosition,
} from './eventRecords';

const EVENT_LIST_ROOT = 'events';
const EVENT_DETAIL_ROOT = 'event';
const EVENT_TRACKER_ROOT = 'tracker-event';
/**
 * Code that reads or changes cached events must build its keys here. The roots keep the entries
 * apart: id 702 is ["event", 702] as a detail and ["tracker-event", 702] as a position.
 */
export const eventKeys = {
  list: (text: string) => [EVENT_LIST_ROOT, text] as const,
  detail: (id: number) => [EVENT_DETAIL_ROOT, id] as const,
  tracker: (id: number) => [EVENT_TRACKER_ROOT, id] as const,
};

/** How often a running event's tracker is asked for its last position. */
export const TRACKER_POLL_MS = 10_000;

/**
 * "festa junina" gives the condition "titulo:unaccent:festa junina"; for an empty text
 * `conditions` is left out altogether, not sent empty.
 */
export function eventsParams(title: string): Record<string, string | number> {
  const conditions = searchCondition('titulo', title);
  return conditions === null ? { paginate: 1 } : { paginate: 1, conditions };
}

/** Parent events only: a sub-event is reached from its parent's detail. */
export function getEvents({
  page,
  appId,
  title,
}: {
  page: number;
  appId: number;
  title: string;
}): Promise<PagedList<EventListItem>> {
  return loggedRequest('getEvents', async () => {
    const answer = await apiClient.get<unknown>(
      `v2/${appId}/eventos?apenas_pais=1&page=${String(page)}&paginate=1`,
      { params: eventsParams(title) },
    );
    // The asked page is passed along so that the reader knows which page this answer belongs to.
    return toEventsPage(answer.data, page);
  });
}

/**
 * Called from `getEvent` for signed-in users. A rejected request is not caught here, so it fails
 * the whole event and not just the flag.
 */
async function isRegistered(appId: number, id: number): Promise<boolean> {
  const answer = await apiClient.get<unknown>(
    `v2/${appId}/eventos/${pathSegment(id)}/estou_inscrito`,
  );
  const data = isRecord(answer.data) ? answer.data.data : undefined;
  // An answer of another shape counts as not registered.
  return isRecord(data) && readFlag(data.estou_inscrito);
}

/** The event, or null when the answer carries none; whether the signed-in user is registered. */
export function getEvent({
  appId,
  id,
}: {
  appId: number;
  id: number;
}): Promise<EventDetail | null> {
  return loggedRequest('getEvent', async () => {
    const answer = await apiClient.get<unknown>(`v2/${appId}/eventos/${pathSegment(id)}`);
    const data = isRecord(answer.data) ? answer.data.data : undefined;
    const record = isRecord(data) ? data.evento : undefined;
    // Returning null makes this a successful query with no event, so react-query neither retries
    // nor reports an error.
    if (!isRecord(record)) {
      console.error('No data received for evento');
      return null;
    }
    // The token is read at the moment of the call, after the event has arrived; a guest costs one
    // request, a signed-in user two.
    const registered = useTokenStore.getState().token ? await isRegistered(appId, id) : false;
    return toEventDetail(record, id, registered);
  });
}

interface RegistrationCall {
  appId: number;
  eventId: number;
}

export function subscribeToEvent({ appId, eventId }: RegistrationCall) {
  return loggedRequest('Erro ao inscrever no evento:', async () => {
    await apiClient.post(`v2/${appId}/eventos/inscricao`, { evento_id: eventId });
    // The server's answer is not read: a request that did not fail is taken as success, and the
    // new state is returned for the caller to apply.
    return { registered: true } as const;
  });
}

export function unsubscribeFromEvent({ appId, eventId }: RegistrationCall) {
  return loggedRequest('Erro ao cancelar inscrição no evento:', async () => {
    // The body goes in the `data` option, since the second argument of `delete` is its options,
    // not the body as with `post`.
    await apiClient.delete(`v2/${appId}/eventos/inscricao/cancelar`, {
      data: { evento_id: eventId },
    });
    return { registered: false } as const;
  });
}

/** At the server's root: no version and no app id. */
export function getEventTrackerPosition({ id }: { id: number }): Promise<TrackerPosition | null> {
  return loggedRequest('getEventTrackerPosition', async () => {
    const answer = await apiClient.get<unknown>(`eventos/${pathSegment(id)}/ultima_localizacao`);
    return toTrackerPosition(answer.data);
  });
}

/** `text` is the typed search once it has settled. */
export function eventsQuery(appId: number | null, text: string) {
  // Pages start at 1 and go on for as long as `nextPageOf` yields a next one. Without an app id
  // the query stays pending without fetching, which `EventList` tells apart from loading.
  return infiniteQueryOptions({
    queryKey: eventKeys.list(text),
    queryFn:
      appId === null
        ? skipToken
        : ({ pageParam }) => getEvents({ page: pageParam, appId, title: text }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}

/** Asked anew at each opening of the event, unless the tap that opened it already did. */
export function eventQuery(appId: number | null, id: number | null) {
  // Without an id the key falls back to 0, but `skipToken` is set in the same case, so nothing is
  // fetched under that key.
  return queryOptions({
    queryKey: eventKeys.detail(id ?? 0),
    queryFn: appId === null || id === null ? skipToken : () => getEvent({ appId, id }),
    staleTime: freshWhenPrimed,
  });
}

export function eventTrackerQuery(id: number | null, enabled: boolean) {
  // `enabled` governs both the request and the timer. When it turns false the polling stops, while
  // the last position stays in the cache.
  return queryOptions({
    queryKey: eventKeys.tracker(id ?? 0),
    queryFn: id === null || !enabled ? skipToken : () => getEventTrackerPosition({ id }),
    refetchInterval: enabled ? TRACKER_POLL_MS : false,
  });
}

/**
 * Neither mutation touches the cache, so whoever runs one must bring the cached event's
 * `registered` up to date.
 */
export const subscribeEventMutation = { mutationFn: subscribeToEvent };
export const unsubscribeEventMutation = { mutationFn: unsubscribeFromEvent };

import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { freshWhenPrimed } from '@/foundation/core/primedQueries';
import { protocolKeys } from '@/foundation/core/queryKeys';
import { STALE } from '@/foundation/core/stale';
import {
  DEFAULT_ORDER,
  getMyProtocols,
  getProtocol,
  getProtocolStatuses,
  getUnreadProtocols,
  type ProtocolFilters,
} from './protocolRequests';

/** The status list changes seldom: kept fresh for the whole visit. */

const MY_PROTOCOLS_ROOT = 'my-protocols';
const PROTOCOL_ROOT = 'protocols';
const PROTOCOL_STATUSES_ROOT = 'status';
export const myProtocolKeys = {
  search: (filters: ProtocolFilters, orderby: string, appId: number) =>
    [MY_PROTOCOLS_ROOT, filters, orderby, appId] as const,
  /** The chat, the title editor and the survey refresh this one. */
  protocol: (protocolId: number) => [PROTOCOL_ROOT, protocolId] as const,
  statuses: (appId: number) => [PROTOCOL_STATUSES_ROOT, appId] as const,
  /** Without the app id: one entry for every city, as the chat invalidates it. */
  withNewMessages: protocolKeys.withNewMessages,
};

/** The citizen's protocols, page by page from 1, while the last page says another follows. */
export function myProtocolsQuery({
  appId,
  filters,
  orderby = DEFAULT_ORDER,
}: {
  appId: number;
  filters: ProtocolFilters;
  orderby?: string;
}) {
  return infiniteQueryOptions({
    queryKey: myProtocolKeys.search(filters, orderby, appId),
    queryFn: ({ pageParam }) => getMyProtocols({ appId, page: pageParam, filters, orderby }),
    initialPageParam: 1,
    getNextPageParam: (last) => (last.next_page ? last.current_page + 1 : undefined),
    enabled: appId > 0,
  });
}

export function protocolQuery({
  appId,
  protocolId,
}: {
  appId: number;
  protocolId: number | string;
}) {
  return queryOptions({
    queryKey: myProtocolKeys.protocol(Number(protocolId)),
    queryFn: () => getProtocol({ appId, protocolId }),
    staleTime: freshWhenPrimed,
    enabled: appId > 0,
  });
}

export function protocolStatusesQuery(appId: number) {
  return queryOptions({
    queryKey: myProtocolKeys.statuses(appId),
    queryFn: () => getProtocolStatuses({ appId }),
    staleTime: STALE.PROTOCOL_LOOKUPS,
    enabled: appId > 0,
  });
}

export function newProtocolMessagesQuery({ appId, enabled }: { appId: number; enabled: boolean }) {
  return queryOptions({
    queryKey: myProtocolKeys.withNewMessages(),
    queryFn: () => getUnreadProtocols({ appId }),
    enabled: enabled && appId > 0,
  });
}

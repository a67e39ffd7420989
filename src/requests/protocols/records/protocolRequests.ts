/*
 * Requests about protocols: the filtered search, one protocol, the list of statuses, the unread
 * ones and the change of a title. Each reading call takes the answer as `unknown` and hands its
 * data to a converter from `protocolRecords`, so callers get the app's own records and not the
 * server's field names. `searchParams` builds the query of the search alone; the other addresses
 * carry just the app id and, where needed, the protocol id.
 */
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import {
  toProtocol,
  toProtocolSearchResult,
  toProtocolStatuses,
  toUnreadProtocols,
  type Protocol,
  type ProtocolSearchResult,
  type ProtocolStatus,
  type UnreadProtocol,
} from './protocolRecords';
import type { ServerTitleBody } from './protocolServerTypes';

export interface ProtocolFilters {
  search: string;
  /** Status ids. */
  status: number[];
  /** Service-area ids of the catalogue. */
  areaServices: number[];
}

export interface ProtocolOrder {
  field: 'id' | 'titulo';
  direction: 'asc' | 'desc';
}

/**
 * The same form `orderText` gives: field id with direction desc becomes "id:desc".
 */
export const DEFAULT_ORDER = 'id:desc';

export function orderText({ field, direction }: ProtocolOrder): string {
  return `${field}:${direction}`;
}

type AppCall = { appId: number };

/**
 * The search's query: lists go in the server's bracket form, one repeated parameter per id, so an
 * empty list adds nothing; an empty search text is left out.
 */
export function searchParams(
  page: number,
  { search, status, areaServices }: ProtocolFilters,
  orderby: string = DEFAULT_ORDER,
): URLSearchParams {
  // Page 2 with search "luz" and statuses 1 and 3 becomes
  // `paginate=1&page=2&orderby=id:desc&search=luz&status[]=1&status[]=3`, before percent-encoding.
  const params = new URLSearchParams({ paginate: '1', page: String(page), orderby });
  if (search !== '') params.set('search', search);
  // `append` and not `set`: `set` would replace the earlier value and leave just the last id.
  for (const id of status) params.append('status[]', String(id));
  for (const id of areaServices) params.append('areaServices[]', String(id));
  return params;
}

export function getMyProtocols({
  appId,
  page,
  filters,
  orderby,
}: AppCall & {
  page: number;
  filters: ProtocolFilters;
  orderby?: string;
}): Promise<ProtocolSearchResult> {
  return loggedRequest('getMyProtocols', async () => {
    const answer = await apiClient.get<unknown>(`v3/${appId}/protocolos/buscaAberta`, {
      params: searchParams(page, filters, orderby),
    });
    // Converted inside the callback, so an answer the converter throws on rejects the same promise
    // as a failed request.
    return toProtocolSearchResult(answer.data);
  });
}

export function getProtocol({
  appId,
  protocolId,
}: AppCall & { protocolId: number | string }): Promise<Protocol> {
  return loggedRequest('getProtocol', async () => {
    const answer = await apiClient.get<unknown>(
      `v3/${appId}/protocolos/${pathSegment(protocolId)}`,
    );
    return toProtocol(answer.data);
  });
}

export async function getProtocolStatuses({ appId }: AppCall): Promise<ProtocolStatus[]> {
  const answer = await apiClient.get<unknown>(`v2/${appId}/status`);
  return toProtocolStatuses(answer.data);
}

/** The answer is not read. */
export async function updateProtocolTitle({
  appId,
  protocolId,
  title,
}: AppCall & { protocolId: number | string; title: string }): Promise<void> {
  // Sent as a POST whose body names the `put` method.
  const body: ServerTitleBody = { _method: 'put', title };
  await apiClient.post(`v3/${appId}/protocolos/${pathSegment(protocolId)}/updateTitle`, body);
}

/** The citizen's protocols with chat messages he has not read. */
export function getUnreadProtocols({ appId }: AppCall): Promise<UnreadProtocol[]> {
  return loggedRequest('getUnreadProtocols', async () => {
    const answer = await apiClient.get<unknown>(`v2/${appId}/usuarios/mensagensNaoLidas`);
    return toUnreadProtocols(answer.data);
  });
}

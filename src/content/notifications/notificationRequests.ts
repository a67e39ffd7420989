import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { notificationKeys } from '@/foundation/core/queryKeys';
import {
  isRecord,
  MalformedAnswerError,
  readFlag,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

/** An entry of the user's notification history, under the server's own field names. */
export interface NotificationHistoryItem {
  id: number;
  /** Written with "_" for blanks. */
  titulo: string;
  /** Date-time text. */
  data: string;
  /** Plain text. */
  conteudo: string;
  visualizado: boolean;
  /** Only the detail carries a picture. */
  picture?: string;
}

/** The server's 0 (not seen) or 1 (seen). */
export type SeenFilter = 0 | 1;

interface AppIdAndId {
  appId: number;
  id: number;
}

const base = (appId: number) => `/v3/${encodeURIComponent(appId)}/historico_notificacoes`;

function toItem(row: ServerRecord, id: number): NotificationHistoryItem {
  const picture = readText(row.picture);
  return {
    id,
    titulo: readText(row.titulo),
    data: readText(row.data),
    conteudo: readText(row.conteudo),
    visualizado: readFlag(row.visualizado),
    ...(picture === '' ? {} : { picture }),
  };
}

export function getNotificationDetail({ appId, id }: AppIdAndId): Promise<NotificationHistoryItem> {
  return loggedRequest('getNotificationDetail', async () => {
    const answer = await apiClient.get<unknown>(
      `${base(appId)}/${encodeURIComponent(id)}/visualizar`,
    );
    if (!isRecord(answer.data)) throw new MalformedAnswerError('notification detail');
    return toItem(answer.data, readNumber(answer.data.id) ?? id);
  });
}

/** Idle until both the city and an entry (not 0) are known. */
export function notificationDetailQuery({ appId, id }: { appId: number; id: number | null }) {
  return queryOptions({
    queryKey: notificationKeys.detail(appId, id ?? 0),
    queryFn: () => getNotificationDetail({ appId, id: id ?? 0 }),
    enabled: appId > 0 && id !== null && id > 0,
  });
}

/** The history in server order; a row without a numeric id cannot be opened and is dropped. */
export function getNotifications({
  appId,
  visualizado,
}: {
  appId: number;
  visualizado?: SeenFilter;
}): Promise<NotificationHistoryItem[]> {
  return loggedRequest('getNotifications', async () => {
    const answer = await apiClient.get<unknown>(
      base(appId),
      visualizado === undefined ? undefined : { params: { visualizado } },
    );
    const rows = isRecord(answer.data) ? answer.data.data : answer.data;
    if (!Array.isArray(rows)) return [];
    return rows.flatMap((row) => {
      if (!isRecord(row)) return [];
      const id = readNumber(row.id);
      return id === null ? [] : [toItem(row, id)];
    });
  });
}

export function notificationsQuery({
  appId,
  visualizado,
}: {
  appId: number;
  visualizado: SeenFilter;
}) {
  return queryOptions({
    queryKey: notificationKeys.list(appId, visualizado),
    queryFn: () => getNotifications({ appId, visualizado }),
    enabled: appId > 0,
  });
}

export function markNotificationAsSeen({ appId, id }: AppIdAndId): Promise<unknown> {
  return loggedRequest('markNotificationAsSeen', async () => {
    const answer = await apiClient.patch<unknown>(
      `${base(appId)}/${encodeURIComponent(id)}/marcar_visto`,
    );
    return answer.data;
  });
}

/** What a seen mark changes: the unseen count and both lists. */
export function seenMarkKeys(appId: number) {
  return [
    notificationKeys.unseenCount(appId),
    notificationKeys.list(appId, 0),
    notificationKeys.list(appId, 1),
  ] as const;
}

/** After a good mark every screen that shows the count or a list asks again; a failed one changes nothing. */
export function markNotificationAsSeenMutation(queryClient: QueryClient) {
  return mutationOptions({
    mutationKey: ['notification-mark-seen'],
    mutationFn: markNotificationAsSeen,
    onSuccess: async (_answer, { appId }) => {
      await Promise.all(
        seenMarkKeys(appId).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
    },
  });
}

export function markAllNotificationsAsSeen({ appId }: { appId: number }): Promise<unknown> {
  return loggedRequest('markAllNotificationsAsSeen', async () => {
    const answer = await apiClient.post<unknown>(`${base(appId)}/marcar_visto/todas`);
    return answer.data;
  });
}

export function markAllNotificationsAsSeenMutation(queryClient: QueryClient) {
  return mutationOptions({
    mutationKey: ['notification-mark-all-seen'],
    mutationFn: markAllNotificationsAsSeen,
    onSuccess: async (_answer, { appId }) => {
      await Promise.all(
        seenMarkKeys(appId).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
    },
  });
}

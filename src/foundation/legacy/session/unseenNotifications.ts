import { queryOptions } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { notificationKeys } from '@/foundation/core/queryKeys';
import { readNumber } from '@/foundation/core/serverRecord';

export interface UnseenNotificationCount {
  quantidade: number;
}

export async function getUnseenNotificationCount({
  appId,
}: {
  appId: number | string;
}): Promise<UnseenNotificationCount> {
  try {
    const answer = await apiClient.get<{ quantidade?: unknown }>(
      `/v3/${encodeURIComponent(appId)}/historico_notificacoes/nao_visualizadas`,
    );
    return { quantidade: readNumber(answer.data.quantidade) ?? 0 };
  } catch (error) {
    logRequestFailure('getUnseenNotificationCount', error);
    throw error;
  }
}

/** Sent only for a signed-in user of a loaded city. */
export function unseenNotificationsQuery({
  appId,
  isLogged,
}: {
  appId: number | string | undefined;
  isLogged: boolean;
}) {
  return queryOptions({
    queryKey: notificationKeys.unseenCount(appId),
    queryFn: () => getUnseenNotificationCount({ appId: appId ?? '' }),
    enabled: appId !== undefined && appId !== '' && isLogged,
  });
}

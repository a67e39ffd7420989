import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCity } from '@/foundation/core/city';
import { NotificationDetailModal } from './NotificationDetailModal';
import { markNotificationAsSeenMutation, notificationDetailQuery } from './notificationRequests';

export interface HomeNotificationDetailProps {
  /** The handed-off entry; null once closed. */
  id: number | null;
  onClosed: () => void;
}

/**
 * The home's detail of a tapped notification: only the record is shown, and closing marks an
 * unseen one in the background while the sheet goes at once.
 */
export function HomeNotificationDetail({ id, onClosed }: HomeNotificationDetailProps) {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const detail = useQuery(notificationDetailQuery({ appId, id }));
  const mark = useMutation(markNotificationAsSeenMutation(queryClient));

  function close() {
    const record = detail.isError ? undefined : detail.data;
    // A failed mark only leaves the entry unseen; the request has logged it.
    if (id !== null && record && !record.visualizado) mark.mutate({ appId, id });
    onClosed();
  }

  return (
    <NotificationDetailModal
      showModal={id !== null}
      handleCloseModal={close}
      notification={detail.data}
    />
  );
}

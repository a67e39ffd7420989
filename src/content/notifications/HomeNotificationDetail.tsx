import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCity } from '@/foundation/core/city';
import { NotificationDetailModal } from './NotificationDetailModal';
import { markNotificationAsSeenMutation, notificationDetailQuery } from './notificationRequests';

export interface HomeNotificationDetailProps {
  /** The entry handed off last. */
  id: number;
  open: boolean;
  onClose: () => void;
}

/**
 * The home's detail of a tapped notification: only the record is shown, and closing marks an
 * unseen one in the background while the sheet goes at once.
 */
export function HomeNotificationDetail({ id, open, onClose }: HomeNotificationDetailProps) {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const detail = useQuery(notificationDetailQuery({ appId, id }));
  const mark = useMutation(markNotificationAsSeenMutation(queryClient));

  function close() {
    if (!open) return;
    const record = detail.isError ? undefined : detail.data;
    // A failed mark only leaves the entry unseen; the request has logged it.
    if (record && !record.visualizado) mark.mutate({ appId, id });
    onClose();
  }

  return (
    <NotificationDetailModal showModal={open} handleCloseModal={close} notification={detail.data} />
  );
}

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { markNotificationAsSeenMutation, notificationDetailQuery } from './notificationRequests';

/**
 * The history's detail: the entry last opened (kept after closing, so reopening it shows its
 * cached record at once) and what closing does. An unseen entry is marked before the sheet
 * closes; a failed mark closes it too, leaving the entry unseen for the next try.
 */
export function useHistoryDetail(appId: number) {
  const queryClient = useQueryClient();
  const [openedId, setOpenedId] = useState(0);
  const [open, setOpen] = useState(false);
  const detail = useQuery(notificationDetailQuery({ appId, id: openedId }));
  const mark = useMutation(markNotificationAsSeenMutation(queryClient));
  const record = detail.isError ? undefined : detail.data;

  const close = useSingleFlight(
    useCallback(async () => {
      if (record && !record.visualizado) {
        // The request logs its own failure; the entry stays unseen and in the list.
        await mark.mutateAsync({ appId, id: record.id }).catch(() => undefined);
      }
      setOpen(false);
    }, [appId, mark, record]),
  );

  const { refetch } = detail;
  const openEntry = useCallback(
    (id: number) => {
      if (mark.isPending) return;
      // Another entry is asked for by its new key; the same one shows its cached record and is
      // asked again.
      if (id === openedId) void refetch();
      setOpenedId(id);
      setOpen(true);
    },
    [mark.isPending, openedId, refetch],
  );

  return { open, detail, openEntry, close: () => void close(), marking: mark.isPending };
}

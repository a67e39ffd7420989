/*
 * Shows the notification history of the current city, with a filter between unseen and seen
 * entries. The filter is part of the list's query key, so changing it switches to another cached
 * list or loads one. Opening a card hands its id to the detail hook, whose state feeds the detail
 * sheet, while the mark-all button opens a confirmation sheet with state of its own. A good mark
 * reaches the list through the query cache, which fetches again, and not through a callback.
 */
import { CaretLeftIcon, EnvelopeOpenIcon } from '@phosphor-icons/react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Text } from '@/foundation/kit/components';
import { Select } from '@/foundation/kit/forms/Select';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { translate } from '@/foundation/kit/texts/i18n';
import { MarkAllAsReadSheet } from './MarkAllAsReadSheet';
import { NotificationCard } from './NotificationCard';
import { NotificationDetailModal } from './NotificationDetailModal';
import { NotificationListSkeleton } from './NotificationPieces';
import {
  markAllNotificationsAsSeenMutation,
  notificationsQuery,
  type NotificationHistoryItem,
  type SeenFilter,
} from './notificationRequests';
import { useHistoryDetail } from './useHistoryDetail';

function NotificationsHeader() {
  const back = useScreenBack();
  return (
    <BackTitleHeader
      title={translate('general.Notificações')}
      backIcon={<CaretLeftIcon weight="bold" />}
      onBack={back}
    />
  );
}

function FilterRow({
  filter,
  onFilter,
  canMarkAll,
  onMarkAll,
}: {
  filter: SeenFilter;
  /**
   * The select reports its value as text; "1" becomes 1 and anything else becomes 0, so the caller
   * receives only the two values the server knows.
   */
  onFilter: (filter: SeenFilter) => void;
  /**
   * Disables the button and also turns its icon from blue to grey.
   */
  canMarkAll: boolean;
  onMarkAll: () => void;
}) {
  const selectId = useId();
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={selectId} className="font-sans text-sm font-medium text-slate-700">
        Selecionar
      </label>
      <div className="flex items-center gap-2">
        <Select
          id={selectId}
          size="md"
          value={filter}
          onChange={(event) => onFilter(event.target.value === '1' ? 1 : 0)}
        >
          <option value={0}>Não visualizado</option>
          <option value={1}>Visualizado</option>
        </Select>
        <button
          type="button"
          aria-label="Marcar todas como lidas"
          disabled={!canMarkAll}
          onClick={onMarkAll}
          className="flex size-10 shrink-0 items-center justify-center rounded-md border-thin border-solid border-slate-200 bg-white disabled:cursor-not-allowed"
        >
          <EnvelopeOpenIcon
            size={32}
            aria-hidden="true"
            className={mergeClasses(canMarkAll ? 'text-blue-500' : 'text-slate-300')}
          />
        </button>
      </div>
    </div>
  );
}

/**
 * Loading is decided first; after that the failure lines and the list are independent. A failed
 * first load shows the failure above the empty text, while a failed refresh shows it above the
 * entries already loaded.
 */
function NotificationList({
  entries,
  loading,
  failed,
  onOpen,
}: {
  entries: NotificationHistoryItem[];
  loading: boolean;
  failed: boolean;
  onOpen: (id: number) => void;
}) {
  // Pending also covers a query that is not enabled, so the placeholder stays up as long as the
  // city's id is not above 0.
  if (loading) return <NotificationListSkeleton />;
  return (
    <div className="flex flex-col gap-3">
      {failed && (
        <div className="flex flex-col gap-1 text-center" role="alert">
          <Text size="md" weight="medium" color="slate-700">
            {translate('error.Desculpe, algo deu errado')}
          </Text>
          <Text size="sm" color="slate-500">
            Tente novamente mais tarde, ou contate o suporte!
          </Text>
        </div>
      )}
      {entries.length === 0 ? (
        <Text size="md" color="slate-500" className="py-6 text-center">
          {translate('notifications.Sem notificações')}
        </Text>
      ) : (
        <ul className="m-0 flex list-none flex-col gap-3 p-0">
          {entries.map((entry) => (
            <li key={entry.id}>
              <NotificationCard notification={entry} onOpen={onOpen} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Marks everything seen; a failure stays on the sheet until the screen is left. */
function useMarkAll(appId: number) {
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  // Set on failure and never set back: hiding the sheet leaves it true, and only a new mount of
  // the screen clears it.
  const [failed, setFailed] = useState(false);
  const markAll = useMutation(markAllNotificationsAsSeenMutation(queryClient));
  // Lets one run through at a time, so a double click on the confirm button sends a single
  // request.
  const confirm = useSingleFlight(async () => {
    try {
      // Resolves only after the mutation's onSuccess, which waits for the stale lists on show to
      // be fetched again. The sheet therefore closes over a list that has already been refreshed.
      await markAll.mutateAsync({ appId });
      setOpen(false);
    } catch {
      // The sheet stays open to show the error. Catching here also keeps the rejection from
      // escaping, since the caller below does not wait for the promise.
      setFailed(true);
    }
  });
  return {
    open,
    failed,
    loading: markAll.isPending,
    show: () => setOpen(true),
    hide: () => setOpen(false),
    confirm: () => void confirm(),
  };
}

/** `/:SLUG/notifications`: the history, unseen or seen, its details and the mark-all. */
export function NotificationsScreen() {
  const { appId } = useCity();
  const [filter, setFilter] = useState<SeenFilter>(0);
  // Each filter value has its own cache entry: the first switch to a list shows the placeholder,
  // and a return to one still cached shows its rows at once.
  const list = useQuery(notificationsQuery({ appId, visualizado: filter }));
  const detail = useHistoryDetail(appId);
  const markAll = useMarkAll(appId);
  // No data, whether still loading or failed, counts as an empty list. The mark-all button is then
  // disabled, as it is on the seen list, because it needs at least one unseen entry on show.
  const entries = list.data ?? [];

  return (
    <PageShell>
      <NotificationsHeader />
      <PageContent className="flex-col gap-4 px-4 pt-2 pb-6">
        <FilterRow
          filter={filter}
          onFilter={setFilter}
          canMarkAll={entries.some((entry) => !entry.visualizado)}
          onMarkAll={markAll.show}
        />
        <NotificationList
          entries={entries}
          loading={list.isPending}
          failed={list.isError}
          onOpen={detail.openEntry}
        />
      </PageContent>
      <NotificationDetailModal
        showModal={detail.open}
        handleCloseModal={detail.close}
        notification={detail.detail.data}
        error={detail.detail.isError}
        loading={detail.detail.isPending}
      />
      <MarkAllAsReadSheet
        showModal={markAll.open}
        onClose={markAll.hide}
        onConfirm={markAll.confirm}
        loading={markAll.loading}
        error={markAll.failed}
      />
    </PageShell>
  );
}

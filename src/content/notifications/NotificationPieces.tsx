/*
 * Holds the plain visual parts of the notification views: a scrolling column, a title row and two
 * loading placeholders. They keep no state and ask for nothing; the title row passes the server's
 * raw title and date through the label helpers, so callers hand over the fields unformatted.
 */
import { BarcodeIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { Text } from '@/foundation/kit/components';
import { notificationDateLabel, notificationTitle } from './notificationDateLabel';

/** A growing column that scrolls without a visible bar. */
export function ScrollArea({ children }: { children: ReactNode }) {
  return <div className="no-scrollbar flex grow flex-col overflow-y-auto pb-4">{children}</div>;
}

/** The entry's title beside its icon, and its day on the right. */
export function NotificationTitleRow({ titulo, data }: { titulo: string; data: string }) {
  // The title may shrink and break inside long words, while the icon and the day keep their width.
  // An unreadable date gives an empty label, which leaves the title alone in the row.
  return (
    <div className="flex items-start justify-between gap-3">
      <span className="flex min-w-0 items-center gap-2 font-sans text-sm font-semibold text-slate-700">
        <BarcodeIcon size={20} aria-hidden="true" className="shrink-0 text-primary-500" />
        <span className="min-w-0 break-words">{notificationTitle(titulo)}</span>
      </span>
      <Text size="xs" color="slate-500" className="shrink-0" asChild>
        <span>{notificationDateLabel(data)}</span>
      </Text>
    </div>
  );
}

/**
 * The look shared by the bars of both placeholders; each bar adds its own height and width.
 */
const pulse = 'animate-pulse rounded-md bg-slate-200';

export function NotificationDetailSkeleton() {
  return (
    <div className="flex flex-col gap-3 rounded-lg p-4" data-testid="notification-detail-skeleton">
      <div className={`${pulse} h-5 w-3/4`} />
      <div className={`${pulse} h-4 w-1/3`} />
      <div className={`${pulse} h-4 w-full`} />
      <div className={`${pulse} h-10 w-full`} />
    </div>
  );
}

/**
 * These are real list items, so a query by the listitem role finds these five rows while the
 * history is loading. The row number can be the key because the rows never change order.
 */
export function NotificationListSkeleton() {
  return (
    <ul className="m-0 flex list-none flex-col gap-3 p-0" data-testid="notification-list-skeleton">
      {[0, 1, 2, 3, 4].map((row) => (
        <li key={row} className="flex flex-col gap-2 rounded-lg border border-slate-100 p-4">
          <div className={`${pulse} h-4 w-3/4`} />
          <div className={`${pulse} h-3 w-1/3`} />
          <div className={`${pulse} h-3 w-full`} />
        </li>
      ))}
    </ul>
  );
}

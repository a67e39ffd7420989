/*
 * Draws a history entry as one large button with its title, date and text, and reports a tap by id
 * alone.
 */
import type { NotificationHistoryItem } from './notificationRequests';
import { NotificationTitleRow } from './NotificationPieces';

/** One history entry; a tap opens its detail. */
export function NotificationCard({
  notification,
  onOpen,
}: {
  notification: NotificationHistoryItem;
  onOpen: (id: number) => void;
}) {
  // The text is cut after three lines; spans are used because a button may not contain block
  // elements such as paragraphs.
  return (
    <button
      type="button"
      onClick={() => onOpen(notification.id)}
      className="flex w-full flex-col gap-2 rounded-lg border-thin border-solid border-slate-200 bg-white p-4 text-left shadow-sm"
    >
      <NotificationTitleRow titulo={notification.titulo} data={notification.data} />
      <span className="line-clamp-3 font-sans text-sm break-words text-slate-600">
        {notification.conteudo}
      </span>
    </button>
  );
}

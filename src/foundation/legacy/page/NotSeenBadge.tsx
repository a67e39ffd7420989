import { useCity } from '@/foundation/core/city';
import { useQuery } from '@tanstack/react-query';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { unseenNotificationsQuery } from '@/foundation/legacy/session/unseenNotifications';

/** The red counter of unseen notifications on the header's bell. */
export function NotSeenBadge() {
  const { appId } = useCity();
  const token = useTokenStore(selectToken);
  return <UnseenCount appId={appId} isLogged={Boolean(token)} />;
}

function UnseenCount({ appId, isLogged }: { appId: number; isLogged: boolean }) {
  const { data } = useQuery(unseenNotificationsQuery({ appId, isLogged }));
  const count = data?.quantidade ?? 0;
  if (count <= 0) return null;
  return (
    <span
      className="absolute top-0 right-0 flex h-5 min-w-5 items-center justify-center rounded-full bg-red-600 px-1 text-xs text-white"
      aria-label={`${count} notificações não vistas`}
    >
      {count}
    </span>
  );
}

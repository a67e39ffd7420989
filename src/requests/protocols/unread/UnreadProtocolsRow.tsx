import { useQuery } from '@tanstack/react-query';
import { useCity } from '@/foundation/core/city';
import { UnreadProtocolButtons } from '@/foundation/legacy/blocks/UnreadProtocolButtons';
import { hasStoredToken } from '@/foundation/legacy/session/storedSession';
import { newProtocolMessagesQuery } from '@/requests/protocols/records/protocolQueries';

/**
 * The home's row of protocols with unread messages, asked only for a signed-in citizen. A failed
 * list shows nothing.
 */
export function UnreadProtocolsRow() {
  const { appId } = useCity();
  const unread = useQuery(newProtocolMessagesQuery({ appId, enabled: hasStoredToken() }));
  const items = unread.data ?? [];
  if (unread.isError || items.length === 0) return null;
  return (
    <div className="w-full">
      <UnreadProtocolButtons items={items} />
    </div>
  );
}

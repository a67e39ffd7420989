import { currentCity } from '@/foundation/core/city';
import { primeQuery } from '@/foundation/core/primedQueries';
import { readRouteId } from '@/foundation/core/routeIds';
import type { PrimedAddress } from '@/foundation/shell/router/routeRows';
import { protocolMessagesQuery } from '@/requests/protocols/chat/chatQueries';
import { protocolQuery } from '@/requests/protocols/records/protocolQueries';

/**
 * The protocol and its conversation, for a tap that opens `/:SLUG/protocols/:id`: the screen
 * would ask for the conversation only once the protocol is here.
 */
export function primeProtocolDetail({ params }: PrimedAddress): void {
  const protocolId = readRouteId(params.id);
  if (protocolId === null) return;
  const { appId } = currentCity();
  primeQuery(protocolQuery({ appId, protocolId }));
  primeQuery(protocolMessagesQuery({ appId, protocolId }));
}

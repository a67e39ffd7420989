/*
 * Opens the seller's side of a conversation by turning the two ids in the address into the query,
 * channel and recipient that SellerConversationPage works with. The seller id must also pass
 * useOwnSellerId.
 */
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { realtimeChannels } from '@/foundation/core/realtime/channelNames';
import { readRouteId } from '@/foundation/core/routeIds';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { sellerPersonMessagesQuery } from './sellerChatQueries';
import { isOwnSellerMessage, personName, type SellerChat } from './sellerChatRecords';
import { SellerConversationPage } from './SellerConversationPage';
import { useOwnSellerId } from './useOwnSellerId';

function titleOf(chat: SellerChat | undefined): string {
  const name = personName(chat);
  return name === '' ? 'Pessoa' : name;
}

/** `/:SLUG/comerciantes/:comerciante_id/conversas/:id`: the seller's conversation with a person. */
export function SellerPersonChatScreen() {
  const { appId } = useCity();
  const prefix = useAppStore((state) => state.app?.socketChannel ?? '');
  const params = useParams();
  const sellerId = useOwnSellerId(readRouteId(params.comerciante_id));
  const personId = readRouteId(params.id);
  // Both ids are needed, and channel and sendTo depend on this one flag, so they are null
  // together. A null sendTo makes the page show its empty note without a composer. The query is
  // still built, but its own enabled check keeps it idle.
  const open = sellerId !== null && personId !== null;

  return (
    <SellerConversationPage
      titleOf={titleOf}
      query={sellerPersonMessagesQuery({ appId, sellerId, userId: personId })}
      channel={open ? realtimeChannels.sellerConversation(prefix, sellerId, personId) : null}
      sendTo={open ? { appId, id: sellerId, userId: personId } : null}
      isOwn={(message) => isOwnSellerMessage(message, { merchant: true })}
      emptyText="Utilize o campo abaixo para enviar uma mensagem a pessoa."
    />
  );
}

/*
 * Opens the user's side of a conversation with a seller, handing SellerConversationPage the query,
 * channel and recipient for it. Requests carry only the seller's id, while the viewer's id from
 * the user store names the channel and marks which messages are the viewer's own.
 */
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { realtimeChannels } from '@/foundation/core/realtime/channelNames';
import { readRouteId } from '@/foundation/core/routeIds';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { userSellerMessagesQuery } from './sellerChatQueries';
import { isOwnSellerMessage, type SellerChat } from './sellerChatRecords';
import { SellerConversationPage } from './SellerConversationPage';

function titleOf(chat: SellerChat | undefined): string {
  const name = chat?.merchant.name ?? '';
  return name === '' ? 'Comerciante' : name;
}

/** `/:SLUG/comerciantes/:id/conversa`: the signed-in user's conversation with a seller. */
export function UserSellerChatScreen() {
  const { appId } = useCity();
  const prefix = useAppStore((state) => state.app?.socketChannel ?? '');
  const viewerId = useUserStore(selectUser)?.id ?? null;
  const sellerId = readRouteId(useParams().id);
  // The channel name needs the viewer's id but sending does not, so without a user in the store
  // sendTo can still be set while no channel opens and no message counts as own.
  const channel =
    sellerId !== null && viewerId !== null
      ? realtimeChannels.sellerConversation(prefix, sellerId, viewerId)
      : null;

  return (
    <SellerConversationPage
      titleOf={titleOf}
      query={userSellerMessagesQuery({ appId, sellerId })}
      channel={channel}
      sendTo={sellerId === null ? null : { appId, id: sellerId }}
      isOwn={(message) => isOwnSellerMessage(message, { merchant: false, viewerId })}
      emptyText="Utilize o campo abaixo para enviar uma mensagem ao comerciante."
    />
  );
}

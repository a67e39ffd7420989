import { queryOptions } from '@tanstack/react-query';
import { z } from 'zod';
import { getSellerChats, getSellerMessages, sendSellerMessage } from './sellerChatRequests';
import { visibleText, withHeldMessages, type SellerChat } from './sellerChatRecords';

const SELLER_CHAT_CHATS_ROOT = 'chats';
const SELLER_CHAT_USER_MESSAGES_ROOT = 'messages-market-user';
const SELLER_CHAT_PERSON_MESSAGES_ROOT = 'messages-market-merchant';
// Ids from the address stand in the keys as text.
export const sellerChatKeys = {
  chats: (sellerId: number, appId: number) =>
    [SELLER_CHAT_CHATS_ROOT, String(sellerId), appId] as const,
  userMessages: (sellerId: number, appId: number) =>
    [SELLER_CHAT_USER_MESSAGES_ROOT, String(sellerId), appId] as const,
  personMessages: (sellerId: number, appId: number, userId: number) =>
    [SELLER_CHAT_PERSON_MESSAGES_ROOT, String(sellerId), appId, String(userId)] as const,
};

/** `sellerId` null (a bad address or another seller's) runs nothing. */
export function sellerChatsQuery({ appId, sellerId }: { appId: number; sellerId: number | null }) {
  return queryOptions({
    queryKey: sellerChatKeys.chats(sellerId ?? 0, appId),
    queryFn: () => getSellerChats({ appId, id: sellerId ?? 0 }),
    enabled: appId > 0 && sellerId !== null,
  });
}

/** Either side's conversation, as the one chat page reads and writes it. */
export interface ConversationQuery {
  queryKey: readonly unknown[];
  queryFn: () => Promise<SellerChat>;
  enabled: boolean;
  structuralSharing: (held: unknown, fetched: unknown) => unknown;
}

// A read that set out before a live message came must not take that message away again.
const keepLiveMessages = (held: unknown, fetched: unknown) =>
  withHeldMessages(fetched as SellerChat, held as SellerChat | undefined);

export function userSellerMessagesQuery({
  appId,
  sellerId,
}: {
  appId: number;
  sellerId: number | null;
}): ConversationQuery {
  return {
    queryKey: sellerChatKeys.userMessages(sellerId ?? 0, appId),
    queryFn: () => getSellerMessages({ appId, id: sellerId ?? 0 }),
    enabled: appId > 0 && sellerId !== null,
    structuralSharing: keepLiveMessages,
  };
}

export function sellerPersonMessagesQuery({
  appId,
  sellerId,
  userId,
}: {
  appId: number;
  sellerId: number | null;
  userId: number | null;
}): ConversationQuery {
  return {
    queryKey: sellerChatKeys.personMessages(sellerId ?? 0, appId, userId ?? 0),
    queryFn: () => getSellerMessages({ appId, id: sellerId ?? 0, userId: userId ?? 0 }),
    enabled: appId > 0 && sellerId !== null && userId !== null,
    structuralSharing: keepLiveMessages,
  };
}

/** Invalidates nothing: the screen reads its conversation again itself. */
export function sendSellerMessageMutation() {
  return { mutationFn: sendSellerMessage };
}

/** The composer's form: its HTML, which must hold some visible text. */
export const chatMessageSchema = z.object({
  message: z
    .string()
    .min(1)
    .refine((html) => visibleText(html).trim() !== ''),
});

/*
 * Makes the three HTTP calls of the seller chat: listing conversations, reading one and sending to
 * one. All build their address through sellerPath and run inside loggedRequest. Answers are typed
 * unknown and go through the record readers, so callers of the two reads get checked shapes.
 */
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { isRecord } from '@/foundation/core/serverRecord';
import {
  toSellerChat,
  toSellerChatSummary,
  type SellerChat,
  type SellerChatSummary,
} from './sellerChatRecords';

interface SellerCall {
  appId: number;
  /** The seller's id. */
  id: number;
}

function sellerPath({ appId, id }: SellerCall, rest: string): string {
  return `/v3/${appId}/comerciante/${pathSegment(id)}/${rest}`;
}

export function getSellerChats(call: SellerCall): Promise<SellerChatSummary[]> {
  return loggedRequest('getSellerChats', async () => {
    const answer = await apiClient.get<unknown>(sellerPath(call, 'listar_chats'));
    const list = answer.data;
    // An answer that is not a list counts as no conversations, not as a failure. Rows the reader
    // turns to null are dropped below.
    if (!Array.isArray(list)) return [];
    return list.map(toSellerChatSummary).filter((row) => row !== null);
  });
}

/** The user's side gives no user id: its conversation is the signed-in user's. */
export function getSellerMessages(call: SellerCall & { userId?: number }): Promise<SellerChat> {
  return loggedRequest('getSellerMessages', async () => {
    const answer = await apiClient.get<unknown>(sellerPath(call, 'mensagens'), {
      params: call.userId === undefined ? undefined : { user_id: call.userId },
    });
    return toSellerChat(answer.data);
  });
}

/** The answer is not shown: a sent message arrives on the channel, or with the next read. */
export function sendSellerMessage(
  call: SellerCall & { userId?: number; message: string },
): Promise<unknown> {
  return loggedRequest('sendSellerMessage', async () => {
    // The user_id key is added only on the seller's side, where the seller id alone does not say
    // which person is meant.
    const body =
      call.userId === undefined
        ? { mensagem: call.message }
        : { mensagem: call.message, user_id: call.userId };
    const answer = await apiClient.post<unknown>(sellerPath(call, 'mensagens'), body);
    return isRecord(answer.data) ? answer.data.data : undefined;
  });
}

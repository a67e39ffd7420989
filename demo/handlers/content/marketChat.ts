/*
 * Mock handlers for the chat between a user and a seller: the seller's list of chats, one
 * conversation, and a sent message. They share one in-memory map of message lists, keyed by seller
 * and user. Both message routes go through `conversationOf`, which settles who is asking and for
 * whose conversation before the map is touched. A send stores the message and then publishes it on
 * a channel built from the same key, so open screens and later reads agree.
 */
import { HttpResponse, http } from 'msw';
import { demoCity } from '../../fixtures/cities';
import {
  chatPeople,
  chatSellers,
  conversationKey,
  demoSellerConversations,
  newSellerMessageId,
  type ServerSellerMessage,
} from '../../fixtures/marketChat';
import { publish } from '../../realtime';
import { sessionUser } from '../account/auth';
import { withOrigin } from '../withOrigin';

const prefix = demoCity.frontend.socket_channel_name ?? '';

/** Each conversation as sends left it, by seller and user. */
let conversations = demoSellerConversations();

/**
 * Rebuilds the map from the fixture, which drops the messages sent since the last rebuild.
 */
export function forgetSellerChats(): void {
  conversations = demoSellerConversations();
}

const unauthorized = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });
const forbidden = () => HttpResponse.json({ message: 'Acesso negado' }, { status: 403 });

/**
 * The path gives the id as text, so the seller's numeric id is turned into text for a strict
 * match: "7" finds seller 7, "07" finds none.
 */
function sellerOf(id: unknown) {
  return chatSellers.find((seller) => String(seller.id) === id);
}

/**
 * An id without a fixture person still yields a full object, so the reply keeps its shape.
 */
function personOf(id: number) {
  return chatPeople.find((person) => person.id === id) ?? { id, name: '', imagem: '' };
}

/**
 * Cuts the milliseconds and writes six zeros: 10:20:30.456Z becomes 10:20:30.000000Z.
 */
function now(): string {
  return new Date().toISOString().replace(/\.\d+Z$/, '.000000Z');
}

/** Whose conversation a request is about: the signed-in user's, or the person a seller names. */
function conversationOf(request: Request, sellerId: unknown, userId: unknown) {
  const user = sessionUser(request);
  if (!user) return { failure: unauthorized() };
  const seller = sellerOf(sellerId);
  if (!seller) return { failure: notFound() };
  // The query gives null and the JSON body undefined when no person is named. Both mean the
  // caller's own side, even if the caller owns the seller.
  if (userId === undefined || userId === null) return { seller, userId: user.id, merchant: false };
  // Only the seller's owner answers his conversations.
  if (seller.usuario_id !== user.id) return { failure: forbidden() };
  const person = Number(userId);
  // An empty `user_id` becomes 0 and "abc" becomes NaN; both end here as not found.
  if (!Number.isSafeInteger(person) || person <= 0) return { failure: notFound() };
  return { seller, userId: person, merchant: true };
}

export const marketChatHandlers = [
  http.get('*/v3/:appId/comerciante/:id/listar_chats', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorized();
    const seller = sellerOf(params.id);
    if (!seller) return notFound();
    if (seller.usuario_id !== user.id) return forbidden();
    // The dot in the prefix keeps ids apart: "1." does not match the key "12.5".
    const rows = [...conversations.entries()]
      .filter(([key, list]) => key.startsWith(`${seller.id}.`) && list.length > 0)
      .map(([key, list]) => {
        // The filter above dropped empty lists, so a last message exists.
        const last = list.at(-1) as ServerSellerMessage;
        return {
          id: Number(key.split('.')[1]),
          created_at: last.created_at,
          mensagem: last.mensagem,
          user: personOf(last.user_id),
        };
      });
    return HttpResponse.json(withOrigin(rows, request));
  }),
  http.get('*/v3/:appId/comerciante/:id/mensagens', ({ request, params }) => {
    const asked = new URL(request.url).searchParams.get('user_id');
    const found = conversationOf(request, params.id, asked);
    if ('failure' in found) return found.failure;
    const { seller, userId } = found;
    return HttpResponse.json(
      withOrigin(
        {
          comerciante: { id: seller.id, nome: seller.nome },
          user: personOf(userId),
          mensagens: conversations.get(conversationKey(seller.id, userId)) ?? [],
        },
        request,
      ),
    );
  }),
  http.post('*/v3/:appId/comerciante/:id/mensagens', async ({ request, params }) => {
    const body = (await request.json().catch(() => null)) as {
      mensagem?: unknown;
      user_id?: unknown;
    } | null;
    const found = conversationOf(request, params.id, body?.user_id);
    if ('failure' in found) return found.failure;
    // Checked after `conversationOf`, so a guest gets 401 rather than 422. A body that was not
    // JSON became null and is refused here too.
    if (typeof body?.mensagem !== 'string' || body.mensagem === '') {
      return HttpResponse.json({ message: 'Mensagem vazia' }, { status: 422 });
    }
    const { seller, userId, merchant } = found;
    const key = conversationKey(seller.id, userId);
    const message: ServerSellerMessage = {
      id: newSellerMessageId(),
      user_id: userId,
      mensagem: body.mensagem,
      created_at: now(),
      mensagem_comerciante: merchant,
    };
    // A new list replaces the old one, so an array read earlier does not change.
    conversations.set(key, [...(conversations.get(key) ?? []), message]);
    // Published after the store, so a listener that reads the conversation again finds the
    // message.
    publish(`${prefix}.comerciante.${key}`, message);
    return HttpResponse.json({ message: 'Mensagem enviada', data: message });
  }),
];

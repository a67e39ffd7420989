import { isRecord, readFlag, readNumber, readText } from '@/foundation/core/serverRecord';

/** One row of a seller's conversation list. */
export interface SellerChatSummary {
  id: number;
  /** "DD/MM/YYYY". */
  time: string;
  /** The last message as the server sends it. */
  message: string;
  user: { id: number; name: string; image: string };
}

/** One message of a conversation between a seller and a user. */
export interface SellerMessage {
  id: number;
  /** The server's ISO time text. */
  created_at: string;
  /** The HTML as the server sent it: sanitised, its bare web addresses made links, when drawn. */
  message: string;
  /** The user of the conversation. */
  userId: number | null;
  /** Written by the seller. */
  fromMerchant: boolean;
}

/** A conversation's messages by the server's day ("2024-03-05"), days in first-seen order. */
export type SellerMessagesByDay = Record<string, SellerMessage[]>;

export interface SellerChat {
  merchant: { id: number | null; name: string };
  /** The other person as the server sends him; the seller's side shows his `name`. */
  user: unknown;
  messages: SellerMessagesByDay;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day as the server writes it ("2024-03-05", the part before "T"), or '' when the time does
 * not start with one: a made-up key could also reorder the days, digits-only keys going first.
 */
export function dayOfMessage(createdAt: string): string {
  return ISO_DAY.exec(createdAt)?.[0] ?? '';
}

/** "DD/MM/YYYY" of the server's day; a text in another form is kept as it came. */
function rowDate(createdAt: string): string {
  const day = ISO_DAY.exec(createdAt);
  return day ? `${day[3]}/${day[2]}/${day[1]}` : createdAt;
}

/** A row of `listar_chats`; null without an id or a user id, as no row could open it. */
export function toSellerChatSummary(raw: unknown): SellerChatSummary | null {
  if (!isRecord(raw)) return null;
  const id = readNumber(raw.id);
  const user = isRecord(raw.user) ? raw.user : {};
  const userId = readNumber(user.id);
  if (id === null || userId === null) return null;
  return {
    id,
    time: rowDate(readText(raw.created_at)),
    message: readText(raw.mensagem),
    user: { id: userId, name: readText(user.name), image: readText(user.imagem) },
  };
}

/** A fetched or live message; null without an id or a day, as nothing could place it. */
export function toSellerMessage(raw: unknown): SellerMessage | null {
  if (!isRecord(raw)) return null;
  const id = readNumber(raw.id);
  const createdAt = readText(raw.created_at);
  if (id === null || dayOfMessage(createdAt) === '') return null;
  return {
    id,
    created_at: createdAt,
    message: readText(raw.mensagem),
    userId: readNumber(raw.user_id),
    fromMerchant: readFlag(raw.mensagem_comerciante),
  };
}

function hasMessage(days: SellerMessagesByDay, id: number): boolean {
  return Object.values(days).some((messages) => messages.some((message) => message.id === id));
}

/** Appends in place: callers hand over a fresh map. A repeated id is left out. */
function appendTo(days: SellerMessagesByDay, message: SellerMessage): SellerMessagesByDay {
  if (hasMessage(days, message.id)) return days;
  const day = dayOfMessage(message.created_at);
  days[day] = [...(days[day] ?? []), message];
  return days;
}

/** The `mensagens` answer; unusable messages are dropped. */
export function toSellerChat(raw: unknown): SellerChat {
  const body = isRecord(raw) ? raw : {};
  const merchant = isRecord(body.comerciante) ? body.comerciante : {};
  const days: SellerMessagesByDay = {};
  for (const item of Array.isArray(body.mensagens) ? body.mensagens : []) {
    const message = toSellerMessage(item);
    if (message) appendTo(days, message);
  }
  return {
    merchant: { id: readNumber(merchant.id), name: readText(merchant.nome) },
    user: body.user ?? null,
    messages: days,
  };
}

/**
 * The conversation with a live message at the end of its day (a new day goes last). Before the
 * conversation is loaded the message starts it alone; one already shown is not added again.
 */
export function withLiveSellerMessage(
  chat: SellerChat | undefined,
  message: SellerMessage,
): SellerChat {
  if (chat !== undefined && hasMessage(chat.messages, message.id)) return chat;
  const base = chat ?? { merchant: { id: null, name: '' }, user: null, messages: {} };
  return { ...base, messages: appendTo({ ...base.messages }, message) };
}

/**
 * A fresh read with the messages only the cache holds added after it: one that came live while
 * the read was on its way is newer than the answer, and the chat deletes nothing.
 */
export function withHeldMessages(fetched: SellerChat, held: SellerChat | undefined): SellerChat {
  if (held === undefined) return fetched;
  let merged = fetched;
  for (const messages of Object.values(held.messages)) {
    for (const message of messages) merged = withLiveSellerMessage(merged, message);
  }
  return merged;
}

/** The text of some HTML without its markup; the template keeps it inert. */
export function visibleText(html: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  return holder.content.textContent;
}

/** The other person's name on the seller's side; empty while unknown. */
export function personName(chat: SellerChat | undefined): string {
  return isRecord(chat?.user) ? readText(chat.user.name) : '';
}

/** Whether the viewer wrote the message, by the side he is on. */
export function isOwnSellerMessage(
  message: SellerMessage,
  side: { merchant: true } | { merchant: false; viewerId: number | null },
): boolean {
  if (side.merchant) return message.fromMerchant;
  return !message.fromMerchant && side.viewerId !== null && message.userId === side.viewerId;
}

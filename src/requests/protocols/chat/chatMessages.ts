import { isRecord, readFlag, readNumber, readText } from '@/foundation/core/serverRecord';

export type MessageKind = 'change_state' | 'info' | 'default';

/** One chat message as the app shows it. */
export interface ProtocolMessage {
  id: number;
  /** As the server wrote it: the date, a "T", then the time. */
  created_at: string;
  is_file: boolean;
  kind: MessageKind;
  /** A file's address or the message's HTML, as the server sent them; sanitised when drawn. */
  message: string;
  /** Whether its bare web addresses are drawn as links (not in a file, nor after an edit). */
  links: boolean;
  /** Written on the service side. */
  support: boolean;
  /** Local "HH:mm". */
  time: string;
}

/** The conversation by the server's day ("2024-03-05"), days in the order they first came. */
export type MessagesByDay = Record<string, ProtocolMessage[]>;

/** A change of a held message, from the updates channel. */
export interface MessageUpdate {
  acao: 'delete' | 'update' | '';
  id: number | null;
  conteudo: string;
}

export const STATUS_CHANGE_TEXT = 'Status do protocolo alterado para:';
const INFO_TEXTS = [
  'Solicitação registrada com sucesso',
  'Você respondeu a pesquisa de satisfação',
];

export function messageKindOf(text: string): MessageKind {
  if (text.includes(STATUS_CHANGE_TEXT)) return 'change_state';
  if (INFO_TEXTS.some((info) => text.includes(info))) return 'info';
  return 'default';
}

export const imageExtensions = ['JPEG', 'JPG', 'PNG', 'GIF', 'BMP', 'SVG'];

export function isImageUrl(address: string): boolean {
  const point = address.lastIndexOf('.');
  if (point < 0) return false;
  return imageExtensions.includes(address.slice(point + 1).toUpperCase());
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The server's timestamp as a local date, or null when it is none. */
export function localDate(createdAt: string): Date | null {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function localTime(createdAt: string): string {
  const date = localDate(createdAt);
  return date ? `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : '';
}

/** "DD/MM/YYYY - HH:mm" in local time. */
export function localDateTime(createdAt: string): string {
  const date = localDate(createdAt);
  if (!date) return createdAt;
  const day = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} - ${localTime(createdAt)}`;
}

function dayOf(createdAt: string): string {
  return createdAt.split('T')[0] ?? '';
}

/**
 * A raw message, from the messages call or the channel, in the app's form; null when it lacks a
 * usable id or timestamp, as nothing could place it.
 */
export function toProtocolMessage(raw: unknown): ProtocolMessage | null {
  if (!isRecord(raw)) return null;
  const id = readNumber(raw.id);
  const createdAt = readText(raw.created_at);
  if (id === null || dayOf(createdAt) === '' || localDate(createdAt) === null) return null;
  const isFile = readFlag(raw.is_file);
  const text = readText(raw.mensagem);
  return {
    id,
    created_at: createdAt,
    is_file: isFile,
    kind: messageKindOf(text),
    message: text,
    links: !isFile,
    support: readFlag(raw.interno),
    time: localTime(createdAt),
  };
}

/** Appends in place of a copy: the caller hands over a fresh object. */
function appendTo(days: MessagesByDay, message: ProtocolMessage): MessagesByDay {
  const day = dayOf(message.created_at);
  days[day] = [...(days[day] ?? []), message];
  return days;
}

/** The server's list by day, unusable entries dropped. */
export function groupMessagesByDay(list: unknown): MessagesByDay {
  const days: MessagesByDay = {};
  if (!Array.isArray(list)) return days;
  for (const raw of list) {
    const message = toProtocolMessage(raw);
    if (message) appendTo(days, message);
  }
  return days;
}

/**
 * The conversation with one more message at the end of its day (a new day goes last). A message
 * already held, read again while its echo was on the way, is not added twice.
 */
export function withNewMessage(
  days: MessagesByDay | undefined,
  message: ProtocolMessage,
): MessagesByDay {
  const held = Object.values(days ?? {}).some((list) => list.some(({ id }) => id === message.id));
  if (days !== undefined && held) return days;
  return appendTo({ ...days }, message);
}

export function toMessageUpdate(raw: unknown): MessageUpdate {
  const record = isRecord(raw) ? raw : {};
  const acao = readText(record.acao);
  return {
    acao: acao === 'delete' || acao === 'update' ? acao : '',
    id: readNumber(record.id),
    conteudo: readText(record.conteudo),
  };
}

/** The conversation after an edit or a deletion; a day left empty keeps its place. */
export function withMessageUpdate(days: MessagesByDay, update: MessageUpdate): MessagesByDay {
  const { acao, id, conteudo } = update;
  if (id === null || acao === '' || (acao === 'update' && conteudo === '')) return days;
  const changed: MessagesByDay = {};
  for (const [day, messages] of Object.entries(days)) {
    changed[day] =
      acao === 'delete'
        ? messages.filter((message) => message.id !== id)
        : messages.map((message) =>
            // An edit is sanitised when drawn, never made into links.
            message.id === id ? { ...message, message: conteudo, links: false } : message,
          );
  }
  return changed;
}

export function countMessages(days: MessagesByDay | undefined): number {
  return Object.values(days ?? {}).reduce((total, messages) => total + messages.length, 0);
}

/*
 * Checks how raw server records become chat messages and how the cached conversation changes with
 * each event. Small builders make the raw records and reduce a conversation to its ids, so the
 * expectations show only day keys and order. The cases cover kind and image detection, unusable
 * records, grouping under two time zones, and the reducers. The reducers share one fixture, so
 * they must leave it unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  countMessages,
  groupMessagesByDay,
  isImageUrl,
  messageKindOf,
  toProtocolMessage,
  withMessageUpdate,
  withNewMessage,
  type MessagesByDay,
} from './chatMessages';

/**
 * Defaults to a text message from the service side. extra is spread last, so a case can override
 * any field.
 */
const raw = (id: number, created_at: string, mensagem = `<p>m${id}</p>`, extra = {}) => ({
  id,
  created_at,
  mensagem,
  is_file: false,
  interno: true,
  ...extra,
});

function message(id: number, createdAt: string, text?: string) {
  const made = toProtocolMessage(raw(id, createdAt, text));
  // Narrows the type from null and makes a broken fixture fail here, not in a later expectation.
  if (!made) throw new Error('unusable fixture');
  return made;
}

/**
 * Keeps days that have no messages, so a day emptied by a deletion shows as an empty list.
 */
function ids(days: MessagesByDay) {
  return Object.fromEntries(
    Object.entries(days).map(([day, list]) => [day, list.map((m) => m.id)]),
  );
}

describe('messageKindOf', () => {
  // The match is on part of the text, so surrounding markup does not matter. The text without
  // "para:" stays default because the whole phrase with its colon is required.
  it.each([
    ['<p>Status do protocolo alterado para: Encerrado</p>', 'change_state'],
    ['Solicitação registrada com sucesso', 'info'],
    ['<b>Você respondeu a pesquisa de satisfação</b>', 'info'],
    // The status text wins over an info text in the same message.
    [
      'Solicitação registrada com sucesso. Status do protocolo alterado para: Aberto',
      'change_state',
    ],
    ['Status do protocolo alterado', 'default'],
    ['', 'default'],
  ])('%s is %s', (text, kind) => {
    expect(messageKindOf(text)).toBe(kind);
  });
});

describe('isImageUrl', () => {
  it.each([
    ['https://x.test/a.png', true],
    ['https://x.test/a.PNG', true],
    ['https://x.test/a.jpeg', true],
    ['https://x.test/a.Svg', true],
    ['https://x.test/a.pdf', false],
    ['https://x.test/arquivo', false],
    ['https://x.test/a.png.pdf', false],
    ['https://x.test/a.png?x=1', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isImageUrl(address)).toBe(expected);
  });
});

describe('toProtocolMessage', () => {
  it('reads a message; a file keeps its address unchanged', () => {
    const file = toProtocolMessage(
      raw(3, '2024-03-05T10:07:00', 'https://a.test/f.pdf', { is_file: true, interno: false }),
    );
    expect(file).toMatchObject({
      id: 3,
      is_file: true,
      message: 'https://a.test/f.pdf',
      support: false,
      kind: 'default',
    });
  });

  // "ontem" passes the day check, since splitting it at "T" gives the whole word, and is refused
  // because it is no valid date.
  it.each([
    ['no id', { created_at: '2024-03-05T10:00:00', mensagem: 'x' }],
    ['no created_at', { id: 1, mensagem: 'x' }],
    ['an unreadable created_at', { id: 1, created_at: 'ontem', mensagem: 'x' }],
    ['no record', 'texto'],
  ])('is null with %s', (_case, payload) => {
    expect(toProtocolMessage(payload)).toBeNull();
  });
});

describe('groupMessagesByDay', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(['America/Sao_Paulo', 'UTC'])(
    'keys by the server day and orders days by first arrival (%s)',
    (zone) => {
      // Set before grouping, because the local time is worked out while each record is read.
      process.env.TZ = zone;
      const days = groupMessagesByDay([
        raw(1, '2024-03-05T01:30:00.000000Z'),
        raw(2, '2024-03-06T10:00:00.000000Z'),
        raw(3, '2024-03-05T23:59:00.000000Z'),
        { id: 4 },
      ]);
      // The key order is checked by itself, since toEqual on objects ignores it. Message 3 arrives
      // after the 6th has begun and still joins the 5th without moving it.
      expect(Object.keys(days)).toEqual(['2024-03-05', '2024-03-06']);
      expect(ids(days)).toEqual({ '2024-03-05': [1, 3], '2024-03-06': [2] });
      // 01:30 UTC is 22:30 of the previous day in São Paulo. The time follows the zone, while the
      // day key is cut from the server's text and stays 2024-03-05.
      expect(days['2024-03-05']?.[0]?.time).toBe(zone === 'UTC' ? '01:30' : '22:30');
    },
  );

  it('reads a list that is not one as empty', () => {
    expect(groupMessagesByDay({ data: 'x' })).toEqual({});
  });
});

describe('the cache reducers', () => {
  const held = groupMessagesByDay([raw(1, '2024-03-05T10:00:00'), raw(2, '2024-03-06T10:00:00')]);

  it('keeps two messages that arrive one after the other, a new day at the end', () => {
    const once = withNewMessage(held, message(3, '2024-03-06T11:00:00'));
    const twice = withNewMessage(once, message(4, '2024-03-07T09:00:00'));
    expect(ids(twice)).toEqual({
      '2024-03-05': [1],
      '2024-03-06': [2, 3],
      '2024-03-07': [4],
    });
    // The original must be untouched: a cache value changed in place would not be seen as new by
    // its readers.
    expect(ids(held)).toEqual({ '2024-03-05': [1], '2024-03-06': [2] });
  });

  it('keeps a message already held once', () => {
    const held = groupMessagesByDay([raw(1, '2024-03-05T10:00:00')]);
    // Checks identity, not equality: the duplicate returns the very same object, so nothing counts
    // as changed.
    expect(withNewMessage(held, message(1, '2024-03-05T10:00:00'))).toBe(held);
  });

  it('takes a message before the first load', () => {
    expect(ids(withNewMessage(undefined, message(5, '2024-03-05T10:00:00')))).toEqual({
      '2024-03-05': [5],
    });
  });

  it('deletes a day’s only message and keeps the day', () => {
    const next = withMessageUpdate(held, { acao: 'delete', id: 1, conteudo: '' });
    expect(ids(next)).toEqual({ '2024-03-05': [], '2024-03-06': [2] });
    // The emptied day adds nothing to the count, so it falls from 2 to 1; the panel takes this
    // number as its new target.
    expect(countMessages(next)).toBe(1);
  });

  it('puts an update’s text in place as it came, without making links', () => {
    const next = withMessageUpdate(held, {
      acao: 'update',
      id: 2,
      conteudo: 'novo https://a.test',
    });
    expect(next['2024-03-06']?.[0]).toMatchObject({ id: 2, message: 'novo https://a.test' });
    // An edit replaces the text but does not work out the kind again.
    expect(next['2024-03-06']?.[0]?.kind).toBe(held['2024-03-06']?.[0]?.kind);
  });

  it.each([
    ['an update without content', { acao: 'update' as const, id: 2, conteudo: '' }],
    ['a deletion of an id not held', { acao: 'delete' as const, id: 99, conteudo: '' }],
    ['an action without id', { acao: 'delete' as const, id: null, conteudo: '' }],
    ['an unknown action', { acao: '' as const, id: 1, conteudo: 'x' }],
  ])('changes nothing for %s', (_case, update) => {
    // The whole records: an id kept with its text changed would still be a change.
    expect(withMessageUpdate(held, update)).toEqual(held);
  });
});

/*
 * Tests how seller chat records are read from server answers, merged with live messages and
 * attributed to a side. Most cases reduce a conversation to its days and message ids, so that
 * order and duplicates show in one comparison. One case renders a bubble, because addresses become
 * links only when a message is drawn.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { OtherMessageBubble } from './SellerMessageBubbles';
import {
  isOwnSellerMessage,
  withHeldMessages,
  toSellerChat,
  toSellerChatSummary,
  toSellerMessage,
  withLiveSellerMessage,
  type SellerChat,
  type SellerMessage,
} from './sellerChatRecords';

function message(id: number, createdAt: string, fields: Partial<SellerMessage> = {}) {
  return {
    id,
    created_at: createdAt,
    message: `<p>m${id}</p>`,
    userId: 501,
    fromMerchant: false,
    ...fields,
  };
}

/**
 * Ids 1 to 3 are taken, so the cases below use id 4 for a new message and reuse 2 for a repeated
 * one.
 */
const loaded: SellerChat = {
  merchant: { id: 9, name: 'Horta da Rosa' },
  user: { id: 501, name: 'Maria' },
  messages: {
    '2024-03-05': [message(1, '2024-03-05T13:05:00Z'), message(2, '2024-03-05T13:20:00Z')],
    '2024-03-06': [message(3, '2024-03-06T09:00:00Z')],
  },
};

/**
 * Uses entries and not a keyed lookup, so the order of the days is compared too.
 */
const idsByDay = (chat: SellerChat) =>
  Object.entries(chat.messages).map(([day, list]) => [day, list.map(({ id }) => id)]);

describe('withLiveSellerMessage', () => {
  // The repeated id 2 carries a different day from the stored one: the id is looked up across all
  // days, so no second copy may land under 2024-03-06.
  it.each([
    [
      'same day: at the end of its day',
      loaded,
      message(4, '2024-03-05T18:00:00Z'),
      [
        ['2024-03-05', [1, 2, 4]],
        ['2024-03-06', [3]],
      ],
    ],
    [
      'new day: a day after the others',
      loaded,
      message(4, '2024-03-07T08:00:00Z'),
      [
        ['2024-03-05', [1, 2]],
        ['2024-03-06', [3]],
        ['2024-03-07', [4]],
      ],
    ],
    [
      'an earlier day seen already keeps its place',
      loaded,
      message(4, '2024-03-06T23:00:00Z'),
      [
        ['2024-03-05', [1, 2]],
        ['2024-03-06', [3, 4]],
      ],
    ],
    [
      'before load: the message alone',
      undefined,
      message(4, '2024-03-05T18:00:00Z'),
      [['2024-03-05', [4]]],
    ],
    [
      'repeated id: not added again',
      loaded,
      message(2, '2024-03-06T10:00:00Z'),
      [
        ['2024-03-05', [1, 2]],
        ['2024-03-06', [3]],
      ],
    ],
  ])('%s', (_case, chat, live, expected) => {
    // The text is taken before the merge, so a change made inside the held day lists would show up
    // in the comparison afterwards.
    const before = chat && JSON.stringify(chat);
    const merged = withLiveSellerMessage(chat, live);
    expect(idsByDay(merged)).toEqual(expected);
    // The cached conversation is copied, never changed in place.
    if (chat) expect(JSON.stringify(chat)).toBe(before);
  });

  it('keeps the merchant and the user of the loaded conversation', () => {
    const merged = withLiveSellerMessage(loaded, message(4, '2024-03-07T08:00:00Z'));
    expect(merged.merchant).toEqual(loaded.merchant);
    expect(merged.user).toBe(loaded.user);
  });
});

describe('withHeldMessages', () => {
  it('adds after a fresh read only what the cache alone holds', () => {
    const fetched: SellerChat = {
      ...loaded,
      messages: { '2024-03-05': [message(1, '2024-03-05T13:05:00Z')] },
    };
    // The cache holds 1, 2, 3 and the live 4, while the read returned only 1. Message 1 is skipped
    // as a repeat, 2 joins the fetched day, and 3 and 4 each open a new day after it.
    const held = withLiveSellerMessage(loaded, message(4, '2024-03-07T08:00:00Z'));
    expect(idsByDay(withHeldMessages(fetched, held))).toEqual([
      ['2024-03-05', [1, 2]],
      ['2024-03-06', [3]],
      ['2024-03-07', [4]],
    ]);
    // With nothing held, the very same object must come back, not an equal copy.
    expect(withHeldMessages(fetched, undefined)).toBe(fetched);
  });
});

describe('isOwnSellerMessage', () => {
  const buyerWrote = message(1, '2024-03-05T13:05:00Z', { userId: 501, fromMerchant: false });
  // It has the same userId as the buyer's message, since that field names the conversation's user
  // and not the author. Only fromMerchant tells the two apart.
  const sellerWrote = message(2, '2024-03-05T13:05:00Z', { userId: 501, fromMerchant: true });
  const otherUser = message(3, '2024-03-05T13:05:00Z', { userId: 777, fromMerchant: false });
  it.each([
    ['user side: his own', buyerWrote, { merchant: false, viewerId: 501 } as const, true],
    ['user side: the seller’s', sellerWrote, { merchant: false, viewerId: 501 } as const, false],
    ['user side: another user id', otherUser, { merchant: false, viewerId: 501 } as const, false],
    ['user side: not signed in', buyerWrote, { merchant: false, viewerId: null } as const, false],
    ['seller side: the seller’s', sellerWrote, { merchant: true } as const, true],
    ['seller side: the person’s', buyerWrote, { merchant: true } as const, false],
  ])('%s', (_case, shown, side, own) => {
    expect(isOwnSellerMessage(shown, side)).toBe(own);
  });
});

describe('the records', () => {
  it('groups the answer by the server’s day, in its order, dropping what cannot be placed', () => {
    // The first message belongs to the later day, so 2024-03-06 must lead the result: days stand
    // in first-seen order, not by date. The last three entries drop out, for want of an id, of an
    // ISO day and of being a record at all.
    const chat = toSellerChat({
      comerciante: { id: 9, nome: 'Horta da Rosa' },
      user: { id: 501, name: 'Maria' },
      mensagens: [
        { id: 1, user_id: 501, mensagem: 'a', created_at: '2024-03-06T10:00:00.000000Z' },
        { id: 2, user_id: 501, mensagem: 'b', created_at: '2024-03-05T10:00:00.000000Z' },
        { id: 3, user_id: 501, mensagem: 'c', created_at: '2024-03-06T11:00:00.000000Z' },
        { user_id: 501, mensagem: 'no id', created_at: '2024-03-06T11:00:00Z' },
        { id: 5, user_id: 501, mensagem: 'no day', created_at: '1709640000' },
        'junk',
      ],
    });
    expect(idsByDay(chat)).toEqual([
      ['2024-03-06', [1, 3]],
      ['2024-03-05', [2]],
    ]);
    expect(chat.merchant).toEqual({ id: 9, name: 'Horta da Rosa' });
  });

  it('reads a bad answer as an empty conversation', () => {
    expect(toSellerChat(null)).toEqual({
      merchant: { id: null, name: '' },
      user: null,
      messages: {},
    });
  });

  it('is drawn with an address and its query string as one link, up to the blank after it', () => {
    // The & in the query string must survive HTML parsing and linking as a single character, in
    // the href as well as in the visible text.
    const read = toSellerMessage({
      id: 1,
      user_id: 501,
      mensagem: 'veja https://a.test/feira?x=1&y=2 hoje',
      created_at: '2024-03-05T10:00:00Z',
      mensagem_comerciante: 1,
    });
    if (read === null) throw new Error('unread message');
    const { container } = render(createElement(OtherMessageBubble, { message: read }));
    const links = container.querySelectorAll('a');
    expect([...links].map((link) => [link.getAttribute('href'), link.textContent])).toEqual([
      ['https://a.test/feira?x=1&y=2', 'https://a.test/feira?x=1&y=2'],
    ]);
    expect(links[0]?.parentElement?.textContent).toBe('veja https://a.test/feira?x=1&y=2 hoje');
    expect(read.fromMerchant).toBe(true);
  });

  // An ISO time has its date parts rearranged without any zone shift; a text that does not start
  // with an ISO day passes through unchanged.
  it.each([
    ['2024-03-05T13:05:00.000000Z', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
  ])('a list row of %s reads as %s', (createdAt, time) => {
    expect(
      toSellerChatSummary({
        id: 7,
        created_at: createdAt,
        mensagem: '<p>Oi</p>',
        user: { id: 501, name: 'Maria', imagem: null },
      }),
    ).toEqual({ id: 7, time, message: '<p>Oi</p>', user: { id: 501, name: 'Maria', image: '' } });
  });
});

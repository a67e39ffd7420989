import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toProtocolMessage } from './chatMessages';
import { SupportMessageBubble } from './MessageBubbles';
import { FIRST_DRAWN, useLatestFirst } from '@/foundation/kit/chat/useLatestFirst';

type Days = Record<string, string[]>;

/** `count` messages "m1"… over three days, oldest first. */
function conversation(count: number): Days {
  const days: Days = { '2024-03-05': [], '2024-03-06': [], '2024-03-07': [] };
  const names = Object.keys(days);
  for (let index = 1; index <= count; index++) {
    days[names[Math.floor(((index - 1) * 3) / count)] ?? '']?.push(`m${index}`);
  }
  return days;
}

function Chat({ days }: { days: Days }) {
  const list = useRef<HTMLDivElement>(null);
  const drawn = useLatestFirst(days, list);
  return (
    <div ref={list} data-testid="chat" aria-busy={drawn.filling}>
      {Object.entries(drawn.days).map(([day, messages]) => (
        <section key={day} aria-label={day}>
          {messages.map((message) => (
            <p key={message}>{message}</p>
          ))}
        </section>
      ))}
    </div>
  );
}

const drawnTexts = () => screen.queryAllByText(/^m\d+$/).map((node) => node.textContent);

describe('a long conversation', () => {
  it('paints its latest messages first, then the older ones above them, in order', async () => {
    render(<Chat days={conversation(100)} />);
    expect(drawnTexts()).toEqual(
      Array.from({ length: FIRST_DRAWN }, (_, index) => `m${100 - FIRST_DRAWN + 1 + index}`),
    );
    expect(screen.queryByRole('region', { name: '2024-03-05' })).toBeNull();
    expect(screen.getByTestId('chat')).toHaveAttribute('aria-busy', 'true');

    await waitFor(() => expect(drawnTexts()).toHaveLength(100));
    expect(drawnTexts()).toEqual(Array.from({ length: 100 }, (_, index) => `m${index + 1}`));
    expect(screen.getByTestId('chat')).toHaveAttribute('aria-busy', 'false');
  });

  it('draws a message that comes while older ones are still missing, and drops none', async () => {
    const days = conversation(100);
    const { rerender } = render(<Chat days={days} />);
    const firstDrawn = drawnTexts();
    rerender(<Chat days={{ ...days, '2024-03-07': [...(days['2024-03-07'] ?? []), 'm101'] }} />);
    expect(drawnTexts()).toEqual([...firstDrawn, 'm101']);
    await waitFor(() => expect(drawnTexts()).toHaveLength(101));
  });

  it('draws a short one whole at once', () => {
    render(<Chat days={conversation(12)} />);
    expect(drawnTexts()).toHaveLength(12);
    expect(screen.getByTestId('chat')).toHaveAttribute('aria-busy', 'false');
  });
});

describe('a message bubble', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the message’s HTML once, links included', () => {
    // The HTML parser is reached through a document parser or an element's HTML.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const setHtml = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const message = toProtocolMessage({
      id: 1,
      created_at: '2024-03-05T10:00:00',
      mensagem: '<p>Veja https://a.test/x agora<img src="x" onerror="alert(1)"></p>',
      is_file: false,
      interno: true,
    });
    if (message === null) throw new Error('unread message');
    act(() => {
      render(<SupportMessageBubble message={message} />);
    });
    expect(parse.mock.calls.length + setHtml.mock.calls.length).toBe(1);
    const link = screen.getByRole('link', { name: 'https://a.test/x' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(document.querySelector('[onerror]')).toBeNull();
  });
});

import { Fragment, useRef, type ReactNode } from 'react';
import { Text } from '@/foundation/kit/components';
import { useLatestFirst } from './useLatestFirst';

export interface LatestFirstConversationProps<Message extends { id: number }> {
  /** The messages by day, days in the order they are drawn. */
  days: Record<string, Message[]>;
  /** A day's heading, read out as its section's name too. */
  dayHeading: (day: string) => string;
  bubble: (message: Message) => ReactNode;
  /** Runs once the first older batch is in: the screen has settled by then. */
  afterFirstBatch?: () => void;
  /** Shown in place of the days while the conversation has no message. */
  empty?: ReactNode;
  /** Drawn after the messages, inside the live region (the end anchor, a sending mark). */
  children?: ReactNode;
}

/**
 * A conversation by day, drawn from its latest messages, as a live region that is busy while
 * older messages are still coming in above.
 */
export function LatestFirstConversation<Message extends { id: number }>({
  days,
  dayHeading,
  bubble,
  afterFirstBatch,
  empty,
  children,
}: LatestFirstConversationProps<Message>) {
  const list = useRef<HTMLDivElement>(null);
  const drawn = useLatestFirst(days, list, afterFirstBatch);
  return (
    <div
      ref={list}
      className="flex flex-1 flex-col gap-4 p-4"
      aria-live="polite"
      aria-busy={drawn.filling}
    >
      {Object.keys(days).length === 0
        ? empty
        : Object.entries(drawn.days).map(([day, messages]) => (
            <section key={day} className="flex flex-col gap-3" aria-label={dayHeading(day)}>
              <Text size="xs" color="slate-500" className="self-center">
                {dayHeading(day)}
              </Text>
              {messages.map((message) => (
                <Fragment key={message.id}>{bubble(message)}</Fragment>
              ))}
            </section>
          ))}
      {children}
    </div>
  );
}

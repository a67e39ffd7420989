import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextPaint } from '@/foundation/core/afterPaint';

/** Messages drawn with the chat's first paint: more than a phone's screen holds. */
export const FIRST_DRAWN = 15;
/** Older messages drawn per task afterwards, each task well under a frame budget's worth. */
const BATCH = 25;
/** A scroll (the chat's own to its end, or the citizen's) is let finish before the next batch. */
const SCROLL_SETTLE_MS = 150;

type Days<Message> = Record<string, Message[]>;

function countOf<Message>(days: Days<Message>): number {
  return Object.values(days).reduce((total, messages) => total + messages.length, 0);
}

/** The days without their first `hidden` messages; a day left without any is left out. */
function withoutOldest<Message>(days: Days<Message>, hidden: number): Days<Message> {
  if (hidden === 0) return days;
  const shown: Days<Message> = {};
  let skip = hidden;
  for (const [day, messages] of Object.entries(days)) {
    if (skip >= messages.length) {
      skip -= messages.length;
      continue;
    }
    shown[day] = skip === 0 ? messages : messages.slice(skip);
    skip = 0;
  }
  return shown;
}

/** The box that scrolls `element`, across the framework's shadow trees (its page content). */
function scrollerOf(element: Element): Element | null {
  let node: Element | null = element.assignedSlot ?? element.parentElement;
  while (node !== null) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
    const root = node.getRootNode();
    node =
      node.assignedSlot ?? node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  }
  return null;
}

/**
 * A long conversation drawn from its latest messages: the first paint holds the last
 * `FIRST_DRAWN`, and the older ones are added above them a batch per task once the page has
 * painted and no scroll is running. What the citizen sees stays in place as they come.
 * `list` is the conversation's element; `filling` holds while older messages are still missing.
 * `afterFirstBatch` runs once the first older batch is in: the screen has settled by then (its
 * opening scroll to the end, made while it was still coming in, may have fallen short).
 */
export function useLatestFirst<Message>(
  days: Days<Message>,
  list: RefObject<HTMLElement | null>,
  afterFirstBatch?: () => void,
): { days: Days<Message>; filling: boolean } {
  const total = countOf(days);
  const [hidden, setHidden] = useState(() => Math.max(0, total - FIRST_DRAWN));
  const shownHidden = Math.min(hidden, total);
  const lastScroll = useRef(0);
  /** The distance of the view from the conversation's end before a batch came in. */
  const fromEnd = useRef<number | null>(null);
  const batches = useRef(0);
  const firstBatchDone = useRef(afterFirstBatch);
  useEffect(() => {
    firstBatchDone.current = afterFirstBatch;
  });

  useEffect(() => {
    if (shownHidden === 0) return;
    const element = list.current;
    const scroller = element === null ? null : scrollerOf(element);
    const onScroll = () => {
      lastScroll.current = performance.now();
    };
    scroller?.addEventListener('scroll', onScroll, { passive: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const addBatch = () => {
      if (performance.now() - lastScroll.current < SCROLL_SETTLE_MS) {
        timer = setTimeout(addBatch, SCROLL_SETTLE_MS);
        return;
      }
      fromEnd.current = scroller === null ? null : scroller.scrollHeight - scroller.scrollTop;
      setHidden((count) => Math.max(0, Math.min(count, total) - BATCH));
    };
    // After the frame with what is drawn so far.
    const cancelFirst = afterNextPaint(addBatch);
    return () => {
      cancelFirst();
      clearTimeout(timer);
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [shownHidden, total, list]);

  // Older messages came in above: the view keeps its distance from the end, as if they had
  // always been there (browsers without scroll anchoring would show them instead).
  useLayoutEffect(() => {
    const kept = fromEnd.current;
    const element = list.current;
    fromEnd.current = null;
    if (kept === null || element === null) return;
    const scroller = scrollerOf(element);
    if (scroller !== null) {
      const top = scroller.scrollHeight - kept;
      if (Math.abs(scroller.scrollTop - top) > 1) scroller.scrollTop = top;
    }
    batches.current += 1;
    if (batches.current === 1) firstBatchDone.current?.();
  }, [shownHidden, list]);

  return { days: withoutOldest(days, shownHidden), filling: shownHidden > 0 };
}

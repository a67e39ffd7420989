import {
  InfiniteQueryObserver,
  QueryObserver,
  type InfiniteQueryObserverOptions,
  type Query,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';
import { queryClient } from './queryClient';

// A tap on a link starts the next screen's first query before the screen's code is here. The
// answer is held for the screen and counts as fresh for it: the tap asked for this opening.

/** How long a primed answer waits for its screen; a tap that led nowhere lets it go. */
const HOLD_MS = 10_000;
/** How long a primed answer stays fresh once its screen has it. */
const PRIMED_FRESH_MS = 30_000;

let lastTapAt = 0;
/** The tap each query was primed by, by query hash. */
const primedAt = new Map<string, number>();

/** A tap (pointer down) began: answers primed before it count as asked for earlier openings. */
export function noteTap(now = Date.now()): void {
  // Never earlier than the tap before: an answer primed by that one must not stay fresh.
  lastTapAt = Math.max(now, lastTapAt + 1);
}

/**
 * The staleness of a query that is asked again whenever its screen opens, unless the tap that
 * opened the screen primed it: that answer is fresh for the screen, and for nothing later.
 */
export function freshWhenPrimed<Data, Failure, Shown, Key extends QueryKey>(
  query: Query<Data, Failure, Shown, Key>,
): number {
  const primed = primedAt.get(query.queryHash);
  return primed !== undefined &&
    primed > 0 &&
    primed === lastTapAt &&
    query.state.dataUpdatedAt >= primed
    ? PRIMED_FRESH_MS
    : 0;
}

type AnyObserver = QueryObserver<unknown, unknown, unknown, unknown>;

/**
 * Holds the query as an observer would (a query no screen shows may be dropped at once) until a
 * screen observes it or the hold runs out; the subscription fetches it when stale.
 */
function hold(client: QueryClient, observer: AnyObserver): void {
  const query = observer.getCurrentQuery();
  primedAt.set(query.queryHash, lastTapAt);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    stopWatching();
    unsubscribe();
  };
  const unsubscribe = observer.subscribe(() => undefined);
  const stopWatching = client.getQueryCache().subscribe((event) => {
    if (event.type === 'observerAdded' && event.query === query && event.observer !== observer) {
      // Let go after the screen's observer is in: the query never goes without one.
      queueMicrotask(release);
    }
  });
  const timer = setTimeout(release, HOLD_MS);
}

/** Starts a screen's first query for the tap that opens it (see `freshWhenPrimed`). */
export function primeQuery<Data, Failure, Shown, Key extends QueryKey>(
  options: QueryObserverOptions<Data, Failure, Shown, Data, Key>,
  client: QueryClient = queryClient,
): void {
  hold(client, new QueryObserver(client, options) as unknown as AnyObserver);
}

/** `primeQuery` for a paged list: its first page. */
export function primeInfiniteQuery<Data, Failure, Shown, Key extends QueryKey, PageParam>(
  options: InfiniteQueryObserverOptions<Data, Failure, Shown, Key, PageParam>,
  client: QueryClient = queryClient,
): void {
  hold(client, new InfiniteQueryObserver(client, options) as unknown as AnyObserver);
}

/*
 * Follows a tap from the DOM event to the route table, then checks when a primed query counts as
 * fresh. The first group installs a small table's prefetcher and, where a real tap is needed, the
 * link listener, then looks at which loads and primers ran. The prefetcher is module state shared
 * by the tests, so each test in that group leaves its undoing in `stop` for afterEach. The second
 * group runs a counting query on a real QueryClient, so the number returned tells which request an
 * answer came from.
 */
import { QueryClient, QueryObserver, queryOptions } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshWhenPrimed, noteTap, primeQuery } from '@/foundation/core/primedQueries';
import { lazyScreen } from './lazyScreen';
import { listenForLinkTaps, prefetchOnPointerDown, setAddressPrefetcher } from './prefetch';
import { tablePrefetcher } from './routePrefetch';
import type { PrimedAddress, RouteRow } from './routeRows';

/**
 * Builds a new table with its own spies on each call, so counts start at zero. The exact row has a
 * lazy screen; the other has only a primer, which shows that priming does not depend on a screen.
 */
function tableWith() {
  const loads = { news: vi.fn(() => Promise.resolve({ NewsScreen: () => null })) };
  const primed: PrimedAddress[] = [];
  const table: RouteRow[] = [
    {
      path: '/:SLUG/news',
      exact: true,
      screen: lazyScreen(loads.news, 'NewsScreen'),
      prefetch: (address) => primed.push(address),
    },
    { path: '/:SLUG/evento/:id', exact: false, prefetch: (address) => primed.push(address) },
  ];
  return { table, loads, primed };
}

/** A pointer going down on `target`, as the browser sends it (through shadow roots too). */
function pointerDown(target: Element) {
  // A mouse event is enough because the listener reads only the composed path. Without `composed`,
  // an event from inside a shadow root would never reach the document.
  target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, composed: true }));
}

describe('a tap on a link', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  it('fetches the screen code and starts its first query with the address read', () => {
    const { table, loads, primed } = tableWith();
    const unset = setAddressPrefetcher(tablePrefetcher(table));
    const stopListening = listenForLinkTaps();
    stop = () => {
      stopListening();
      unset();
    };
    document.body.innerHTML = '<a href="/demo/news?aba=2"><span>Notícias</span></a>';
    // The tap lands on the span, so the link has to be found further up the event's path.
    pointerDown(document.querySelector('span') as Element);
    expect(loads.news).toHaveBeenCalledTimes(1);
    expect(primed).toHaveLength(1);
    expect(primed[0]?.params).toEqual({ SLUG: 'demo' });
    expect(primed[0]?.search.get('aba')).toBe('2');

    // Code already fetched is not fetched again.
    pointerDown(document.querySelector('span') as Element);
    expect(loads.news).toHaveBeenCalledTimes(1);
  });

  it('finds the link inside the framework’s shadow tree', () => {
    const { table, primed } = tableWith();
    const unset = setAddressPrefetcher(tablePrefetcher(table));
    const stopListening = listenForLinkTaps();
    stop = () => {
      stopListening();
      unset();
    };
    const host = document.createElement('div');
    document.body.append(host);
    const shadow = host.attachShadow({ mode: 'open' });
    shadow.innerHTML = '<a href="/demo/evento/7"><span>Feira</span></a>';
    pointerDown(shadow.querySelector('span') as Element);
    expect(primed.map(({ params }) => params)).toEqual([{ SLUG: 'demo', id: '7' }]);
  });

  it.each([
    ['an outside address', 'https://outra.test/demo/news'],
    ['an address without a screen', '/demo/nenhuma'],
  ])('leaves %s alone', (_case, address) => {
    const { table, loads, primed } = tableWith();
    stop = setAddressPrefetcher(tablePrefetcher(table));
    // The outside address has the same path as the news row, so only the origin comparison keeps
    // it out. `/demo/nenhuma` fits neither row.
    prefetchOnPointerDown(address);
    expect(loads.news).not.toHaveBeenCalled();
    expect(primed).toEqual([]);
  });

  it('carries out a tap made before the route table is here', () => {
    // With no prefetcher set, the path waits in the module until setAddressPrefetcher replays it.
    // This relies on the earlier tests having unset theirs.
    prefetchOnPointerDown('/demo/evento/9');
    const { table, primed } = tableWith();
    stop = setAddressPrefetcher(tablePrefetcher(table));
    expect(primed.map(({ params }) => params.id)).toEqual(['9']);
  });
});

describe('a primed query', () => {
  let client: QueryClient;
  const calls = { count: 0 };
  // The reads of a visit only: dropped as soon as nothing shows them.
  const options = () =>
    queryOptions({
      queryKey: ['primed-areas'],
      // The first request answers 1, the second 2.
      queryFn: () => Promise.resolve(++calls.count),
      staleTime: freshWhenPrimed,
      gcTime: 0,
    });
  beforeEach(() => {
    client = new QueryClient();
    calls.count = 0;
  });

  // Stands in for a mounted screen: subscribing fetches only if the cached answer is stale, and
  // the wait ends once no fetch is running. The caller must close it.
  async function openScreen() {
    const observer = new QueryObserver(client, options());
    const close = observer.subscribe(() => undefined);
    await vi.waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
    return { close, data: observer.getCurrentResult().data };
  }

  it('waits for its screen, which takes the answer without asking again', async () => {
    noteTap();
    primeQuery(options(), client);
    // With a gcTime of 0 and no observer the answer would be dropped at once, so finding 1 here
    // shows that priming holds it.
    await vi.waitFor(() => expect(client.getQueryData(['primed-areas'])).toBe(1));
    const screen = await openScreen();
    expect(screen.data).toBe(1);
    expect(calls.count).toBe(1);
    screen.close();
  });

  it('is asked again at the next opening', async () => {
    noteTap();
    primeQuery(options(), client);
    const first = await openScreen();
    first.close();
    // This tap primes nothing, so the first opening's answer no longer counts and the query runs
    // again.
    noteTap();
    const second = await openScreen();
    expect(second.data).toBe(2);
    second.close();
  });

  it('counts for no screen opened without a tap that primed it', async () => {
    noteTap();
    const first = await openScreen();
    expect(first.data).toBe(1);
    // The first observer is still open and its answer still cached; getting 2 shows that the
    // answer was treated as stale.
    const again = await openScreen();
    expect(again.data).toBe(2);
    first.close();
    again.close();
  });
});

import { useEffect } from 'react';
import { matchPath } from 'react-router-dom';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { fetchScreenCode } from './lazyScreen';
import { listenForLinkTaps, setAddressPrefetcher, type AddressPrefetcher } from './prefetch';
import { firstMatchingRow, type RouteRow, type RoutePrimer } from './routeRows';

/** The prefetcher of a route table: the first row that fits decides, as for the router. */
export function tablePrefetcher(table: RouteRow[]): AddressPrefetcher {
  return (path, what) => {
    const url = new URL(path, window.location.origin);
    const row = firstMatchingRow(url.pathname, table);
    if (row === undefined) return;
    fetchScreenCode(row.screen);
    if (what === 'code') row.prefetch?.fetchCode?.();
    if (what === 'code' || row.prefetch === undefined) return;
    const params = matchPath({ path: row.path, end: row.exact }, url.pathname)?.params ?? {};
    row.prefetch({ params, search: url.searchParams });
  };
}

/**
 * A row's primer kept in a small module of its own, fetched alongside the screen's code: the
 * query leaves as soon as that module is here, long before the screen's code is. A failure only
 * costs the head start: the screen asks for itself when it opens.
 */
export function lazyPrimer<Module>(
  load: () => Promise<Module>,
  name: { [Key in keyof Module]: Module[Key] extends RoutePrimer ? Key : never }[keyof Module],
): RoutePrimer {
  const primer: RoutePrimer = (address) => {
    load()
      .then((module) => (module[name] as RoutePrimer)(address))
      .catch((error: unknown) => logRequestFailure('prefetch', error));
  };
  primer.fetchCode = () => void load().catch(() => undefined);
  return primer;
}

/** While mounted, a tap on a link prefetches its screen from the table. */
export function useTapPrefetch(table: RouteRow[]): void {
  useEffect(() => {
    const unset = setAddressPrefetcher(tablePrefetcher(table));
    const stopListening = listenForLinkTaps();
    return () => {
      stopListening();
      unset();
    };
  }, [table]);
}

import { matchPath } from 'react-router-dom';
import type { ReactElement } from 'react';

/**
 * One address of the app. An exact row fits only its own address (a trailing slash allowed);
 * any other row also fits longer addresses that continue it segment by segment. A row without
 * a screen is an address whose screen has not joined the app yet: it is not routed.
 */
export interface RouteRow {
  path: string;
  exact: boolean;
  screen?: ReactElement;
  /**
   * Starts the screen's first query when a tap is about to open the address (its code is
   * fetched then for every lazily loaded screen), with the screen's own query options.
   */
  prefetch?: RoutePrimer;
}

/** What a primer knows of the address a tap is about to open. */
export interface PrimedAddress {
  params: Readonly<Record<string, string | undefined>>;
  search: URLSearchParams;
}

/** Starts the queries; `fetchCode`, when given, fetches the primer's own code ahead. */
export type RoutePrimer = ((address: PrimedAddress) => void) & { fetchCode?: () => void };

/** The router's pattern for a row: a row that is not exact also takes what follows it. */
export function routerPath(row: RouteRow): string {
  if (row.exact || row.path === '*') return row.path;
  return `${row.path}/*`;
}

/** The rows that have a screen, as the router mounts them. */
export function routedRows(table: RouteRow[]): (RouteRow & { screen: ReactElement })[] {
  return table.filter(
    (row): row is RouteRow & { screen: ReactElement } => row.screen !== undefined,
  );
}

/** The first row that fits the address; `/404` itself is always the not-found row. */
export function firstMatchingRow(pathname: string, table: RouteRow[]): RouteRow | undefined {
  if (pathname === '/404') return table.find((row) => row.path === '/404');
  return table.find(
    (row) => row.path === '*' || matchPath({ path: row.path, end: row.exact }, pathname) !== null,
  );
}

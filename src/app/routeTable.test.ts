/*
 * Guards the order and completeness of the route table. Sample addresses are built from the rows'
 * own patterns and looked up with the first-match function, next to hand-picked addresses for the
 * edge cases. The same addresses then go through React Router's own matching, which has to name
 * the same row.
 */
import { matchRoutes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { firstMatchingRow, routerPath, type RouteRow } from '@/foundation/shell/router/routeRows';
import { routeTable } from './routeTable';

/** An address that the row's own pattern names, with sample values for its parameters. */
function sampleAddress(row: RouteRow): string {
  // The slug goes first, or the general pattern would turn it into 7 as well.
  // '/:SLUG/form-open/:id/:id_page?' becomes '/demo/form-open/7/7': an optional parameter is
  // filled in and loses its question mark.
  return row.path.replace(':SLUG', 'demo').replace(/:[A-Za-z_]+\??/g, '7');
}

/**
 * The catch-all has no address of its own to build a sample from.
 */
const withPatterns = routeTable.filter((row) => row.path !== '*');

describe('route table', () => {
  it('holds every address of the app once, in order, ending with the not-found rows', () => {
    // A new screen changes this count and the one below; the second shows that no path is listed
    // twice.
    expect(routeTable).toHaveLength(70);
    expect(new Set(routeTable.map((row) => row.path)).size).toBe(70);
    // The order of the tail is part of the check: '*' has to stay last, as it would take the
    // addresses of rows placed after it.
    expect(routeTable.slice(-4).map((row) => row.path)).toEqual(['/:SLUG', '/', '/404', '*']);
  });

  it.each(withPatterns.map((row) => [row.path, row] as const))(
    '%s is reached by its own address',
    (_path, row) => {
      // Compares the row object itself, so a screen hidden behind an earlier, wider row fails
      // here.
      expect(firstMatchingRow(sampleAddress(row), routeTable)).toBe(row);
    },
  );

  // Covers trailing slashes, omitted optional parameters and extra segments. '/demo/home/extra'
  // falls to '*' because the home row is exact, while '/demo/user-terms/2/more' stays with its
  // non-exact row. '/demo/abrir-vendedor' lacks its required id, so it also ends at '*'.
  it.each([
    ['/demo', '/:SLUG'],
    ['/demo/', '/:SLUG'],
    ['/demo/home/', '/:SLUG/home'],
    ['/404', '/404'],
    ['/404/anything', '/404'],
    ['/demo/abrir-vendedor', '*'],
    ['/demo/unknown-screen', '*'],
    ['/demo/home/extra', '*'],
    ['/demo/modules-open/3/camera', '/:SLUG/modules-open/:id/camera'],
    ['/demo/modules-open/3', '/:SLUG/modules-open/:id'],
    ['/demo/user-terms/2/more', '/:SLUG/user-terms'],
    ['/demo/form-open/4', '/:SLUG/form-open/:id/:id_page?'],
    ['/demo/novo-produto', '/:SLUG/novo-produto/:id_product?'],
    ['/demo/titulares/5', '/:SLUG/titulares/:id'],
    ['/demo/titulares/5/carteiras', '/:SLUG/titulares/:id/carteiras'],
    ['/demo/carteiras/9/print/now', '/:SLUG/carteiras/:id/print'],
    ['/demo/link/success', '/:SLUG/link/success'],
    ['/', '/'],
  ])('%s is served by %s', (address, path) => {
    expect(firstMatchingRow(address, routeTable)?.path).toBe(path);
  });

  // The router ranks patterns by specificity instead of taking the first: the two must agree.
  const routerRoutes = routeTable.map((row) => ({ path: routerPath(row), id: row.path }));
  // Adds to the samples the addresses that no pattern yields by itself: unknown screens, a
  // trailing slash and extra segments below non-exact rows.
  const addresses = [
    ...withPatterns.map(sampleAddress),
    '/demo/',
    '/404',
    '/404/home',
    '/demo/abrir-vendedor',
    '/demo/unknown-screen',
    '/demo/modules-open/3/posts/8/x',
    '/demo/auth/forgot-my-password/success/x',
  ];
  it.each(addresses)('the router picks the first fitting row for %s', (address) => {
    // The routes are flat, so the first match is the whole match. Its id holds the row's original
    // path, which stays comparable even where routerPath gives the router another form.
    const matched = matchRoutes(routerRoutes, address)?.[0]?.route.id;
    expect(matched).toBe(firstMatchingRow(address, routeTable)?.path);
  });
});

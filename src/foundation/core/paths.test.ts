/*
 * Checks that an id or a server-named address cannot lead out of its place in the app. Built
 * addresses are also run through the URL parser, because a path that looks right as text can still
 * change when the browser resolves its dot segments.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment, paths } from './paths';

/** Where the browser goes for an address of the app. */
function resolved(address: string): string {
  return new URL(address, 'https://app.test').pathname;
}

describe('ids placed in addresses', () => {
  // Dots are encoded twice because the parser treats "%2E%2E" as "..", whereas "%252E%252E" stays
  // as it is. Three dots are an ordinary name and need nothing.
  it.each<[number | string, string]>([
    [901, '/demo/news/901'],
    ['901', '/demo/news/901'],
    ['../../riocl/home', '/demo/news/..%2F..%2Friocl%2Fhome'],
    ['..', '/demo/news/%252E%252E'],
    ['.', '/demo/news/%252E'],
    ['%2e%2e', '/demo/news/%252e%252e'],
    ['a?b#c', '/demo/news/a%3Fb%23c'],
    ['...', '/demo/news/...'],
  ])('the news id %j stays a news screen: %s', (id, address) => {
    expect(paths.news('demo', id)).toBe(address);
    expect(resolved(paths.news('demo', id))).toBe(address);
  });

  it.each([
    [paths.protocol('demo', '../auth'), '/demo/protocols/..%2Fauth'],
    [paths.protocol('demo', '..'), '/demo/protocols/%252E%252E'],
    [paths.home('..'), '/%252E%252E/home'],
  ])('%s stays where it was built for', (address, expected) => {
    expect(resolved(address)).toBe(expected);
  });

  it('a segment of dots reads back as text that names no folder', () => {
    expect(decodeURIComponent(pathSegment('..'))).toBe('%2E%2E');
  });
});

describe('addresses the server names after the slug', () => {
  // Dots in a query do not move the path, so the search address is kept. In '/eventos/../../riocl'
  // the first ".." removes eventos and the second removes demo, so home is given instead.
  it.each([
    ['/protocols', '/demo/protocols'],
    ['/busca?q=a/../b', '/demo/busca?q=a/../b'],
    ['/', '/demo/'],
    ['/../riocl/home', '/demo/home'],
    ['/%2e%2e/riocl/home', '/demo/home'],
    ['/eventos/../../riocl', '/demo/home'],
    ['/..', '/demo/home'],
  ])('%s after the slug leads to %s', (address, expected) => {
    expect(paths.cityAddress('demo', address)).toBe(expected);
  });
});

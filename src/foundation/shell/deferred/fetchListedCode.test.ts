/*
 * Checks, on a hand-written page, that a template's links reach the document head once per id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchListedCode } from './fetchListedCode';

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('fetchListedCode', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('adds the links listed under the id once, and only those', () => {
    document.body.innerHTML = `
      <template id="later"><link rel="modulepreload" href="/assets/a.js"><link rel="modulepreload" href="/assets/b.js"></template>
      <template id="other"><link rel="modulepreload" href="/assets/c.js"></template>`;
    fetchListedCode('later');
    // The first call took the template out of the page, so this one finds nothing under the id.
    fetchListedCode('later');
    expect(preloads()).toEqual(['/assets/a.js', '/assets/b.js']);
  });

  it('does nothing where the page lists no such code', () => {
    // A div is no template and 'missing' matches no element, so both calls return early.
    document.body.innerHTML = '<div id="later"></div>';
    fetchListedCode('later');
    fetchListedCode('missing');
    expect(preloads()).toEqual([]);
  });
});

/*
 * Feeds malformed server answers, typed text and route text to three small readers. None of them
 * throws on bad input: a list falls back to an empty last page, the other two to null.
 */
import { describe, expect, it } from 'vitest';
import { nextPageOf, readPagedList } from './pagedList';
import { readRouteId } from './routeIds';
import { searchCondition } from './searchConditions';
import { readNumber } from './serverRecord';

describe('readPagedList', () => {
  const toId = (row: Record<string, unknown>) => readNumber(row.id);

  it('keeps the usable rows and reads the page fields', () => {
    const page = readPagedList(
      {
        current_page: 2,
        next_page_url: 'https://x/?page=3',
        total: 41,
        data: [{ id: 1 }, null, 'x', { id: 'a' }, { id: 2 }],
      },
      2,
      toId,
    );
    // Null and 'x' are no records and `toId` gives null for 'a', so two of five rows remain, while
    // the total stays the server's 41.
    expect(page).toEqual({ currentPage: 2, nextPage: true, total: 41, data: [1, 2] });
    expect(nextPageOf(page)).toBe(3);
  });

  it.each([
    ['no answer at all', null],
    ['data that is no list', { current_page: 1, total: 3, data: 'nada', next_page_url: null }],
    ['an empty next address', { data: [], next_page_url: '' }],
  ])('reads %s as a last page without rows', (_case, answer) => {
    const page = readPagedList(answer, 4, toId);
    expect(page.data).toEqual([]);
    expect(page.nextPage).toBe(false);
    expect(nextPageOf(page)).toBeUndefined();
  });

  it('takes the asked page when the answer does not say which it is', () => {
    expect(readPagedList({ data: [] }, 4, toId).currentPage).toBe(4);
  });
});

describe('searchCondition', () => {
  // Semicolons and colons are taken out of the typed text, so 'a;categoria_id:3' stays one value
  // and cannot add a second condition. Text left blank gives null.
  it.each([
    ['', null],
    ['   ', null],
    [';', null],
    ['saúde', 'titulo:unaccent:saúde'],
    ['a;categoria_id:3', 'titulo:unaccent:acategoria_id3'],
    ['obra nova', 'titulo:unaccent:obra nova'],
  ])('"%s" gives %s', (typed, expected) => {
    expect(searchCondition('titulo', typed)).toBe(expected);
  });
});

describe('readRouteId', () => {
  // Text that a looser conversion would accept is refused too: Number('1e3') is 1000 and
  // parseInt('12abc') is 12. The twenty-digit id is beyond the integers a number holds exactly.
  it.each([
    ['12', 12],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['1e3', null],
    ['..', null],
    ['12abc', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('%s reads as %s', (text, expected) => {
    expect(readRouteId(text)).toBe(expected);
  });
});

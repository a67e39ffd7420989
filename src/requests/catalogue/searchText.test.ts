/*
 * Pins the search key of a text first, then the filter and the title sort, which both compare
 * those keys and not the texts as typed. The sort cases follow entries by their starting index, so
 * titles that share a key can still be told apart.
 */
import { describe, expect, it } from 'vitest';
import { matchesSearch, normalizeForSearch, sortByTitle } from './searchText';

describe('normalizeForSearch', () => {
  it.each([
    ['Saúde 24h', 'saudeh'],
    ['Saúde', 'saude'],
    ['Água', 'agua'],
    ['Água e Esgoto', 'aguaeesgoto'],
    ['Serviço 24h', 'servicoh'],
    ['123', ''],
    ['2024', ''],
    ['', ''],
    ['  -.,!?  ', ''],
    ['ÇÃO', 'cao'],
    // The six signs between "Z" and "a" stay; the braces beyond "z" go.
    ['a[b\\c]d^e_f`g{h}', 'a[b\\c]d^e_f`gh'],
  ])('%j gives %j', (text, key) => {
    expect(normalizeForSearch(text)).toBe(key);
  });

  it('matches every text when the typed text has no letters', () => {
    // The key of "123" is empty, and an empty string is contained in every string.
    expect(matchesSearch('Vazamento de água', '123')).toBe(true);
    expect(matchesSearch('Vazamento de água', '  ')).toBe(true);
    expect(matchesSearch('Vazamento de água', 'AGUA')).toBe(true);
    expect(matchesSearch('Vazamento de água', 'esgoto')).toBe(false);
  });
});

describe('sortByTitle', () => {
  const titled = (...titles: string[]) => titles.map((title, index) => ({ title, index }));
  const order = (list: { title: string; index: number }[]) => list.map((entry) => entry.index);

  // The keys are agua, abrigo and zona; "b" comes before "g", so index 1 leads in "asc". Order
  // names are compared with their case, so "ASC" sorts nothing.
  it.each([
    ['asc', [1, 0, 2]],
    ['desc', [2, 0, 1]],
    ['ASC', [0, 1, 2]],
    ['', [0, 1, 2]],
    ['1', [0, 1, 2]],
  ])('orders Água, Abrigo, Zona with %j as %j', (chosen, expected) => {
    expect(order(sortByTitle(titled('Água', 'Abrigo', 'Zona'), chosen))).toEqual(expected);
  });

  it('sorts in place, keeps equal keys in their order and gives the same list twice', () => {
    const list = titled('Saúde', 'Obras', 'saude', 'SAÚDE 24h', 'Saude!');
    const sorted = sortByTitle(list, 'asc');
    expect(sorted).toBe(list);
    // saude, saude!, Saúde keep their order; saudeh comes after them.
    expect(order(sorted)).toEqual([1, 0, 2, 4, 3]);
    // Equal keys compare as 0 before the direction is applied, so "desc" does not turn them round.
    expect(order(sortByTitle(titled('Saúde', 'saude', 'Obras'), 'desc'))).toEqual([0, 1, 2]);
    const twice = sortByTitle(sortByTitle(titled('b', 'a', 'c'), 'desc'), 'desc');
    expect(order(twice)).toEqual([2, 0, 1]);
  });
});

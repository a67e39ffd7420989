/*
 * Compares `filterOptions` with a plain accent-blind filter on generated labels, then checks that
 * two lists do not share folded labels.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { containsIgnoringAccents } from '@/foundation/core/text';
import { filterOptions } from './options';

it('matches exactly the options containsIgnoringAccents finds', () => {
  const letters = fc.constantFrom(...'aAãÃçÇéÉôÔüÜ sS-'.split(''));
  // Searches start at two characters because a shorter one returns the whole list, which the plain
  // filter would not.
  const text = (minLength: number) =>
    fc.array(letters, { minLength, maxLength: 12 }).map((chars) => chars.join(''));
  fc.assert(
    fc.property(fc.array(text(0), { maxLength: 8 }), text(2), (labels, search) => {
      const items = labels.map((label, value) => ({ value, label }));
      expect(filterOptions(items, search, false)).toEqual(
        items.filter((item) => containsIgnoringAccents(item.label, search)),
      );
    }),
  );
});

it('searches a new list of the same labels afresh', () => {
  const first = [{ value: 1, label: 'Itajaí' }];
  const second = [{ value: 2, label: 'Ilhéus' }];
  expect(filterOptions(first, 'ita', false)).toEqual(first);
  // Folded labels reused from `first` would hold "Itajaí" at index 0 and wrongly match here.
  expect(filterOptions(second, 'ita', false)).toEqual([]);
  expect(filterOptions(second, 'ilhe', false)).toEqual(second);
});

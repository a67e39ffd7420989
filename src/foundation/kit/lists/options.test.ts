import fc from 'fast-check';
import { expect, it } from 'vitest';
import { containsIgnoringAccents } from '../../core/text';
import { filterOptions, foldForSearch } from './options';

it('compares texts exactly as containsIgnoringAccents does', () => {
  const letters = fc.constantFrom(...'aAãÃçÇéÉôÔüÜ sS-'.split(''));
  const text = fc.array(letters, { maxLength: 12 }).map((chars) => chars.join(''));
  fc.assert(
    fc.property(text, text, (label, search) => {
      expect(foldForSearch(label).includes(foldForSearch(search))).toBe(
        containsIgnoringAccents(label, search),
      );
    }),
  );
});

it('searches a new list of the same labels afresh', () => {
  const first = [{ value: 1, label: 'Itajaí' }];
  const second = [{ value: 2, label: 'Ilhéus' }];
  expect(filterOptions(first, 'ita', false)).toEqual(first);
  expect(filterOptions(second, 'ita', false)).toEqual([]);
  expect(filterOptions(second, 'ilhe', false)).toEqual(second);
});

/*
 * Pins down how typed dates become ISO texts and which gender options the forms offer.
 */
import { describe, expect, it } from 'vitest';
import { genderOptions, toIsoDate } from './profileUtils';

describe('toIsoDate', () => {
  // The conversion only rearranges parts: a two-digit year stays as typed, and 1990-03-05 gives
  // the empty text because it has no slashes to split at.
  it.each([
    ['05/03/1990', '1990-03-05'],
    ['5/3/1990', '1990-03-05'],
    ['12/05/19', '19-05-12'],
    ['01/02/1990/extra', '1990-02-01'],
    ['05/03', ''],
    ['05//1990', ''],
    ['1990-03-05', ''],
    ['', ''],
  ])('%s gives "%s"', (text, iso) => {
    expect(toIsoDate(text)).toBe(iso);
  });
});

it('offers the five gender options, each sent as its own label', () => {
  expect(genderOptions.map((option) => option.label)).toEqual([
    'Feminino',
    'Masculino',
    'Transgênero',
    'Outro',
    'Prefiro não me identificar',
  ]);
  expect(genderOptions.every((option) => option.value === option.label)).toBe(true);
});

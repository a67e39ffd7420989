/*
 * Checks that accents and letter case are ignored on either side of the search, and that an empty
 * part is found in any text.
 */
import { describe, expect, it } from 'vitest';
import { containsIgnoringAccents } from './text';

describe('containsIgnoringAccents', () => {
  it.each([
    ['SÃO JOSÉ DOS CAMPOS - SP', 'sao jose', true],
    ['Ribeirão Preto - SP', 'RIBEIRAO', true],
    ['Itajaí - SC', 'itajai - s', true],
    ['Curitiba - PR', 'curitibá', true],
    ['Curitiba - PR', 'londrina', false],
    ['anything', '', true],
  ])('%j contains %j: %s', (text, part, expected) => {
    expect(containsIgnoringAccents(text, part)).toBe(expected);
  });
});

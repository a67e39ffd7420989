/*
 * Checks when a user must accept the terms: a missing, empty or different accepted version
 * requires it, while a city without a current version asks for nothing.
 */
import { describe, expect, it } from 'vitest';
import { needsTermsAcceptance } from './useTermsCheck';

describe('terms check', () => {
  it.each([
    ['accepted the current version', '2', '2', false],
    ['accepted an older version', '1', '2', true],
    ['accepted none', null, '2', true],
    ['accepted an empty version', '', '2', true],
    ['a city without a current version', '1', null, false],
  ])('a user who %s is sent to the terms: %s', (_case, accepted, current, expected) => {
    expect(needsTermsAcceptance(accepted, current)).toBe(expected);
  });
});

/*
 * Checks the birth date's typing mask and its calendar check, each from a table of texts and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { formatBirthdateTyping, isCalendarDate } from './registrationBirthdate';

describe('formatBirthdateTyping', () => {
  // A slash appears only with the first digit after it: '01' stays bare, '010' becomes '01/0'. A
  // ninth digit is cut.
  it.each([
    ['1', '1'],
    ['01', '01'],
    ['010', '01/0'],
    ['0102', '01/02'],
    ['01021', '01/02/1'],
    ['01021990', '01/02/1990'],
    ['010219901', '01/02/1990'],
    ['01/02/1990', '01/02/1990'],
    ['ab', ''],
  ])('%s shows as "%s"', (typed, shown) => {
    expect(formatBirthdateTyping(typed)).toBe(shown);
  });
});

describe('isCalendarDate', () => {
  // 29 February passes in 2024, a leap year, and fails in 2023.
  it.each([
    ['01/02/1990', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/02/1990', false],
    ['12/05/19', false],
    ['12/05', false],
    ['1/2/1990', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isCalendarDate(text)).toBe(valid);
  });
});

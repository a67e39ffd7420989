/*
 * Checks the primary palette from the parsed colour to the CSS variables on the document root. The
 * derivation tests compare returned values only, while the last block reads back what the apply
 * functions wrote. Those writes go to one shared root style that is not reset between tests, so a
 * test expecting an empty variable relies on no earlier one having set it.
 */
import { describe, expect, it } from 'vitest';
import { applyHeaderColors, applyPrimaryPalette, derivePrimaryPalette } from './palette';

describe('derivePrimaryPalette', () => {
  // Light steps move each channel towards 255 and dark ones scale it down. For red, 137: step 50
  // is 137 + 118 × 0.95 = 249.1, so 249, and step 900 is 137 × 0.49 = 67.13, so 67.
  it('derives the worked example', () => {
    expect(derivePrimaryPalette('#890ed3')).toEqual({
      50: '249 243 253',
      100: '243 231 251',
      200: '226 195 244',
      300: '208 159 237',
      400: '172 86 224',
      500: '137 14 211',
      600: '123 13 190',
      700: '103 11 158',
      800: '82 8 127',
      900: '67 7 103',
    });
  });

  // Integer keys are listed in ascending order, so the first six values are steps 50 to 500. The
  // extremes also show halves rounding up: 255 × 0.9 = 229.5 becomes 230, and 255 × 0.3 = 76.5
  // becomes 77.
  it('derives white and black', () => {
    const white = Object.values(derivePrimaryPalette('#ffffff'));
    expect(white.slice(0, 6)).toEqual(Array(6).fill('255 255 255'));
    expect(white.slice(6)).toEqual(['230 230 230', '191 191 191', '153 153 153', '125 125 125']);
    const black = Object.values(derivePrimaryPalette('#000000'));
    expect(black.slice(0, 5)).toEqual([
      '242 242 242',
      '230 230 230',
      '191 191 191',
      '153 153 153',
      '77 77 77',
    ]);
    expect(black.slice(5)).toEqual(Array(5).fill('0 0 0'));
  });

  it.each(['##890ed3', '890ed3', '#890ED3', '890ED3'])('parses %s like #890ed3', (colour) => {
    expect(derivePrimaryPalette(colour)).toEqual(derivePrimaryPalette('#890ed3'));
  });

  // Only six hex digits are read, so the short form and the form with alpha fail like a colour
  // name. The set folds ten equal steps into one empty string.
  it.each(['#fff', 'purple', '', '#890ed3ff'])('gives empty steps for %j', (colour) => {
    expect(new Set(Object.values(derivePrimaryPalette(colour)))).toEqual(new Set(['']));
  });
});

describe('applyPrimaryPalette', () => {
  it('writes the ten variables and clears them for an unreadable colour', () => {
    const root = document.documentElement.style;
    applyPrimaryPalette('#890ed3');
    expect(root.getPropertyValue('--primary-50')).toBe('249 243 253');
    expect(root.getPropertyValue('--primary-900')).toBe('67 7 103');
    // Setting a custom property to an empty string removes it, so the palette of the previous
    // colour does not linger.
    applyPrimaryPalette('#fff');
    expect(root.getPropertyValue('--primary-500')).toBe('');
  });

  it('sets only the header colours the city has', () => {
    const root = document.documentElement.style;
    applyHeaderColors('', '#ffffff');
    expect(root.getPropertyValue('--color-text-header')).toBe('#ffffff');
    expect(root.getPropertyValue('--color-header')).toBe('');
  });
});

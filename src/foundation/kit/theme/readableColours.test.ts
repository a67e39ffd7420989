/*
 * Checks that text stays readable on whatever colour a city picks. It starts with the choice
 * between white and the dark text colour, goes on to a named colour that is kept or replaced by
 * its contrast, then to the primary colour used as text, and ends with the full set of CSS
 * variables built from these. Expected ratios are written out as numbers, so a change to the
 * luminance formula or to the dark text colour shows up here.
 */
import { describe, expect, it } from 'vitest';
import { foregroundVariables, primaryInk } from './foregrounds';
import {
  DARK_TEXT,
  ICON_CONTRAST,
  TEXT_CONTRAST,
  WHITE,
  contrastRatio,
  foregroundOn,
  readableForeground,
} from './readableColours';

/**
 * A city that sends nothing: each empty slot falls back to its default, so a test spreads this and
 * sets only the colours it is about.
 */
const NO_COLOURS = {
  primary: '',
  secondary: '',
  buttons: '',
  header: '',
  textHeader: '',
  background: '',
};

describe('the readable foreground on a city colour', () => {
  // The role only labels the row, since the choice depends on the surface alone.
  it.each([
    // role, light / mid / dark colour, expected foreground, its contrast
    ['primary', '#fde68a', DARK_TEXT, 16.21],
    ['primary', '#3b82f6', DARK_TEXT, 5.48],
    ['primary', '#0f766e', WHITE, 5.47],
    ['secondary', '#fef9c3', DARK_TEXT, 18.73],
    ['secondary', '#5eead4', DARK_TEXT, 13.65],
    ['secondary', '#7c3aed', WHITE, 5.7],
    ['buttons', '#e0f2fe', DARK_TEXT, 17.59],
    ['buttons', '#0d9488', DARK_TEXT, 5.39],
    ['buttons', '#1d2d91', WHITE, 11.44],
    ['header', '#ffffff', DARK_TEXT, 20.14],
    ['header', '#af40ff', DARK_TEXT, 4.8],
    ['header', '#0b1020', WHITE, 18.93],
    ['background', '#fffbeb', DARK_TEXT, 19.44],
    ['background', '#808080', DARK_TEXT, 5.1],
    ['background', '#111827', WHITE, 17.74],
  ])('%s %s takes %s at %s:1', (_role, surface, expected, ratio) => {
    const foreground = readableForeground(surface);
    expect(foreground).toBe(expected);
    // One decimal digit means the ratio may be off by less than 0.05, enough for the rounded
    // numbers in the table.
    expect(contrastRatio(foreground, surface)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(foreground, surface)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  // Greys run through the whole range of luminance, including the middle, where white and dark
  // text come closest to failing together. Level 10 becomes '0a' and so '#0a0a0a'; without the
  // padding the short levels would not parse.
  it('reaches 4.5:1 on every grey, the mid ones included', () => {
    for (let level = 0; level <= 255; level += 1) {
      const grey = `#${level.toString(16).padStart(2, '0').repeat(3)}`;
      expect(contrastRatio(readableForeground(grey), grey)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  // The minimum decides as much as the colours do: white on '#0d9488' reaches 3.74, so it is
  // replaced at 4.5 but kept at 3.
  it.each([
    // surface, the colour a piece names, the minimum, what is drawn
    ['#0f766e', WHITE, TEXT_CONTRAST, WHITE],
    ['#5eead4', WHITE, TEXT_CONTRAST, DARK_TEXT],
    ['#115e59', '#ffffff', TEXT_CONTRAST, '#ffffff'],
    ['#ffffff', '#ffffff', TEXT_CONTRAST, DARK_TEXT],
    ['#0b1020', '#1e293b', TEXT_CONTRAST, WHITE],
    // 3.74:1 is too little for text, enough for an icon.
    ['#0d9488', WHITE, TEXT_CONTRAST, DARK_TEXT],
    ['#0d9488', WHITE, ICON_CONTRAST, WHITE],
    // A surface that cannot be read keeps the named colour.
    ['#fff', WHITE, TEXT_CONTRAST, WHITE],
  ])('on %s, %s (at %s:1) is drawn as %s', (surface, named, minimum, drawn) => {
    expect(foregroundOn(surface, named, minimum)).toBe(drawn);
  });
});

describe('the primary colour as text on light greys', () => {
  // The first step from 500 onwards that reaches 4.5:1 on slate-100 wins. For '#3b82f6' that is
  // step 700: 59, 130 and 246 times 0.75 round to 44, 98 and 185, which is '#2c62b9'. The
  // unreadable 'purple' takes the default primary instead.
  it.each([
    // primary, the step that reads on slate-100
    ['#0f766e', '#0f766e'],
    ['#3b82f6', '#2c62b9'],
    // Even its darkest step (4.46:1) is too pale: the dark text colour.
    ['#fde68a', DARK_TEXT],
    ['#890ed3', '#890ed3'],
    ['#ffffff', DARK_TEXT],
    ['purple', '#890ed3'],
  ])('%s writes in %s', (primary, ink) => {
    expect(primaryInk(primary)).toBe(ink);
  });
});

describe('foregroundVariables', () => {
  // White on white has a contrast of 1, so the city's choice gives way. The newer and the older
  // header variable carry the same value, so both kinds of header change together.
  it('keeps the city’s header text where it reads and replaces it where it does not', () => {
    const demo = { ...NO_COLOURS, header: '#115e59', textHeader: '#ffffff' };
    expect(foregroundVariables(demo)['--color-text-header']).toBe('#ffffff');
    const white = { ...NO_COLOURS, header: '#ffffff', textHeader: '#ffffff' };
    expect(foregroundVariables(white)['--color-text-header']).toBe(DARK_TEXT);
    expect(foregroundVariables(white)['--legacy-header-text-color']).toBe(DARK_TEXT);
  });

  it('gives the framework the readable colour on its primary and secondary', () => {
    const pale = { ...NO_COLOURS, primary: '#fde68a', secondary: '#5eead4' };
    expect(foregroundVariables(pale)).toMatchObject({
      '--color-on-primary': DARK_TEXT,
      '--ion-color-primary-contrast': DARK_TEXT,
      '--ion-color-secondary-contrast': DARK_TEXT,
    });
  });

  // The header text is '#000000' and not the dark text colour, which shows that the default header
  // text passed on the default header and was kept rather than replaced.
  it('takes the defaults for the colours a city does not send', () => {
    expect(foregroundVariables(NO_COLOURS)).toMatchObject({
      '--color-on-primary': WHITE,
      '--color-on-secondary': DARK_TEXT,
      '--color-on-buttons': WHITE,
      '--color-text-header': '#000000',
      '--color-primary-ink': '#890ed3',
    });
  });
});

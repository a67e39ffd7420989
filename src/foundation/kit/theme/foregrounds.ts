// The foreground variables of the city's colours, set beside the colours at every start.
import type { CityColors } from '@/foundation/core/startup/records';
import { derivePrimaryPalette, parseHexColour, type PaletteStep } from './palette';
import {
  DARK_TEXT,
  TEXT_CONTRAST,
  WHITE,
  channelsToHex,
  contrastRatio,
  foregroundOn,
} from './readableColours';
import { DEFAULT_COLORS } from './themeColors';

/** The colours a screen shows for a city, with the defaults for those it does not send. */
function shownColours(colors: CityColors): Record<keyof CityColors, string> {
  const or = (colour: string, fallback: string) => (colour !== '' ? colour : fallback);
  return {
    primary: or(colors.primary, DEFAULT_COLORS.primary),
    secondary: or(colors.secondary, DEFAULT_COLORS.secondary),
    buttons: or(colors.buttons, DEFAULT_COLORS.buttons),
    header: or(colors.header, DEFAULT_COLORS.header),
    textHeader: or(colors.textHeader, DEFAULT_COLORS.textHeader),
    background: or(colors.background, WHITE),
  };
}

const INK_STEPS: PaletteStep[] = [500, 600, 700, 800, 900];
/** The greyest light surface text in the primary colour stands on (slate-100). */
const LIGHT_SURFACE = '#f1f5f9';

/**
 * Text in the primary colour on white and light greys: the palette's step `from`, or the first
 * darker one that reads there, so a pale primary still draws readable links and titles.
 */
export function primaryInk(primary: string, from: PaletteStep = 500): string {
  // An unreadable primary leaves the style sheet's default palette in place.
  const shown = parseHexColour(primary) ? primary : DEFAULT_COLORS.primary;
  const palette = derivePrimaryPalette(shown);
  for (const step of INK_STEPS.filter((candidate) => candidate >= from)) {
    const colour = channelsToHex(palette[step]);
    if (contrastRatio(colour, LIGHT_SURFACE) >= TEXT_CONTRAST) return colour;
  }
  return DARK_TEXT;
}

/** Each variable with its value: the readable foreground on each of the city's colours. */
export function foregroundVariables(colors: CityColors): Record<string, string> {
  const shown = shownColours(colors);
  const onPrimary = foregroundOn(shown.primary, WHITE);
  const palette = derivePrimaryPalette(
    parseHexColour(shown.primary) ? shown.primary : DEFAULT_COLORS.primary,
  );
  const onSecondary = foregroundOn(shown.secondary, WHITE);
  const onButtons = foregroundOn(shown.buttons, WHITE);
  // The city's own header text colour, where it reads on the city's header.
  const onHeader = foregroundOn(shown.header, shown.textHeader);
  return {
    '--color-on-primary': onPrimary,
    '--color-on-primary-800': foregroundOn(channelsToHex(palette[800]), WHITE),
    '--color-on-secondary': onSecondary,
    '--color-on-buttons': onButtons,
    '--color-text-header': onHeader,
    '--color-primary-ink': primaryInk(shown.primary),
    '--color-primary-ink-600': primaryInk(shown.primary, 600),
    '--color-primary-ink-700': primaryInk(shown.primary, 700),
    '--legacy-header-text-color': onHeader,
    '--ion-color-primary-contrast': onPrimary,
    '--ion-color-secondary-contrast': onSecondary,
    '--ion-color-tertiary-contrast': onHeader,
  };
}

const IONIC_CONTRASTS = [
  '--ion-color-primary-contrast',
  '--ion-color-secondary-contrast',
  '--ion-color-tertiary-contrast',
];

export function applyForegroundColors(colors: CityColors): void {
  const root = document.documentElement.style;
  for (const [name, value] of Object.entries(foregroundVariables(colors))) {
    root.setProperty(name, value);
    const channels = IONIC_CONTRASTS.includes(name) ? parseHexColour(value) : null;
    if (channels) root.setProperty(`${name}-rgb`, channels.join(', '));
  }
}

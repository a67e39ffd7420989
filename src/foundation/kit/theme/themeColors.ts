// Colour slots of the UI framework, set from the city's colours at every start.
import { parseHexColour } from './palette';

export const DEFAULT_COLORS = {
  primary: '#890ed3',
  secondary: '#c09ee3',
  buttons: '#1d2d91',
  header: '#af40ff',
  textHeader: '#000000',
} as const;

/** The older headers read their title colour from this variable. */
const LEGACY_HEADER_TEXT_VARIABLE = '--legacy-header-text-color';

function orDefault(colour: string, fallback: string): string {
  return colour !== '' ? colour : fallback;
}

/** Sets one of the framework's named colours, with the channel form its translucent uses need. */
function setFrameworkColor(name: string, colour: string): void {
  const root = document.documentElement.style;
  root.setProperty(`--ion-color-${name}`, colour);
  const channels = parseHexColour(colour);
  if (channels) root.setProperty(`--ion-color-${name}-rgb`, channels.join(', '));
}

export function setThemeColors(primary: string, secondary: string): void {
  const primaryColour = orDefault(primary, DEFAULT_COLORS.primary);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', primaryColour);
  setFrameworkColor('primary', primaryColour);
  setFrameworkColor('secondary', orDefault(secondary, DEFAULT_COLORS.secondary));
}

export function setButtonsColor(buttons: string): void {
  document.documentElement.style.setProperty(
    '--ion-item-background',
    orDefault(buttons, DEFAULT_COLORS.buttons),
  );
}

export function setHeaderColors(header: string, textHeader: string): void {
  setFrameworkColor('tertiary', orDefault(header, DEFAULT_COLORS.header));
  document.documentElement.style.setProperty(
    LEGACY_HEADER_TEXT_VARIABLE,
    orDefault(textHeader, DEFAULT_COLORS.textHeader),
  );
}

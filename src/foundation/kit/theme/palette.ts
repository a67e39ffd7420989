export const PALETTE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type PaletteStep = (typeof PALETTE_STEPS)[number];

const TINTS: Partial<Record<PaletteStep, number>> = {
  50: 0.95,
  100: 0.9,
  200: 0.75,
  300: 0.6,
  400: 0.3,
};
const SHADES: Partial<Record<PaletteStep, number>> = { 600: 0.9, 700: 0.75, 800: 0.6, 900: 0.49 };

type Channels = [number, number, number];

/** The red, green and blue channels of a "#rrggbb" colour (a doubled "#" read as one). */
export function parseHexColour(colour: string): Channels | null {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.replaceAll('##', '#'));
  if (!match) return null;
  const [, red = '', green = '', blue = ''] = match;
  return [parseInt(red, 16), parseInt(green, 16), parseInt(blue, 16)];
}

// Math.round sends halves upwards, as the palette wants.
function stepChannels(channels: Channels, step: PaletteStep): Channels {
  const tint = TINTS[step];
  if (tint !== undefined) return channels.map((c) => Math.round(c + (255 - c) * tint)) as Channels;
  const shade = SHADES[step];
  if (shade !== undefined) return channels.map((c) => Math.round(c * shade)) as Channels;
  return channels;
}

/** The ten palette values ("r g b") of a colour; all empty when the colour cannot be read. */
export function derivePrimaryPalette(colour: string): Record<PaletteStep, string> {
  const channels = parseHexColour(colour);
  const palette = {} as Record<PaletteStep, string>;
  for (const step of PALETTE_STEPS) {
    palette[step] = channels ? stepChannels(channels, step).join(' ') : '';
  }
  return palette;
}

export function applyPrimaryPalette(colour: string): void {
  const palette = derivePrimaryPalette(colour);
  const root = document.documentElement.style;
  for (const step of PALETTE_STEPS) root.setProperty(`--primary-${step}`, palette[step]);
}

/** The newer screens' header colours; each is set only when the city has it. */
export function applyHeaderColors(header: string, textHeader: string): void {
  const root = document.documentElement.style;
  if (textHeader !== '') root.setProperty('--color-text-header', textHeader);
  if (header !== '') root.setProperty('--color-header', header);
}

// Which foreground reads on a colour the city chose. Cities send any colour for their primary,
// secondary, buttons, header and background, so a foreground fixed per piece vanishes on some.
import { parseHexColour } from './palette';

export const WHITE = '#ffffff';
/**
 * The kit's dark text colour on city colours (slate-950). It is dark enough that white or it
 * always reaches 4.5:1 on any colour; slate-700 or slate-900 leave a band of mid colours where
 * neither does.
 */
export const DARK_TEXT = '#020618';

/** Normal text. */
export const TEXT_CONTRAST = 4.5;
/** Icons, large text and other non-text shapes. */
export const ICON_CONTRAST = 3;

function channelLuminance(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rrggbb" colour, or null when it cannot be read. */
export function relativeLuminance(colour: string): number | null {
  const channels = parseHexColour(colour);
  if (!channels) return null;
  const [r, g, b] = channels.map(channelLuminance) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(first: string, second: string): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  if (a === null || b === null) return 1;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** White or the dark text colour, whichever contrasts more with the surface (one always reaches 4.5:1). */
export function readableForeground(surface: string): string {
  return contrastRatio(WHITE, surface) >= contrastRatio(DARK_TEXT, surface) ? WHITE : DARK_TEXT;
}

/**
 * The colour a piece names for its foreground, kept where it reaches `minimum` on the surface;
 * otherwise the readable one.
 */
export function foregroundOn(
  surface: string,
  named: string,
  minimum: number = TEXT_CONTRAST,
): string {
  if (parseHexColour(surface) === null) return named;
  return contrastRatio(named, surface) >= minimum ? named : readableForeground(surface);
}

/** The "#rrggbb" form of a colour with channels, as the palette writes them ("r g b"). */
export function channelsToHex(channels: string): string {
  const parts = channels.split(' ').map(Number);
  return `#${parts.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

import { parseHexColour } from '@/foundation/kit/theme/palette';

/** "r g b" of a three- or six-digit hex colour (with or without "#"), else null. */
export function hexToRgbText(hex: string): string | null {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const wide = /^[0-9a-f]{3}$/i.test(digits)
    ? digits.replace(/./g, (digit) => digit + digit)
    : digits;
  if (!/^[0-9a-f]{6}$/i.test(wide)) return null;
  return parseHexColour(wide)?.join(' ') ?? null;
}

/** The card's background colour: the primary colour at 40%, none when it cannot be read. */
export function cardBackground(colorPrimary: string): string | undefined {
  const channels = hexToRgbText(colorPrimary);
  return channels === null ? undefined : `rgb(${channels} / 0.4)`;
}

/** A colour as CSS, "#" added when the server left it out; none when it cannot be read. */
export function cssColour(hex: string): string | undefined {
  const channels = hexToRgbText(hex);
  return channels === null ? undefined : `rgb(${channels})`;
}

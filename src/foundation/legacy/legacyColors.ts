import { readStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { primaryInk } from '@/foundation/kit/theme/foregrounds';
import { WHITE, foregroundOn } from '@/foundation/kit/theme/readableColours';

const FALLBACK = '#0066ff';

function stored(key: string): string | null {
  const value = readStored(key);
  return value !== null && value !== '' ? value : null;
}

// Read once when the app loads: these are the colours the previous start stored.
const primary = stored(StorageKeys.PRIMARY_COLOR);

export const LegacyColors = {
  PRIMARY: primary ?? FALLBACK,
  /** Text and icons in the primary colour on white: a darker step where the primary is too pale. */
  PRIMARY_TEXT: primaryInk(primary ?? FALLBACK),
  /** Text on the primary colour: white where white reads, else the dark text colour. */
  ON_PRIMARY: foregroundOn(primary ?? FALLBACK, WHITE),
  SECONDARY: stored(StorageKeys.SECONDARY_COLOR) ?? FALLBACK,
  INPUTCOLOR: stored(StorageKeys.BUTTONS_COLOR) ?? FALLBACK,
  BACKGROUND_COLOR: stored(StorageKeys.BACKGROUND_COLOR) ?? primary ?? FALLBACK,
  LIGHT: '#ffffff',
  BORDER: '#dcdcdc',
} as const;

import { StorageKeys } from '../core/storage/storageKeys';

// Texts of the older screens, by upper-case keys, in Portuguese or Spanish.
const pt = {
  GLOBAL: {
    MAINTENANCE: 'Em manutenção',
  },
};

type LegacyTextTable = typeof pt;

const es: LegacyTextTable = {
  GLOBAL: {
    MAINTENANCE: 'En mantenimiento',
  },
};

/** The table for the stored language, read at each call so a new start's language applies. */
export function getLegacyTexts(): LegacyTextTable {
  return localStorage.getItem(StorageKeys.LANG) === 'es' ? es : pt;
}

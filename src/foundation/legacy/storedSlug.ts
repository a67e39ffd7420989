import { readStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';

/** The city slug the older screens build their `/{slug}/...` addresses with ('' when none is stored). */
export function getStoredSlug(): string {
  return readStored(StorageKeys.APP_SLUG) ?? '';
}

/** The older pages' background, read at each call so it follows the current start-up. */
export function getLegacyBackgroundColor(): string {
  const stored = readStored(StorageKeys.BACKGROUND_COLOR);
  return stored !== null && stored !== '' ? stored : '#FFFFFF';
}

/** The city app's name the start-up stored, as the older screens title it. */
export function getStoredAppName(): string {
  const appName = readStored(StorageKeys.APP_NAME);
  return appName ? appName : 'Base App';
}

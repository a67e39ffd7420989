import { readStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import { getStoredToken } from './storedSession';

// The older screens' calls take the token and the city app id from the stored keys themselves; a
// call that sets its own Authorization header keeps it, even with an empty token.

/** The envelope the older calls answer with: their record under `data`. */
export interface LegacyAnswer<T> {
  data: T;
}

export function storedTokenHeader(): { Authorization: string } {
  return { Authorization: `Bearer ${getStoredToken()}` };
}

/** The app id of the city named by the stored APP_SLUG; without one nothing is sent. */
export function appIdOfStoredCity(): Promise<string> {
  return requireStoredAppId(readStored(StorageKeys.APP_SLUG) ?? '');
}

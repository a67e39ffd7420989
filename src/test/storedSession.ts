// The session as the older calls read it from storage, beside the stores' one that
// `renderScreen` takes.
import { toUser } from '@/foundation/core/startup/frontendConfig';
import type { ServerUser } from '@/foundation/core/startup/serverTypes';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import type { SignedIn } from './testStores';

/** The demo city's slug and app id in storage. */
export function storeDemoCity(): void {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
}

/** Stores `account`'s token and id, and gives the same sign-in for the stores. */
export function storedSignIn(account: ServerUser, token: string): SignedIn {
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, token);
  localStorage.setItem(StorageKeys.AUTH_USER_ID, String(account.id));
  return { user: toUser({ ...account }), token };
}

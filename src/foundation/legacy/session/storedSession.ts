import { readStored, removeStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';

// The older screens' copy of the session, kept under the AUTH_ keys of local storage.

function readStoredText(key: string): string {
  return readStored(key) ?? '';
}

/** The older calls send "Bearer " followed by this, also when it is empty. */
export function getStoredToken(): string {
  return readStoredText(StorageKeys.AUTH_ACCESS_TOKEN);
}

/** The older screens' test of being signed in. */
export function hasStoredToken(): boolean {
  return getStoredToken() !== '';
}

export function getStoredUserId(): string {
  return readStoredText(StorageKeys.AUTH_USER_ID);
}

export function getStoredEmail(): string {
  return readStoredText(StorageKeys.AUTH_USER_EMAIL);
}

const USER_KEYS = [
  StorageKeys.AUTH_USER_EMAIL,
  StorageKeys.AUTH_USER_IMAGE,
  StorageKeys.AUTH_USER_NAME,
  StorageKeys.AUTH_USER_ID,
  StorageKeys.AUTH_USER_SELLER_ID,
] as const;

export function clearStoredUserKeys(): void {
  for (const key of USER_KEYS) removeStored(key);
}

/** Leaves the token and user stores alone: callers that sign out clear those themselves. */
export function clearStoredSession(): void {
  removeStored(StorageKeys.AUTH_ACCESS_TOKEN);
  removeStored(StorageKeys.AUTH_REFRESH_TOKEN);
  // The holders' personal data must not outlive the session.
  removeStored(StorageKeys.AUTH_USER_HOLDER);
  clearStoredUserKeys();
}

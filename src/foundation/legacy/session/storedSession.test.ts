import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import {
  clearStoredSession,
  clearStoredUserKeys,
  getStoredEmail,
  getStoredToken,
  getStoredUserId,
  hasStoredToken,
} from './storedSession';

const sessionKeys = {
  [StorageKeys.AUTH_ACCESS_TOKEN]: 'token-1',
  [StorageKeys.AUTH_REFRESH_TOKEN]: 'YES',
  [StorageKeys.AUTH_USER_ID]: '501',
  [StorageKeys.AUTH_USER_EMAIL]: 'maria@demo.tuvio.test',
  [StorageKeys.AUTH_USER_IMAGE]: 'https://demo.tuvio.test/maria.jpg',
  [StorageKeys.AUTH_USER_NAME]: 'Maria',
  [StorageKeys.AUTH_USER_HOLDER]: '[{"id":71}]',
  [StorageKeys.AUTH_USER_SELLER_ID]: '12',
};

function storeSession() {
  for (const [key, value] of Object.entries(sessionKeys)) localStorage.setItem(key, value);
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem('token', '{"state":{"token":"token-1"}}');
}

function remainingKeys(): string[] {
  return Object.keys(sessionKeys).filter((key) => localStorage.getItem(key) !== null);
}

describe('stored session', () => {
  it.each([
    [null, '', false],
    ['', '', false],
    ['abc', 'abc', true],
  ])('a stored token %j reads as %j (signed in: %s)', (stored, token, signedIn) => {
    if (stored !== null) localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, stored);
    expect(getStoredToken()).toBe(token);
    expect(hasStoredToken()).toBe(signedIn);
  });

  it('reads the user id and e-mail, or empty texts', () => {
    expect([getStoredUserId(), getStoredEmail()]).toEqual(['', '']);
    storeSession();
    expect([getStoredUserId(), getStoredEmail()]).toEqual(['501', 'maria@demo.tuvio.test']);
  });

  it('clearing the user keys keeps the tokens and the holders', () => {
    storeSession();
    clearStoredUserKeys();
    expect(remainingKeys()).toEqual([
      StorageKeys.AUTH_ACCESS_TOKEN,
      StorageKeys.AUTH_REFRESH_TOKEN,
      StorageKeys.AUTH_USER_HOLDER,
    ]);
  });

  it('clearing the session removes every session key and nothing else', () => {
    storeSession();
    clearStoredSession();
    expect(remainingKeys()).toEqual([]);
    expect(hasStoredToken()).toBe(false);
    expect(getStoredUserId()).toBe('');
    expect(localStorage.getItem(StorageKeys.APP_SLUG)).toBe('demo');
    expect(localStorage.getItem('token')).not.toBeNull();
  });
});

import { writeStored, writeStoredJson } from '@/foundation/core/storage/storedValue';
import { pushClient } from '@/platform';
import { getProfile, type ProfileRecord } from './storedProfileRequest';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { currentSessionGeneration } from './sessionGeneration';
import { clearStoredUserKeys, hasStoredToken } from './storedSession';

function storeText(key: string, value: unknown): void {
  writeStored(key, typeof value === 'string' || typeof value === 'number' ? String(value) : '');
}

/**
 * Rewrites the stored user keys from the server's profile. Never fails: a failed refresh is
 * logged and leaves the user keys cleared until the next one. An answer that arrives after its
 * session ended (or another one opened) is dropped: nothing is written, told or tied to push.
 */
export async function refreshStoredProfile(
  slug: string = getStoredSlug(),
): Promise<ProfileRecord | undefined> {
  if (!hasStoredToken()) return undefined;
  const askedIn = currentSessionGeneration();
  clearStoredUserKeys();
  try {
    const answer = await getProfile();
    if (currentSessionGeneration() !== askedIn) return undefined;
    const profile = answer.data.data;
    storeText(StorageKeys.AUTH_USER_ID, profile.id);
    storeText(StorageKeys.AUTH_USER_EMAIL, profile.email);
    storeText(StorageKeys.AUTH_USER_IMAGE, profile.imagem);
    storeText(StorageKeys.AUTH_USER_NAME, profile.name);
    if (profile.titulares !== undefined) {
      writeStoredJson(StorageKeys.AUTH_USER_HOLDER, profile.titulares);
    }
    notifyRefreshed({ userId: profile.id, slug });
    await tieUserToPush(profile.id);
    return profile;
  } catch (error) {
    logRequestFailure('refreshStoredProfile', error);
    return undefined;
  }
}

/** A push client failure must not throw a good profile answer away. A no-op in a browser. */
async function tieUserToPush(userId: number): Promise<void> {
  try {
    await pushClient.login(String(userId));
  } catch (error) {
    logRequestFailure('push login', error);
  }
}

export interface RefreshedProfile {
  userId: number;
  slug: string;
}

const profileRefreshListeners = new Set<(profile: RefreshedProfile) => void>();

function notifyRefreshed(profile: RefreshedProfile): void {
  for (const listener of profileRefreshListeners) {
    try {
      listener(profile);
    } catch (error) {
      logRequestFailure('refreshStoredProfile listener', error);
    }
  }
}

/**
 * Lets the seller look-up follow each refresh without this module importing it; a listener
 * runs without being waited for, and its failure is its own.
 */
export function onStoredProfileRefreshed(
  listener: (profile: RefreshedProfile) => void,
): () => void {
  profileRefreshListeners.add(listener);
  return () => profileRefreshListeners.delete(listener);
}

import { readStored } from '@/foundation/core/storage/storedValue';
import { paths } from '@/foundation/core/paths';
import { useEffect } from 'react';
import { appHistory } from '@/foundation/core/appHistory';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';
import { hasStoredToken } from '@/foundation/legacy/session/storedSession';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';

/** True when the signed-in user has accepted no terms, or other terms than the city's current ones. */
export function needsTermsAcceptance(
  acceptedVersion: string | null | undefined,
  currentVersion: string | null,
): boolean {
  // A city that stored no current version has no terms to accept.
  if (!currentVersion) return false;
  return !acceptedVersion || acceptedVersion !== currentVersion;
}

/** Refreshes the stored profile of a signed-in user and sends him to the terms screen when needed. */
export function useTermsCheck(slug: string) {
  useEffect(() => {
    if (!hasStoredToken()) return;
    let active = true;
    void refreshStoredProfile(slug).then((profile) => {
      if (!active || !profile) return;
      const current = readStored(StorageKeys.TERM_USE_VERSION);
      if (needsTermsAcceptance(profile.versao_termo_uso, current)) {
        appHistory.push(paths.userTerms(getStoredSlug()));
      }
    });
    return () => {
      active = false;
    };
  }, [slug]);
}

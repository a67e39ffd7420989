import { onStoredProfileRefreshed } from '@/foundation/legacy/session/refreshStoredProfile';

/**
 * Registered at start-up: each stored-profile refresh looks the user's seller up, which stores
 * the seller id the side menu's seller entry reads. The market's calls are fetched with the
 * first refresh, off the start-up path. Returns the unregistering function.
 */
export function registerSellerLookUp(): () => void {
  return onStoredProfileRefreshed(({ userId, slug }) => {
    void import('@/content')
      .then(({ getSellerByUserId }) => getSellerByUserId(userId, slug))
      // The look-up logs its own failure; the refresh does not wait for it.
      .catch(() => undefined);
  });
}

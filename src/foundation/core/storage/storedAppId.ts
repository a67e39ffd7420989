import { cityKeys } from './storageKeys';

/** The city app id that the start-up stored for this slug; the older calls build their paths with it. */
export function getStoredAppId(slug: string): Promise<string | undefined> {
  return Promise.resolve(localStorage.getItem(cityKeys.appId(slug)) ?? undefined);
}

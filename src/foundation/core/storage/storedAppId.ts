import { readStored } from './storedValue';
import { NOT_LOADED_APP } from '@/foundation/core/city';
import { cityKeys } from './storageKeys';

/** The city app id that the start-up stored for this slug; the older calls build their paths with it. */
export function getStoredAppId(slug: string): Promise<string | undefined> {
  return Promise.resolve(readStored(cityKeys.appId(slug)) ?? undefined);
}

/** The stored app id ready for a request path; fails with "Not loaded app" when none is stored. */
export async function requireStoredAppId(slug: string): Promise<string> {
  const appId = slug === '' ? undefined : await getStoredAppId(slug);
  if (!appId) throw new Error(NOT_LOADED_APP);
  return encodeURIComponent(appId);
}

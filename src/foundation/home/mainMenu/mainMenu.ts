import { mainMenuKeys } from '@/foundation/core/queryKeys';
import { queryOptions } from '@tanstack/react-query';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { requestMainMenu, type MainMenuAnswer } from './mainMenuCall';
import { STALE } from '@/foundation/core/stale';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import { getStoredToken } from '@/foundation/legacy/session/storedSession';

export { requestMainMenu, toMainMenu, toMainMenuItem } from './mainMenuCall';
export type { MainMenuAnswer, MainMenuItem } from './mainMenuCall';

/** Sends its own header, so a guest asks with "Bearer " and no token of the newer screens. */
export async function getMainMenu(slug: string): Promise<MainMenuAnswer> {
  try {
    return await requestMainMenu(await requireStoredAppId(slug), getStoredToken());
  } catch (error) {
    logRequestFailure('getMainMenu', error);
    throw error;
  }
}

/**
 * A failure is not retried: the home shows no tiles until it opens again. The answer asked for
 * during the start-up stays fresh for the home that draws it a moment later.
 */
export function mainMenuQuery(slug: string) {
  return queryOptions({
    queryKey: mainMenuKeys.bySlug(slug),
    queryFn: () => getMainMenu(slug),
    enabled: slug !== '',
    retry: false,
    staleTime: STALE.ONE_MINUTE,
  });
}

import type { StartupConfig } from '@/foundation/core/startup/records';
import { readStored } from '@/foundation/core/storage/storedValue';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { getStoredToken } from '@/foundation/legacy/session/storedSession';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { homeSlugOfAddress } from '@/foundation/home/homeAddress';
import { requestMainMenu, type MainMenuAnswer } from './mainMenuCall';

/** A main-menu call sent with the stored city's app id and token, before the start-up answered. */
export interface StoredCityCall {
  kind: 'stored city';
  slug: string;
  appId: string;
  storedToken: string;
  answer: Promise<MainMenuAnswer>;
}

/**
 * A main-menu call sent the moment the start-up call answered, with the city's app id and the
 * token the start-up keeps; null when that city is not the address's or is in maintenance.
 */
export interface AnsweredCityCall {
  kind: 'answered city';
  slug: string;
  answer: Promise<MainMenuAnswer | null>;
}

export type EarlyMainMenuCall = StoredCityCall | AnsweredCityCall;

/** On a start in the city the last start stored, its app id is known before the start-up answers. */
export function callForStoredCity(slug: string): StoredCityCall | null {
  if (getStoredSlug() !== slug) return null;
  const appId = readStored(cityKeys.appId(slug));
  if (!appId) return null;
  const storedToken = getStoredToken();
  const answer = requestMainMenu(encodeURIComponent(appId), storedToken);
  // Read, or dropped, once the start-up has answered.
  answer.catch(() => undefined);
  return { kind: 'stored city', slug, appId, storedToken, answer };
}

function callOnAnswer(slug: string, startup: Promise<StartupConfig>): AnsweredCityCall {
  const answer = startup.then(({ app, user }) => {
    if (app.slug !== slug || app.maintenance) return null;
    // A start-up without a user ends the session: the older calls then send no token.
    return requestMainMenu(encodeURIComponent(String(app.id)), user ? getStoredToken() : '');
  });
  answer.catch(() => undefined);
  return { kind: 'answered city', slug, answer };
}

let early: EarlyMainMenuCall | null = null;

/**
 * On a start at the city's home, sends the main-menu call before the rest of the app has loaded:
 * at once in the stored city, otherwise chained to the start-up call sent early (`startup`).
 */
export function sendEarlyMainMenuCall(
  startup: Promise<StartupConfig> | null,
): EarlyMainMenuCall | null {
  const slug = homeSlugOfAddress();
  if (!slug) return null;
  early = callForStoredCity(slug) ?? (startup ? callOnAnswer(slug, startup) : null);
  return early;
}

/** The call sent early for this city's home, the first time it is asked for. */
export function takeEarlyMainMenuCall(slug: string): EarlyMainMenuCall | null {
  const sent = early;
  early = null;
  return sent?.slug === slug ? sent : null;
}

import type { QueryClient } from '@tanstack/react-query';
import { NOT_LOADED_APP } from '@/foundation/core/city';
import { logRequestFailure } from '@/foundation/core/logFailure';
import type { CityApp } from '@/foundation/core/startup/records';
import { readStored } from '@/foundation/core/storage/storedValue';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { getStoredToken } from '@/foundation/legacy/session/storedSession';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { homeSlugOfAddress } from '@/foundation/home/homeAddress';
import { getMainMenu, mainMenuQuery, requestMainMenu, type MainMenuAnswer } from './mainMenu';

/**
 * The city the start-up answers, as soon as it has filled the stores; null when it ends without
 * one. The start-up sets the user and ends a refused session in the same step as the city, so
 * the city is handed on after that step.
 */
function startupCity(startup: Promise<unknown>): Promise<CityApp | null> {
  return new Promise((resolve) => {
    const unsubscribe = useAppStore.subscribe(({ app }) => {
      if (!app) return;
      unsubscribe();
      queueMicrotask(() => resolve(app));
    });
    const ended = () => {
      unsubscribe();
      resolve(useAppStore.getState().app);
    };
    startup.then(ended, ended);
  });
}

interface EarlyCall {
  slug: string;
  appId: string;
  storedToken: string;
  answer: Promise<MainMenuAnswer>;
}

/** On a start in the city the last start stored, its app id is known before the start-up answers. */
function callForStoredCity(slug: string): EarlyCall | null {
  if (getStoredSlug() !== slug) return null;
  const appId = readStored(cityKeys.appId(slug));
  if (!appId) return null;
  const storedToken = getStoredToken();
  const answer = requestMainMenu(encodeURIComponent(appId), storedToken);
  // Read, or dropped, once the start-up has answered.
  answer.catch(() => undefined);
  return { slug, appId, storedToken, answer };
}

/** The early answer is the home's only for the city the start-up answers, with the session it kept. */
function stillFits(call: EarlyCall, app: CityApp): boolean {
  return (
    app.slug === call.slug && String(app.id) === call.appId && getStoredToken() === call.storedToken
  );
}

/**
 * On a start at the city's home, asks for the main menu as soon as the city's app id is known
 * rather than when the home is drawn: at once on a start in the stored city, otherwise once the
 * start-up has answered. The
 * home's query finds it asked, or answered, and does not ask again. An early answer for another
 * city, or sent with a token the start-up then cleared, is dropped and the menu asked for anew.
 */
export function prefetchMainMenu(client: QueryClient, startup: Promise<unknown>): void {
  const slug = homeSlugOfAddress();
  if (!slug) return;
  const city = startupCity(startup);
  const early = callForStoredCity(slug);
  if (!early) {
    void city.then((app) => {
      if (app?.slug === slug && !app.maintenance) {
        client.query(mainMenuQuery(slug)).catch(() => undefined);
      }
    });
    return;
  }
  client
    .query({
      ...mainMenuQuery(early.slug),
      queryFn: async () => {
        const app = await city;
        if (!app) throw new Error(NOT_LOADED_APP);
        if (!stillFits(early, app)) return getMainMenu(early.slug);
        try {
          return await early.answer;
        } catch (error) {
          logRequestFailure('getMainMenu', error);
          throw error;
        }
      },
    })
    .catch(() => undefined);
}

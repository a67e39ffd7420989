import type { QueryClient } from '@tanstack/react-query';
import { NOT_LOADED_APP } from '@/foundation/core/city';
import { logRequestFailure } from '@/foundation/core/logFailure';
import type { CityApp } from '@/foundation/core/startup/records';
import { onStartupAnswer } from '@/foundation/core/startup/startupAnswer';
import { getStoredToken } from '@/foundation/legacy/session/storedSession';
import { homeSlugOfAddress } from '@/foundation/home/homeAddress';
import { callForStoredCity, takeEarlyMainMenuCall, type StoredCityCall } from './earlyMainMenuCall';
import { mainMenuQuery, requestMainMenu, type MainMenuAnswer } from './mainMenu';

/** The city the start-up answered, with the token its older screens keep once it has stored them. */
interface AnsweredCity {
  app: CityApp;
  /** A start-up without a user ends the session, so the older calls then send no token. */
  storedToken: string;
}

/**
 * Calls `answered` with the city the start-up answers, the moment its call has answered (before
 * the records are stored), or with null when it ends without one.
 */
function whenCityAnswers(
  startup: Promise<unknown>,
  answered: (city: AnsweredCity | null) => void,
): void {
  const stop = onStartupAnswer(({ app, user }) => {
    stop();
    answered({ app, storedToken: user ? getStoredToken() : '' });
  });
  const ended = () => {
    if (stop()) answered(null);
  };
  startup.then(ended, ended);
}

/** The call for the answered city, built from the answer rather than from the stored keys. */
async function requestForCity({ app, storedToken }: AnsweredCity): Promise<MainMenuAnswer> {
  try {
    return await requestMainMenu(encodeURIComponent(String(app.id)), storedToken);
  } catch (error) {
    logRequestFailure('getMainMenu', error);
    throw error;
  }
}

/** The early call's answer; its failure is logged as the home's call would log it. */
async function logged<T>(answer: Promise<T> | undefined): Promise<T | undefined> {
  try {
    return (await answer) ?? undefined;
  } catch (error) {
    logRequestFailure('getMainMenu', error);
    throw error;
  }
}

/** The early answer is the home's only for the city the start-up answers, with the session it kept. */
function stillFits(call: StoredCityCall, { app, storedToken }: AnsweredCity): boolean {
  return app.slug === call.slug && String(app.id) === call.appId && storedToken === call.storedToken;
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
  const early = takeEarlyMainMenuCall(slug) ?? callForStoredCity(slug);
  if (early?.kind !== 'stored city') {
    // Asked in the same step as the answer arrives, before the start-up stores it, unless the
    // entry has asked already.
    whenCityAnswers(startup, (answered) => {
      if (answered?.app.slug !== slug || answered.app.maintenance) return;
      const sent = early?.answer;
      client
        .query({
          ...mainMenuQuery(slug),
          queryFn: sent
            ? async () => (await logged(sent)) ?? requestForCity(answered)
            : () => requestForCity(answered),
        })
        .catch(() => undefined);
    });
    return;
  }
  const city = new Promise<AnsweredCity | null>((resolve) => whenCityAnswers(startup, resolve));
  client
    .query({
      ...mainMenuQuery(early.slug),
      queryFn: async () => {
        const answered = await city;
        if (!answered) throw new Error(NOT_LOADED_APP);
        if (!stillFits(early, answered)) return requestForCity(answered);
        return (await logged(early.answer)) ?? requestForCity(answered);
      },
    })
    .catch(() => undefined);
}

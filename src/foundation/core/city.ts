import { useAppStore, type AppState } from '@/foundation/core/stores/appStore';

export const NOT_LOADED_APP = 'Not loaded app';

/** The city the app was started for, as newer screens and calls use it. */
export interface LoadedCity {
  appId: number;
  slug: string;
  name: string;
}

function toLoadedCity(app: AppState['app']): LoadedCity {
  if (!app) throw new Error(NOT_LOADED_APP);
  return { appId: app.id, slug: app.slug, name: app.name };
}

const selectCity = (state: AppState) => state.app;

/** The loaded city, following the app store; throws "Not loaded app" before the start-up. */
export function useCity(): LoadedCity {
  return toLoadedCity(useAppStore(selectCity));
}

/** The loaded city at this moment, for calls and handlers outside drawing. */
export function currentCity(): LoadedCity {
  return toLoadedCity(useAppStore.getState().app);
}

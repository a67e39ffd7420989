import { create } from 'zustand';
import type { CityApp } from '@/foundation/core/startup/records';

interface AppState {
  app: CityApp | null;
  updateApp: (app: CityApp | null) => void;
}

export const useAppStore = create<AppState>()((set) => ({
  app: null,
  updateApp: (app) => set({ app }),
}));

export const selectApp = (state: AppState) => state.app;
export const selectAppId = (state: AppState) => state.app?.id;
export const selectAppSlug = (state: AppState) => state.app?.slug;

export const NOT_LOADED_APP = 'Not loaded app';

/** For newer screens: the loaded city's id and slug, or the "Not loaded app" error. */
export function requireLoadedApp(): { appId: number; slug: string } {
  const { app } = useAppStore.getState();
  if (!app) throw new Error(NOT_LOADED_APP);
  return { appId: app.id, slug: app.slug };
}

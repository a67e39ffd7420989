/*
 * Shares the loaded city's record across the app: null until `updateApp` sets it, and read through
 * `selectApp`.
 */
import { create } from 'zustand';
import type { CityApp } from '@/foundation/core/startup/records';

export interface AppState {
  app: CityApp | null;
  updateApp: (app: CityApp | null) => void;
}

export const useAppStore = create<AppState>()((set) => ({
  app: null,
  updateApp: (app) => set({ app }),
}));

export const selectApp = (state: AppState) => state.app;

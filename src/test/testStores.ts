// The city, switches and user a test puts in the stores, without drawing anything; emptied
// again after each test of a file that imports this module.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { demoCity } from '../../demo/fixtures/cities';
import { demoUser } from '../../demo/fixtures/users';
import { toStartupConfig, toUser } from '@/foundation/core/startup/frontendConfig';
import type { ConfigEntry, User } from '@/foundation/core/startup/records';
import type { FrontendConfigAnswer } from '@/foundation/core/startup/serverTypes';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';

/** The demo city without any configuration entry, for tests that give exactly their switches. */
export const demoCityWithoutSwitches: FrontendConfigAnswer = { ...demoCity, configuracoes: [] };

/** Who is signed in: the user store's user and, when given, the token store's token. */
export interface SignedIn {
  user: User;
  token?: string;
}

/** Maria of the demo city, signed in with the token the demo server knows her by. */
export function demoSignedIn(overrides: Partial<User> = {}): SignedIn {
  return { user: { ...toUser({ ...demoUser }), ...overrides }, token: 'demo-token-maria' };
}

/** Entries as the start-up gives them: "true" and "false" are switches, anything else a text. */
export function toConfigEntries(switches: Record<string, string>): ConfigEntry[] {
  return Object.entries(switches).map(([slug, value], index) => ({
    id: index + 1,
    slug,
    value,
    type: value === 'true' || value === 'false' ? 'boolean' : 'string',
  }));
}

/** Gives the configuration store exactly these entries, for rules read outside a screen. */
export function setConfigEntries(switches: Record<string, string>): void {
  useConfigStore.getState().actions.updateConfigs(toConfigEntries(switches));
}

/** Loads a city into the app and configuration stores, the switches ahead of its own entries. */
export function loadCity(
  city: FrontendConfigAnswer = demoCity,
  switches: Record<string, string> = {},
) {
  const { app, configs } = toStartupConfig(city);
  useAppStore.getState().updateApp(app);
  useConfigStore.getState().actions.updateConfigs([...toConfigEntries(switches), ...configs]);
  return app;
}

export function signIn({ user, token }: SignedIn): void {
  useUserStore.getState().updateUser(user);
  if (token !== undefined) useTokenStore.getState().updateToken(token);
}

/** Unmounts first: a drawn screen would redraw without its city. */
export function unloadCity(): void {
  cleanup();
  useTokenStore.getState().updateToken(null);
  useUserStore.getState().updateUser(null);
  useAppStore.getState().updateApp(null);
  useConfigStore.getState().actions.updateConfigs([]);
}

// Registered as a file imports this module, so it runs before the setup file's own hooks.
afterEach(unloadCity);

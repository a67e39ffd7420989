// Draws a screen as the app does: Ionic, a fresh query cache, a router on the app's flags, and a
// city, a user and switches loaded into the stores. What it loads is unloaded after each test.
import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { afterEach } from 'vitest';
import { demoCity } from '../../demo/fixtures/cities';
import { demoUser } from '../../demo/fixtures/users';
import { appHistory } from '@/foundation/core/appHistory';
import { toStartupConfig, toUser } from '@/foundation/core/startup/frontendConfig';
import type { ConfigEntry, User } from '@/foundation/core/startup/records';
import type { FrontendConfigAnswer } from '@/foundation/core/startup/serverTypes';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { ROUTER_FUTURE } from '@/foundation/shell/AppRouter';

/** Who is signed in: the user store's user and the token store's token. */
export interface SignedIn {
  user: User;
  token: string;
}

export interface ScreenOptions {
  /** The city's start-up answer; the demo city when left out, none for null. */
  city?: FrontendConfigAnswer | null;
  /** A guest when left out. */
  user?: SignedIn | null;
  /** Configuration entries by slug, ahead of the city's own, so they win. */
  switches?: Record<string, string>;
  /** The starting address, or the history that ends at it; the city's home by default. */
  url?: string | readonly string[];
  /** Screens at other addresses; `ui` is drawn wherever none of them fits. */
  routes?: Record<string, ReactElement>;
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

/** Loads a city into the app and configuration stores; returns its app record. */
export function loadCity(
  city: FrontendConfigAnswer = demoCity,
  switches: Record<string, string> = {},
) {
  const { app, configs } = toStartupConfig(city);
  useAppStore.getState().updateApp(app);
  useConfigStore.getState().actions.updateConfigs([...toConfigEntries(switches), ...configs]);
  return app;
}

function signIn(signedIn: SignedIn | null) {
  useTokenStore.getState().updateToken(signedIn?.token ?? null);
  useUserStore.getState().updateUser(signedIn?.user ?? null);
}

/** Unmounts first: a drawn screen would redraw without its city. */
export function unloadScreen(): void {
  cleanup();
  signIn(null);
  useAppStore.getState().updateApp(null);
  useConfigStore.getState().actions.updateConfigs([]);
}

// Registered when a test file imports the toolkit, so it runs before the setup file's own hooks.
afterEach(unloadScreen);

/** The current address for the tests to read, and the app's history bound to this router. */
function Address() {
  const navigate = useNavigate();
  useEffect(() => appHistory.bind((path, options) => navigate(path, options)), [navigate]);
  return <output data-testid="address">{useLocation().pathname}</output>;
}

export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { city = demoCity, user = null, switches = {}, routes } = options;
  const app = city ? loadCity(city, switches) : null;
  if (!app) setConfigEntries(switches);
  if (user) signIn(user);
  const home = app ? `/${app.slug}/home` : '/';
  const entries = typeof options.url === 'string' ? [options.url] : (options.url ?? [home]);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const view = render(
    <IonApp>
      <QueryClientProvider client={queryClient}>
        <MemoryRouter
          initialEntries={[...entries]}
          initialIndex={entries.length - 1}
          future={ROUTER_FUTURE}
        >
          <Address />
          {routes ? (
            <Routes>
              {Object.entries(routes).map(([path, element]) => (
                <Route key={path} path={path} element={element} />
              ))}
              <Route path="*" element={ui} />
            </Routes>
          ) : (
            ui
          )}
        </MemoryRouter>
      </QueryClientProvider>
    </IonApp>,
  );
  return { ...view, queryClient };
}

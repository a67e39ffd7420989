import { paths } from '@/foundation/core/paths';
// Draws a screen as the app does: Ionic, a fresh query cache, a router on the app's flags, and a
// city, a user and switches loaded into the stores, all of it unloaded after each test.
import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { afterEach } from 'vitest';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { demoCity } from '../../demo/fixtures/cities';
import { appHistory } from '@/foundation/core/appHistory';
import type { FrontendConfigAnswer } from '@/foundation/core/startup/serverTypes';
import { ROUTER_FUTURE } from '@/foundation/shell/router/routerFlags';
import { loadCity, setConfigEntries, signIn, type SignedIn } from './testStores';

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

/** The query caches of the screens drawn in this test. */
const drawnCaches = new Set<QueryClient>();
afterEach(() => drawnCaches.clear());

/** How many queries and changes the screens drawn in this test still have under way. */
export function queriesUnderWay(): number {
  let count = 0;
  for (const client of drawnCaches) count += client.isFetching() + client.isMutating();
  return count;
}

/** The current address for the tests to read, and the app's history bound to this router. */
function Address() {
  const navigate = useNavigate();
  useEffect(() => appHistory.bind((path, options) => navigate(path, options)), [navigate]);
  return <output data-testid="address">{useLocation().pathname}</output>;
}

/**
 * Draws `ui` at `url` (the demo city's home by default) and returns the render result with the
 * query cache it uses. The page shows the router's address in `<output data-testid="address">`.
 */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { city = demoCity, user = null, switches = {}, routes } = options;
  const app = city ? loadCity(city, switches) : null;
  if (!app) setConfigEntries(switches);
  if (user) signIn(user);
  const home = app ? paths.home(app.slug) : '/';
  const entries = typeof options.url === 'string' ? [options.url] : (options.url ?? [home]);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  drawnCaches.add(queryClient);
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

// Test helpers of the sign-in screens: a loaded demo city, a router and a stand-in captcha.
import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import { demoCity } from '../../../demo/fixtures/cities';
import { toStartupConfig } from '@/foundation/core/startup/frontendConfig';
import type { ConfigEntry } from '@/foundation/core/startup/records';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';

/**
 * Fills the app and config stores from the demo city, as tests need before drawing a screen.
 * `extraConfigs` go ahead of the city's own entries in the list.
 */
export function loadDemoCity(extraConfigs: ConfigEntry[] = []) {
  const { app, configs } = toStartupConfig(demoCity);
  useAppStore.getState().updateApp(app);
  useConfigStore.getState().actions.updateConfigs([...extraConfigs, ...configs]);
  return app;
}

/** Unmounts first: a drawn screen would redraw without its city. */
export function unloadCity() {
  cleanup();
  useAppStore.getState().updateApp(null);
  useConfigStore.getState().actions.updateConfigs([]);
}

/**
 * Prints the router's current path, so a test can check where a screen navigated; the query string
 * and hash are left out.
 */
function CurrentAddress() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

/**
 * Draws `routes`, a map from path pattern to element, with the router starting at `address`.
 */
export function renderAt(address: string, routes: Record<string, ReactElement>) {
  // A new client per call keeps cached answers from leaking between tests, and without retries a
  // failed request shows its error at once.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  return render(
    <IonApp>
      <QueryClientProvider client={queryClient}>
        <MemoryRouter initialEntries={[address]}>
          <CurrentAddress />
          <Routes>
            {Object.entries(routes).map(([path, element]) => (
              <Route key={path} path={path} element={element} />
            ))}
          </Routes>
        </MemoryRouter>
      </QueryClientProvider>
    </IonApp>,
  );
}

/**
 * The captcha service as a test double: each check answers with a fresh token, or never when
 * `silent` is set.
 */
export function installCaptchaStandIn({ silent = false } = {}) {
  let answers = 0;
  const tokens: string[] = [];
  // Does nothing until `render` hands over the widget's callback.
  let answer: (token: string) => void = () => undefined;
  const service = {
    render: vi.fn((_container: unknown, parameters: { callback: (token: string) => void }) => {
      answer = parameters.callback;
      return 0;
    }),
    reset: vi.fn(),
    execute: vi.fn(() => {
      if (silent) return;
      answers += 1;
      // The counter keeps two checks within the same millisecond apart: one token ends in -1, the
      // next in -2.
      const token = `screen-captcha-${String(Date.now())}-${String(answers)}`;
      tokens.push(token);
      // Answers after `execute` has returned, so under fake timers the test must advance the clock
      // to get it.
      setTimeout(() => answer(token), 0);
    }),
  };
  window.grecaptcha = service as unknown as typeof window.grecaptcha;
  // `tokens` is the live array: it grows with each answered check, in order.
  return { service, tokens };
}

export function removeCaptchaStandIn() {
  delete window.grecaptcha;
}

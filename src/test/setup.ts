import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers, resetDemoState } from '../../demo/handlers';
import { resetFakeDevice } from './platformFakes';

// A busy machine draws a screen in more than the library's one second (see vitest.config.ts).
configure({ asyncUtilTimeout: 5_000 });

// jsdom lays nothing out: pieces that watch their own size are told of no change.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
if (!('ResizeObserver' in globalThis)) globalThis.ResizeObserver = SilentResizeObserver;

/** The demo city's handlers answer every REST call of the unit tests. */
export const server = setupServer(...handlers);

beforeAll(() =>
  server.listen({
    // The PDF renderer reads its layout engine from a data: address, which is no REST call.
    onUnhandledRequest: (request, print) => {
      if (!request.url.startsWith('data:')) print.error();
    },
  }),
);
afterEach(async () => {
  server.resetHandlers();
  resetDemoState();
  // Files that draw documents run without a window.
  if (typeof window === 'undefined') return;
  // A framework toast closes on its own timer, which would fire after the window has gone: it is
  // closed while the window is still here.
  await Promise.all(
    [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].map((toast) =>
      toast.dismiss(),
    ),
  );
  cleanup();
  localStorage.clear();
  document.documentElement.removeAttribute('style');
  resetFakeDevice();
});
afterAll(async () => {
  server.close();
  // The framework's app element finishes its set-up on a 32 ms timer; let it run before the
  // window is torn down, or it throws into the next file's run.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

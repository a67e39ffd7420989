// For the notification tests: the history requests the demo city received, and which of the
// shared notification keys a step marked stale.
import type { QueryClient } from '@tanstack/react-query';
import { afterEach } from 'vitest';
import { demoCity } from '../../../demo/fixtures/cities';
import { notificationKeys } from '@/foundation/core/queryKeys';
import { server } from '@/test/setup';

export const APP_ID = demoCity.frontend.id;
const MARKER = '/historico_notificacoes';

/** Each request as "METHOD rest-of-path?query", e.g. "PATCH /301/marcar_visto". */
export function recordNotificationRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf(MARKER);
    if (at < 0) return;
    seen.push(`${request.method} ${url.pathname.slice(at + MARKER.length)}${url.search}`);
  });
  return seen;
}

/** The marks only: what a close or a mark-all sent. */
export const marks = (seen: string[]) => seen.filter((line) => !line.startsWith('GET'));

const watched = {
  count: notificationKeys.unseenCount(APP_ID),
  unseen: notificationKeys.list(APP_ID, 0),
  seen: notificationKeys.list(APP_ID, 1),
  menu: ['get-main-menu', 'demo'],
} as const;

/**
 * Fills the shared keys that nothing has asked for yet, so a later invalidation shows in their
 * state; a list on screen is asked again at once and reads as fresh.
 */
export function seedSharedKeys(queryClient: QueryClient): () => string[] {
  for (const key of Object.values(watched)) {
    if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, []);
  }
  return () =>
    Object.entries(watched)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
}

afterEach(() => {
  server.events.removeAllListeners();
});

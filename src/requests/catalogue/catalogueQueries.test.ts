/*
 * Runs six of the catalogue's queries against a failing server and counts what each failure costs.
 * The queries run straight on a query client, without a screen, so the counts come from the query
 * options and the client alone.
 */
import { QueryClient } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import {
  allServicesQuery,
  areaServicesQuery,
  serviceAreasQuery,
  serviceFormQuery,
  serviceSearchQuery,
  subcategoriesQuery,
} from './catalogueQueries';

// Removes the request counter, which would otherwise go on counting in later tests on the shared
// server.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

const none = { aggregatorOnly: null, aggregatorExcept: null };

it('asks once and logs once when a catalogue load fails, with the app’s own cache defaults', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server.use(
    http.get('*/v3/12/areaCategoriaServicos*', () => HttpResponse.json({}, { status: 503 })),
    http.get('*/v3/12/categoriaServicos*', () => HttpResponse.json({}, { status: 503 })),
  );
  let requests = 0;
  server.events.on('request:start', () => (requests += 1));
  // A new client, so no load can be answered from earlier data.
  const cache = new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });
  const loads = [
    cache.query(serviceAreasQuery(12, none)),
    cache.query(areaServicesQuery(2, 12)),
    cache.query(allServicesQuery(12, none)),
    cache.query(serviceSearchQuery(12, 'agua', 'agua', none)),
    cache.query(subcategoriesQuery('201', 12)),
    cache.query(serviceFormQuery(201, 12)),
  ];
  // Waits for the slowest load; Promise.all would reject at the first failure and the counts would
  // be read too early.
  const outcomes = await Promise.allSettled(loads);
  expect(outcomes.map((outcome) => outcome.status)).toEqual(loads.map(() => 'rejected'));
  // Six loads give six requests and six log lines; a single retry would make it seven.
  expect(requests).toBe(loads.length);
  expect(logged).toHaveBeenCalledTimes(loads.length);
});

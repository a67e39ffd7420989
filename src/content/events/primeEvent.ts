import { currentCity } from '@/foundation/core/city';
import { primeQuery } from '@/foundation/core/primedQueries';
import { queryClient } from '@/foundation/core/queryClient';
import { readRouteId } from '@/foundation/core/routeIds';
import type { PrimedAddress } from '@/foundation/shell/router/routeRows';
import { eventMapPoint, loadEventMap } from './eventMapCode';
import { eventQuery } from './eventRequests';

/**
 * The event, for a tap that opens `/:SLUG/evento/:id`; and the map's code as soon as the answer
 * shows the event has a place on the map, rather than after the screen is drawn.
 */
export function primeEvent({ params }: PrimedAddress): void {
  const id = readRouteId(params.id);
  if (id === null) return;
  const query = eventQuery(currentCity().appId, id);
  primeQuery(query);
  queryClient
    .query(query)
    .then((event) => (event === null || eventMapPoint(event) === null ? undefined : loadEventMap()))
    .catch(() => undefined);
}

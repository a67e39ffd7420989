import { currentCity } from '@/foundation/core/city';
import { primeQuery } from '@/foundation/core/primedQueries';
import { readRouteId } from '@/foundation/core/routeIds';
import type { PrimedAddress } from '@/foundation/shell/router/routeRows';
import { eventQuery } from './eventRequests';

/** The event, for a tap that opens `/:SLUG/evento/:id`. */
export function primeEvent({ params }: PrimedAddress): void {
  const id = readRouteId(params.id);
  if (id !== null) primeQuery(eventQuery(currentCity().appId, id));
}

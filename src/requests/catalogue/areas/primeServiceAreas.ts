import { currentCity } from '@/foundation/core/city';
import { primeQuery } from '@/foundation/core/primedQueries';
import type { PrimedAddress } from '@/foundation/shell/router/routeRows';
import { serviceAreasQuery } from '@/requests/catalogue/catalogueQueries';
import { aggregatorsOf } from '@/requests/catalogue/list/useAggregators';

/** The areas list's first query, for a tap that opens `/:SLUG/categories-services`. */
export function primeServiceAreas({ search }: PrimedAddress): void {
  primeQuery(serviceAreasQuery(currentCity().appId, aggregatorsOf(search)));
}

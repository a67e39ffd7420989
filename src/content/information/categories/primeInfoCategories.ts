import { primeInfiniteQuery } from '@/foundation/core/primedQueries';
import type { PrimedAddress } from '@/foundation/shell/router/routeRows';
import { infoCategoriesQuery } from '../records/infoRequests';

/** The categories' first page, for a tap that opens `/:SLUG/info-category`. */
export function primeInfoCategories({ params }: PrimedAddress): void {
  primeInfiniteQuery(infoCategoriesQuery(params.SLUG ?? ''));
}

import { getDefaultStore } from 'jotai';
import { currentCity } from '@/foundation/core/city';
import { primeInfiniteQuery } from '@/foundation/core/primedQueries';
import { newsFilterAtom } from './newsFilterAtom';
import { newsQuery } from './newsRequests';

/** The news list's first page under the kept filter, for a tap that opens `/:SLUG/news`. */
export function primeNewsList(): void {
  const { query, categories } = getDefaultStore().get(newsFilterAtom);
  primeInfiniteQuery(newsQuery(currentCity().appId, { title: query, categories }));
}

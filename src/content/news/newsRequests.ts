/*
 * Holds the requests for news and the query options built on them. A query option picks the cache
 * key and calls its request function, which fetches with the city's app id and hands the raw
 * answer to the record readers, so the cache holds converted records. While the app id is null,
 * the options carry skipToken and nothing is fetched.
 */
import { infiniteQueryOptions, queryOptions, skipToken } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { nextPageOf, type PagedList } from '@/foundation/core/pagedList';
import { pathSegment } from '@/foundation/core/paths';
import { freshWhenPrimed } from '@/foundation/core/primedQueries';
import { searchCondition } from '@/foundation/core/searchConditions';
import { isRecord, MalformedAnswerError } from '@/foundation/core/serverRecord';
import { STALE } from '@/foundation/core/stale';
import {
  toNewsCategories,
  toNewsItem,
  toNewsPage,
  type NewsCategory,
  type NewsItem,
  type NewsListItem,
} from './newsRecords';

export interface NewsFilters {
  title: string;
  categories: NewsCategory[];
}

const NEWS_ROOT = 'news';
/**
 * A root of its own keeps the categories out of anything that matches keys by the "news" prefix.
 */
const NEWS_CATEGORIES_ROOT = 'news-categories';
// The list and an item share the prefix "news"; the list's second element is its filter object,
// an item's its numeric id, so the two never collide.
export const newsKeys = {
  list: (filters: NewsFilters) => [NEWS_ROOT, filters] as const,
  item: (newsId: number) => [NEWS_ROOT, newsId] as const,
  categories: () => [NEWS_CATEGORIES_ROOT] as const,
};

/**
 * Conditions and categories are added only when there is something to filter by. Page 1 with the
 * title "vacina" and the categories 5 and 1 gives paginate 1, page 1, conditions
 * "titulo:unaccent:vacina" and categorias "5,1".
 */
export function newsParams(page: number, { title, categories }: NewsFilters) {
  const params: Record<string, string | number> = { paginate: 1, page };
  const conditions = searchCondition('titulo', title);
  if (conditions !== null) params.conditions = conditions;
  if (categories.length > 0) {
    // The ids keep the order of choice, so choosing the same categories in another order gives
    // another parameter and another query key.
    params.categorias = categories.map((category) => category.categoryId).join(',');
  }
  return params;
}

export function getNews({
  appId,
  page,
  filters,
}: {
  appId: number;
  page: number;
  filters: NewsFilters;
}): Promise<PagedList<NewsListItem>> {
  return loggedRequest('getNews', async () => {
    const answer = await apiClient.get<unknown>(`v3/${appId}/noticias`, {
      params: newsParams(page, filters),
    });
    return toNewsPage(answer.data, page);
  });
}

export function getNewsItem({
  appId,
  newsId,
}: {
  appId: number;
  newsId: number;
}): Promise<NewsItem> {
  return loggedRequest('getNewsItem', async () => {
    const answer = await apiClient.get<unknown>(`v3/${appId}/noticias/${pathSegment(newsId)}`);
    // A body that is not an object is refused here; the reader would otherwise need a record to
    // take fields from. The list and category readers have no such check in this module.
    if (!isRecord(answer.data)) throw new MalformedAnswerError('news item');
    // The asked id is passed along as the fallback for a record without a numeric id of its own.
    return toNewsItem(answer.data, newsId);
  });
}

export function getNewsCategories(appId: number): Promise<NewsCategory[]> {
  return loggedRequest('getNewsCategories', async () => {
    const answer = await apiClient.get<unknown>(`v3/${appId}/categoriaNoticias`);
    return toNewsCategories(answer.data);
  });
}

/**
 * `filters.title` is the typed text once it has settled. Asked anew at each opening of the list,
 * unless the tap that opened it already did.
 */
export function newsQuery(appId: number | null, filters: NewsFilters) {
  return infiniteQueryOptions({
    queryKey: newsKeys.list(filters),
    queryFn:
      appId === null ? skipToken : ({ pageParam }) => getNews({ appId, page: pageParam, filters }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    staleTime: freshWhenPrimed,
  });
}

export function newsCategoriesQuery(appId: number | null) {
  return queryOptions({
    queryKey: newsKeys.categories(),
    queryFn: appId === null ? skipToken : () => getNewsCategories(appId),
    staleTime: STALE.FIVE_MINUTES,
  });
}

/** `newsId` null (not a usable address id) asks for nothing. */
export function newsDetailQuery(appId: number | null, newsId: number | null) {
  // The key needs a value even without an id, so 0 fills the place; skipToken keeps that entry
  // from being fetched.
  return queryOptions({
    queryKey: newsKeys.item(newsId ?? 0),
    queryFn: appId === null || newsId === null ? skipToken : () => getNewsItem({ appId, newsId }),
    staleTime: STALE.FIVE_MINUTES,
  });
}

/*
 * Reads information categories, items, tags and media from the server and wraps each read as
 * TanStack Query options for the screens. A query function calls a request function, which finds
 * the app id, asks through apiClient and hands the untyped answer to a converter from infoRecords.
 * The slug-based reads take the app id from storage and fail before asking when there is none,
 * while the media read is given it by the caller. Item lists come in two shapes, unpaged for
 * searching and paged for browsing, and infoKeys keeps their cache entries apart.
 */
import { infiniteQueryOptions, queryOptions, skipToken } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { nextPageOf, type PagedList } from '@/foundation/core/pagedList';
import { pathSegment } from '@/foundation/core/paths';
import { freshWhenPrimed } from '@/foundation/core/primedQueries';
import { searchCondition } from '@/foundation/core/searchConditions';
import { isRecord, MalformedAnswerError } from '@/foundation/core/serverRecord';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import {
  toInfoCategoryPage,
  toInfoItem,
  toInfoItemList,
  toInfoItemPage,
  toInfoMedia,
  toInfoTags,
  type InfoCategory,
  type InfoItem,
  type InfoMedia,
  type InfoTag,
} from './infoRecords';

/** A chosen tag: null for all of them. */
export type TagChoice = number | null;

/** Only a whole number of at least 0 is a tag the server is asked for. */
export function isTagId(tag: TagChoice): tag is number {
  // Zero is a real tag, so a truthiness test would lose it: 0 passes, while -1, 1.5 and NaN do
  // not.
  return tag !== null && Number.isSafeInteger(tag) && tag >= 0;
}

/**
 * The category's filters. The category is a positive whole number from the screen, so nothing
 * typed can add a condition of its own after "categoria:=:".
 */
function itemListParams(category: number, search: string, tag: TagChoice) {
  const title = searchCondition('titulo', search);
  // A blank search gives a null title and so no second condition. Category 1 with 'a&b #c' gives
  // 'categoria:=:1;titulo:unaccent:a&b #c'.
  const conditions = [`categoria:=:${String(category)}`, ...(title === null ? [] : [title])];
  const params: Record<string, string | number> = { conditions: conditions.join(';') };
  // An unusable tag is left out altogether, which asks for items of all tags.
  if (isTagId(tag)) params.tag = tag;
  return params;
}

export async function getInfoCategories(page: number, slug: string) {
  const appId = await requireStoredAppId(slug);
  const answer = await apiClient.get<unknown>(`v2/${appId}/categoriaInformacoes`, {
    params: { page, paginate: 1 },
  });
  return toInfoCategoryPage(answer.data, page);
}

/**
 * Sends no paginate parameter, so the answer is read as a plain list and not as a page envelope.
 */
export async function searchInfoItems(
  { category, search, tag }: { category: number; search: string; tag: TagChoice },
  slug: string,
): Promise<InfoItem[]> {
  const appId = await requireStoredAppId(slug);
  const answer = await apiClient.get<unknown>(`v2/${appId}/informacoes`, {
    params: itemListParams(category, search, tag),
  });
  return toInfoItemList(answer.data);
}

export async function getInfoItemsPage(
  { page, category, tag }: { page: number; category: number; tag: TagChoice },
  slug: string,
): Promise<PagedList<InfoItem>> {
  const appId = await requireStoredAppId(slug);
  // An empty search leaves the category as the only condition. What remains in rest is the tag,
  // present only when isTagId accepted it.
  const { conditions, ...rest } = itemListParams(category, '', tag);
  const answer = await apiClient.get<unknown>(`v2/${appId}/informacoes`, {
    params: { conditions, paginate: 1, page, ...rest },
  });
  return toInfoItemPage(answer.data, page);
}

export async function getInfoItem(id: number, slug: string): Promise<InfoItem> {
  const appId = await requireStoredAppId(slug);
  const answer = await apiClient.get<unknown>(`v2/${appId}/informacoes/${pathSegment(id)}`);
  // A body that is not an object and a record that toInfoItem refuses both end in the same error,
  // so callers never get null.
  const item = isRecord(answer.data) ? toInfoItem(answer.data) : null;
  if (item === null) throw new MalformedAnswerError('information item');
  return item;
}

export async function getInfoTags(categoryId: number, slug: string): Promise<InfoTag[]> {
  const appId = await requireStoredAppId(slug);
  const answer = await apiClient.get<unknown>(`v2/${appId}/tag`, {
    params: { conditions: `categoria_id:ilike:${String(categoryId)}` },
  });
  return toInfoTags(answer.data);
}

/**
 * Unlike the other reads, this one runs inside loggedRequest: a failure is logged under the given
 * name and still rejects. The shape check sits inside the callback so that a malformed answer is
 * logged too.
 */
export function getInfoMedia({ appId, id }: { appId: number; id: number }): Promise<InfoMedia> {
  return loggedRequest('getInfoMedia', async () => {
    const answer = await apiClient.get<unknown>(
      `v2/${pathSegment(appId)}/informacoes/${pathSegment(id)}`,
    );
    if (!isRecord(answer.data)) throw new MalformedAnswerError('information media');
    return toInfoMedia(answer.data, id);
  });
}

/**
 * One letter apart from the root below, and the two must stay distinct. With the same text,
 * invalidating the categories would also match every category's item lists, because query keys
 * match by prefix.
 */
const INFO_CATEGORIES_ROOT = 'geInfoCategory';
const INFO_CATEGORY_ROOT = 'getInfoCategory';
const INFO_PREVIEW_ROOT = 'getInfoCategoryItem';
const INFO_ITEM_ROOT = 'getInfo';
const INFO_TAGS_ROOT = 'tags';
const INFO_MEDIA_ROOT = 'info-media';
// Ids are held as the address gives them (text), once checked to be positive whole numbers.
export const infoKeys = {
  categories: () => [INFO_CATEGORIES_ROOT] as const,
  // With an empty search this key is a prefix of the categoryPages key for the same id and tag, so
  // a non-exact invalidation of one also reaches the other.
  categoryList: (id: string, search: string, tag: TagChoice) =>
    [INFO_CATEGORY_ROOT, id, search, tag] as const,
  // Paged, so not under the unpaged list's key: the two must never share a cache entry.
  categoryPages: (id: string, tag: TagChoice) =>
    [INFO_CATEGORY_ROOT, id, '', tag, 'pages'] as const,
  preview: (id: string) => [INFO_PREVIEW_ROOT, id] as const,
  item: (id: string) => [INFO_ITEM_ROOT, id] as const,
  tags: (id: string) => [INFO_TAGS_ROOT, id] as const,
  media: (id: number, appId: number | null) => [INFO_MEDIA_ROOT, id, appId] as const,
};

// Every visit starts from the server: the reads are dropped as soon as no screen shows them.
const VISIT_ONLY = { gcTime: 0, refetchOnWindowFocus: false } as const;

/** A tap that opened the categories may have asked already: that answer is this visit's. */
export function infoCategoriesQuery(slug: string) {
  return infiniteQueryOptions({
    queryKey: infoKeys.categories(),
    queryFn: ({ pageParam }) => getInfoCategories(pageParam, slug),
    initialPageParam: 1,
    // The value returned here becomes the next pageParam, and TanStack Query stops paging on null
    // or undefined.
    getNextPageParam: (last: PagedList<InfoCategory>) => nextPageOf(last),
    ...VISIT_ONLY,
    staleTime: freshWhenPrimed,
  });
}

/**
 * The search text is part of the key, so each text typed has an entry of its own, and an older one
 * is dropped once nothing on screen uses it.
 */
export function infoCategoryListQuery(slug: string, id: number, search: string, tag: TagChoice) {
  return queryOptions({
    queryKey: infoKeys.categoryList(String(id), search, tag),
    queryFn: () => searchInfoItems({ category: id, search, tag }, slug),
    ...VISIT_ONLY,
  });
}

export function infoCategoryPagesQuery(slug: string, id: number, tag: TagChoice) {
  return infiniteQueryOptions({
    queryKey: infoKeys.categoryPages(String(id), tag),
    queryFn: ({ pageParam }) => getInfoItemsPage({ page: pageParam, category: id, tag }, slug),
    initialPageParam: 1,
    getNextPageParam: (last: PagedList<InfoItem>) => nextPageOf(last),
    ...VISIT_ONLY,
  });
}

/**
 * Holds the first page alone, with all tags. It needs its own root because an infinite query
 * stores an object of pages, which a plain query could not read as a single page.
 */
export function infoPreviewQuery(slug: string, id: number) {
  return queryOptions({
    queryKey: infoKeys.preview(String(id)),
    queryFn: () => getInfoItemsPage({ page: 1, category: id, tag: null }, slug),
    ...VISIT_ONLY,
  });
}

/** An id that is not a positive whole number asks for nothing. */
export function infoItemQuery(slug: string, id: number | null) {
  // With a null id the key ends in '' and skipToken keeps the query from running, so a screen can
  // call its hook unconditionally.
  return queryOptions({
    queryKey: infoKeys.item(id === null ? '' : String(id)),
    queryFn: id === null ? skipToken : () => getInfoItem(id, slug),
    ...VISIT_ONLY,
  });
}

/**
 * Leaves out VISIT_ONLY, so the tags stay cached for the client's default time after the screen
 * closes.
 */
export function infoTagsQuery(slug: string, id: number) {
  return queryOptions({
    queryKey: infoKeys.tags(String(id)),
    queryFn: () => getInfoTags(id, slug),
    refetchOnWindowFocus: false,
  });
}

export function infoMediaQuery(appId: number | null, id: number | null) {
  // Both ids are needed before anything is asked. The 0 in the key only fills the place of a null
  // id, and no request is made for it.
  return queryOptions({
    queryKey: infoKeys.media(id ?? 0, appId),
    queryFn: appId === null || id === null ? skipToken : () => getInfoMedia({ appId, id }),
    refetchOnWindowFocus: false,
  });
}

import {
  infiniteQueryOptions,
  mutationOptions,
  queryOptions,
  type QueryClient,
} from '@tanstack/react-query';
import { nextPageOf } from '@/foundation/core/pagedList';
import { STALE } from '@/foundation/core/stale';
import { getDocumentCategories, getDocumentsPage, markDocumentViewed } from './documentRequests';

const DOCUMENT_CATEGORIES_ROOT = 'doc-categories';
const DOCUMENT_ROOT = 'doc-list';
// The keys hold no user: the cache is cleared whenever a session ends.
export const documentKeys = {
  /** Without the app id: a city's categories never meet another city's in one cache. */
  categories: () => [DOCUMENT_CATEGORIES_ROOT] as const,
  /** Every list of documents, whatever its categories. */
  lists: () => [DOCUMENT_ROOT] as const,
  list: (appId: number, categories: readonly number[]) =>
    [DOCUMENT_ROOT, appId, ...categories] as const,
};

export function documentCategoriesQuery(appId: number) {
  return queryOptions({
    queryKey: documentKeys.categories(),
    queryFn: () => getDocumentCategories(appId),
    staleTime: STALE.FIVE_MINUTES,
  });
}

/** Pages from 1; the next one while the server names it. */
export function documentsQuery(appId: number, categories: readonly number[]) {
  return infiniteQueryOptions({
    queryKey: documentKeys.list(appId, categories),
    queryFn: ({ pageParam }) => getDocumentsPage(pageParam, appId, categories),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}

/** Marks a document as seen, then reloads every list of documents with the new state. */
export function markDocumentViewedMutation(queryClient: QueryClient, appId: number) {
  return mutationOptions({
    mutationFn: (documentoId: number) => markDocumentViewed(appId, documentoId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: documentKeys.lists() }),
  });
}

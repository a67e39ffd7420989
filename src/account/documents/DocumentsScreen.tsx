/*
 * Joins the category choice, the paged document list and the marking of seen documents. The chosen
 * ids are part of the list's query, so a new choice moves to another cached list or loads one from
 * page 1. Opening a card may start the mutation, whose success invalidates the lists, and the
 * cards then redraw with the new seen state.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { InfiniteScroll } from '@/foundation/kit/overlays';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { DocumentCard } from './DocumentCard';
import { DocumentCategoryChips } from './DocumentCategoryChips';
import {
  documentCategoriesQuery,
  documentsQuery,
  markDocumentViewedMutation,
} from './documentQueries';
import type { DocumentCategory, DocumentItem } from './documentRequests';
import { DocumentsEmptyView } from './DocumentsEmptyView';
import { DocumentsHeader } from './DocumentsHeader';
import { openDocument } from './openDocument';

/** `/:SLUG/documentos`: the documents the city sent the user, by category, page by page. */
export function DocumentsScreen() {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const [chosen, setChosen] = useState<DocumentCategory[]>([]);
  // Kept in ticking order, which is also the order in the query key: 8, 5 and 5, 8 are two
  // separate lists.
  const chosenIds = chosen.map((category) => category.categoryId);
  const categories = useQuery(documentCategoriesQuery(appId));
  const documents = useInfiniteQuery(documentsQuery(appId, chosenIds));
  const markViewed = useMutation(markDocumentViewedMutation(queryClient, appId));

  const pages = documents.data?.pages ?? [];
  // Needs an answered page, so the empty view does not flash while the first one is loading.
  const firstPageEmpty = pages.length > 0 && (pages[0]?.data.length ?? 0) === 0;

  function open(document: DocumentItem) {
    // Marks the document only when `openDocument` reports that it was opened.
    if (openDocument(document)) markViewed.mutate(document.id);
  }

  // An empty result hides the chips only when nothing is chosen; under a filter they stay, or the
  // user could not undo it. List keys join page and id, so a document repeated on two pages does
  // not clash.
  return (
    <PageShell>
      <DocumentsHeader />
      <PageContent className="flex-col items-center gap-4 px-4 pt-4 pb-6">
        {firstPageEmpty && chosen.length === 0 ? (
          <DocumentsEmptyView />
        ) : (
          <>
            <DocumentCategoryChips
              categories={categories.data ?? []}
              chosen={chosen}
              onChange={setChosen}
            />
            {firstPageEmpty ? (
              <DocumentsEmptyView />
            ) : (
              <InfiniteScroll
                hasNextPage={documents.hasNextPage}
                fetchNextPage={() => documents.fetchNextPage()}
              >
                <ul className="m-0 flex w-full list-none flex-col gap-3 p-0">
                  {pages.flatMap((page) =>
                    page.data.map((document) => (
                      <li key={`${String(page.currentPage)}-${String(document.id)}`}>
                        <DocumentCard document={document} onOpen={open} />
                      </li>
                    )),
                  )}
                </ul>
              </InfiniteScroll>
            )}
          </>
        )}
      </PageContent>
    </PageShell>
  );
}

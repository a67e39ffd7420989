/*
 * Shows the open questionnaires as cards, loaded page by page through an infinite query. The
 * route's slug goes into each page request, while the card links are built with the stored slug.
 * The first load shows a loading page and a list without rows the empty page; otherwise the rows
 * of the pages loaded so far are joined in order, above a button that fetches the next one.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { Spacer } from '@/foundation/legacy/page/LegacyLayout';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { nextPageNumber } from '@/foundation/legacy/page/nextPageNumber';
import { NoContentPage } from '@/foundation/legacy/page/NoContentPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { FormCard } from './FormCard';
import { getFormsPage, questionnaireKeys } from './questionnaireRequests';
import { Button } from '@/foundation/kit/components';
import { STALE } from '@/foundation/core/stale';

/** The city's open questionnaires, for guests too; a card leads to its answering page. */
export function FormsPage() {
  const slug = useParams().SLUG ?? '';
  const texts = getLegacyTexts();
  const list = useInfiniteQuery({
    queryKey: questionnaireKeys.list(),
    queryFn: ({ pageParam }) => getFormsPage(pageParam, slug),
    initialPageParam: 1,
    // The number read from the last page's address becomes the next pageParam, and hasNextPage,
    // which decides whether the button shows, follows from this result.
    getNextPageParam: (last) => nextPageNumber(last.next_page_url),
    // Every visit loads anew.
    gcTime: 0,
    staleTime: STALE.NONE,
  });

  if (list.isPending) {
    return (
      <LegacyPage name={texts.FORM.HEADER}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  // A first load that fails is no longer pending but has no data, so it falls back to no rows and
  // shows the empty page.
  const rows = list.data?.pages.flatMap((page) => page.data) ?? [];
  if (rows.length === 0) return <NoContentPage name={texts.FORM.HEADER} />;

  // Covers further pages only: the cards stay on screen while the button is locked and shows the
  // loading text.
  const loadingMore = list.isFetchingNextPage;
  return (
    <LegacyPage name={texts.FORM.HEADER}>
      <div className="flex flex-col gap-3">
        {rows.map((row) => (
          <FormCard
            key={row.id}
            title={row.titulo}
            description={row.descricao}
            dateStart={row.created_at}
            dateEnd={row.dataencerramento}
            answered={row.ja_respondeu}
            openURL={paths.formOpen(getStoredSlug(), row.id)}
          />
        ))}
      </div>
      {list.hasNextPage && (
        <>
          <Spacer space={12} />
          <Button
            full
            size="lg"
            className={loadingMore ? 'bg-slate-800' : undefined}
            disabled={loadingMore}
            onClick={() => void list.fetchNextPage()}
          >
            {loadingMore ? texts.GLOBAL.LOADING : texts.GLOBAL.LOAD_MORE}
          </Button>
        </>
      )}
    </LegacyPage>
  );
}

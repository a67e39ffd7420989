/*
 * Draws the news list screen: a header that leads back, the filter header and the list under it.
 * The list reads the filter from a shared jotai atom, waits for the typed text to settle, and uses
 * both as the input of one infinite query. The pages that query has gathered are flattened into
 * one list of cards, and scrolling asks for the next page. A tap on a card goes to that item's own
 * address in the same city.
 */
import { CaretLeftIcon, NewspaperClippingIcon } from '@phosphor-icons/react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { useDebouncedValue } from '@/foundation/core/useDebouncedValue';
import { Text } from '@/foundation/kit/components';
import { InfiniteScroll } from '@/foundation/kit/overlays';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { NewsCard } from './NewsCard';
import { NewsListHeader } from './NewsListHeader';
import { NewsEmptyView, NewsListSkeleton } from './NewsPlaceholders';
import { NEWS_SEARCH_DELAY_MS, newsFilterAtom } from './newsFilterAtom';
import { newsQuery } from './newsRequests';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';

function NewsList() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const filter = useAtomValue(newsFilterAtom);
  // Only the text is delayed, by 700 ms: a changed category goes into the query at once, while
  // fast typing does not start a request per letter.
  const title = useDebouncedValue(filter.query, NEWS_SEARCH_DELAY_MS);
  // The filter is part of the query key, so a new title or category set is a separate list that
  // begins at page 1 again.
  const news = useInfiniteQuery(newsQuery(appId, { title, categories: filter.categories }));
  const pages = news.data?.pages ?? [];
  const firstPage = pages[0];

  // Looking at the first page is enough here: without it nothing has loaded, and with no rows in
  // it there is no list to draw. The skeleton shows while a request runs, the empty view once none
  // does.
  if (!firstPage || firstPage.data.length === 0) {
    return news.isFetching ? <NewsListSkeleton /> : <NewsEmptyView />;
  }
  // The count is the total reported with the first page, not the number of cards loaded so far.
  return (
    <div className="flex flex-col gap-3">
      <div className="flex items-center gap-2 text-slate-500">
        <NewspaperClippingIcon size={20} aria-hidden />
        <Text size="sm" color="slate-500">
          {`${String(firstPage.total)} ${translate('news.notícia(s)')}`}
        </Text>
      </div>
      <InfiniteScroll hasNextPage={news.hasNextPage} fetchNextPage={news.fetchNextPage}>
        <ul
          aria-label={translate('news.Notícias')}
          className="m-0 flex list-none flex-col gap-3 p-0"
        >
          {pages.flatMap((page) =>
            page.data.map((item) => (
              <li key={item.id}>
                <NewsCard {...item} handleOnClick={() => navigate(paths.news(slug, item.id))} />
              </li>
            )),
          )}
        </ul>
      </InfiniteScroll>
    </div>
  );
}

/** `/:SLUG/news`: the city's news, searched and filtered by category, page after page. */
export function NewsScreen() {
  const { slug } = useCity();
  const back = useScreenBack({ to: paths.city(slug) });
  return (
    <PageShell>
      <BackTitleHeader
        title={translate('news.Notícias')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={back}
      />
      <PageContent className="justify-center">
        <div className="flex w-full max-w-3xl flex-col gap-4 p-4">
          <NewsListHeader />
          <NewsList />
        </div>
      </PageContent>
    </PageShell>
  );
}

/*
 * Shows one news item in full: cover, title, chips, share button, the server's HTML body and its
 * pictures. The screen takes the city from useCity and the id from the address, runs the query and
 * passes the item to the article when it arrives, with a skeleton in the meantime. An unusable id
 * or a failed read leaves the header with its back button.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { settings } from '@/foundation/core/settings';
import { Heading } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { ShareButton } from '@/foundation/shell/widgets/ShareButton';
import { ImageGallery } from '@/content/gallery/ImageGallery';
import { NewsChip } from './NewsChip';
import { SERVER_PROSE } from './serverProse';
import { NewsDetailSkeleton } from './NewsPlaceholders';
import type { NewsItem } from './newsRecords';
import { newsDetailQuery } from './newsRequests';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';

const Divider = () => <hr className="m-0 w-full border-0 border-t border-solid border-slate-200" />;

/**
 * The path brings its own leading slash, so all slashes at the end of the base are cut: "host//"
 * and "/demo/news/902" join as "host/demo/news/902".
 */
function shareAddress(slug: string, id: number): string {
  return `${settings.webFrontendUrl.replace(/\/+$/, '')}${paths.news(slug, id)}`;
}

/**
 * Optional parts follow the data: an empty cover leaves out the picture, and an empty image list
 * leaves out the gallery together with its divider.
 */
function NewsArticle({ item, slug }: { item: NewsItem; slug: string }) {
  // The further categories come first; the main one stands in when there are none. Its empty title
  // is dropped, so no blank chip is drawn.
  const chips =
    item.categories.length > 0
      ? item.categories.map((category) => category.title)
      : [item.category.title].filter((title) => title !== '');
  return (
    <article className="flex flex-col gap-4">
      {item.cover !== '' && <img src={item.cover} alt="" className="w-full rounded-md" />}
      <Heading size="lg">{item.title}</Heading>
      <div className="flex items-center gap-2">
        <ul aria-label="Categorias" className="m-0 flex flex-1 list-none flex-wrap gap-1 p-0">
          {chips.map((chip, index) => (
            <NewsChip key={`${String(index)}-${chip}`} outlined>
              {chip}
            </NewsChip>
          ))}
        </ul>
        <ShareButton title={item.title} url={shareAddress(slug, item.id)} />
      </div>
      <Divider />
      <SafeHtml html={item.content} className={SERVER_PROSE} />
      {item.images.length > 0 && (
        <>
          <Divider />
          <ImageGallery images={item.images} />
        </>
      )}
    </article>
  );
}

/** `/:SLUG/news/:id`: one news item; back always leads to the news list. */
export function NewsDetailScreen() {
  const { appId, slug } = useCity();
  // The list, even when a push opened the detail; the detail leaves no entry behind.
  const back = useScreenBack({ to: paths.newsList(slug) });
  const newsId = readRouteId(useParams().id);
  // A hook cannot be skipped, so the query is set up even when newsId is null; no request goes out
  // then.
  const news = useQuery(newsDetailQuery(appId, newsId));

  // Data is tested first, so a background refetch keeps the article on screen. The skeleton needs
  // a usable id and a fetch under way; once a first read has failed, isFetching is false and the
  // content stays empty.
  return (
    <PageShell>
      <BackTitleHeader
        title={translate('news.Notícias')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={back}
      />
      <PageContent className="justify-center">
        <div className="flex w-full max-w-3xl flex-col gap-4 p-4">
          {news.data ? (
            <NewsArticle item={news.data} slug={slug} />
          ) : (
            newsId !== null && news.isFetching && <NewsDetailSkeleton />
          )}
        </div>
      </PageContent>
    </PageShell>
  );
}

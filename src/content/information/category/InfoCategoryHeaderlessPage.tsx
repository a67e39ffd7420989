/*
 * Shows the items of one category without the app header, loaded page by page, either as a list
 * with a tag filter or as a map alone. The route supplies slug and id, and the chosen tag goes
 * into the paged query. The first item of the first page carries the category, which decides
 * between map and list. All loaded pages are flattened into one array that feeds whichever of the
 * two is shown.
 */
import { skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { InfoMapCarousel } from '../map/InfoMapCarousel';
import { markersOf } from '../map/mapMarkers';
import type { InfoItem } from '../records/infoRecords';
import {
  infoCategoryPagesQuery,
  infoTagsQuery,
  infoKeys,
  type TagChoice,
} from '../records/infoRequests';
import { HeaderlessPage } from './HeaderlessPage';
import { InfoItemBlock } from './InfoItemBlock';
import { LoadMoreButton } from '@/foundation/legacy/page/LoadMoreButton';
import { openInfoItem, type InfoItemOpening } from './openInfoItem';
import { TagFilterItem } from './TagFilterItem';

/**
 * Without header an item stays on the headerless pages; an outside one opens in a new window,
 * and one with any other link opens as on the category screen.
 */
function headerlessOpening(item: InfoItem, slug: string): InfoItemOpening {
  // This case has to come before the call below, because openInfoItem sends an item with an empty
  // link to the page with header.
  if (item.link_servico === '') {
    return { kind: 'route', to: paths.info.headerlessItem(getStoredSlug(), item.id) };
  }
  return openInfoItem(
    { id: item.id, title: item.titulo, url: item.link_servico, external: item.abrir_externo },
    slug,
  );
}

/** `/:SLUG/info-category-abrir-headerless/:id`: a category for the city's embedded links. */
export function InfoCategoryHeaderlessPage() {
  const texts = getLegacyTexts();
  const { SLUG: slug = '', id: idText } = useParams();
  const id = readRouteId(idText);
  const [chosenTag, setTag] = useState<TagChoice | undefined>(undefined);
  // Undefined (no choice yet) and null (all tags) reach the query alike as null; only the filter
  // needs the difference, to show its placeholder.
  const tag = chosenTag ?? null;
  // The 0 merely satisfies the parameter's type: with a null id the query is disabled and never
  // asks for it.
  const pages = useInfiniteQuery({
    ...infoCategoryPagesQuery(slug, id ?? 0, tag),
    enabled: id !== null,
  });
  const tags = useQuery(
    id === null ? { queryKey: infoKeys.tags(''), queryFn: skipToken } : infoTagsQuery(slug, id),
  );

  // A disabled query without data stays pending, so without the id check an invalid address would
  // show the loading state for good.
  if (id !== null && pages.isPending) {
    return (
      <HeaderlessPage>
        <PageLoading />
      </HeaderlessPage>
    );
  }
  // Since the category is read from an item, an empty list, a first read that failed and an
  // invalid id all end in the empty text.
  const category = pages.data?.pages[0]?.data[0]?.categoria;
  if (!category) {
    return (
      <HeaderlessPage>
        <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
      </HeaderlessPage>
    );
  }
  const items = pages.data?.pages.flatMap((page) => page.data) ?? [];
  return (
    <HeaderlessPage>
      {category.exibirmapa ? (
        <InfoMapCarousel
          showUserLocation
          markers={markersOf(items, (itemId) => `/info-abrir-headerless/${String(itemId)}`)}
        />
      ) : (
        <>
          {category.tags.length > 0 && (
            <TagFilterItem tags={tags.data ?? []} chosen={chosenTag} onChange={setTag} />
          )}
          <div className="flex flex-col gap-2">
            {items.map((item) => (
              <InfoItemBlock key={item.id} item={item} opening={headerlessOpening(item, slug)} />
            ))}
          </div>
        </>
      )}
      {pages.hasNextPage && (
        <LoadMoreButton
          loading={pages.isFetchingNextPage}
          onClick={() => void pages.fetchNextPage()}
        />
      )}
    </HeaderlessPage>
  );
}

/*
 * Shows a category's items with header, search and tag filter, switching between a list and a map.
 * Search text and chosen tag are state of the page and feed the list query; the tags for the
 * filter come from a query of their own. Each list that arrives also decides which view is shown
 * first, after which the buttons switch it. The first item stands for the category and supplies
 * its title, its tags and whether it opens as a map.
 */
import { IonButton } from '@ionic/react';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { readRouteId } from '@/foundation/core/routeIds';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { InfoMapCarousel } from '../map/InfoMapCarousel';
import { markersOf } from '../map/mapMarkers';
import { hasPosition, type InfoItem } from '../records/infoRecords';
import {
  infoCategoryListQuery,
  infoKeys,
  infoTagsQuery,
  type TagChoice,
} from '../records/infoRequests';
import { InfoItemBlock } from './InfoItemBlock';
import { openInfoItem } from './openInfoItem';
import { TagFilterItem } from './TagFilterItem';

type View = 'map' | 'list';

/** The category's items of the address; an id that is not a positive whole number asks nothing. */
function useCategoryList(slug: string, id: number | null, search: string, tag: TagChoice) {
  // With skipToken the query has no function to run, so a null id stays pending without a request.
  // The caller therefore has to check the id before it trusts isPending.
  return useQuery(
    id === null
      ? { queryKey: infoKeys.categoryList('', search, tag), queryFn: skipToken }
      : infoCategoryListQuery(slug, id, search, tag),
  );
}

/** Each list that arrives sets the view anew: the map when its category shows one. */
function useViewOfList(items: InfoItem[] | undefined) {
  // Null lasts until the first list arrives; the page would draw it like the list view.
  const [view, setView] = useState<View | null>(null);
  const [seen, setSeen] = useState<InfoItem[] | undefined>(undefined);
  // Setting state during render makes React render again at once, so a new list is not painted in
  // the old view. Lists are compared by identity, and storing the new one in seen ends the
  // repetition. While a list is loading, items is undefined and the view stays: a reader on the
  // list of a map category picks tag 9, and only the arriving array turns the view to the map.
  if (items !== seen) {
    setSeen(items);
    // An empty list or a first item without a category counts as a list view.
    if (items !== undefined) setView(items[0]?.categoria?.exibirmapa ? 'map' : 'list');
  }
  return [view, setView] as const;
}

function ItemList({
  items,
  slug,
  tagFilter,
  onShowMap,
}: {
  items: InfoItem[];
  slug: string;
  tagFilter: React.ReactNode;
  /**
   * Null leaves the map button out.
   */
  onShowMap: (() => void) | null;
}) {
  return (
    <>
      {tagFilter}
      <div className="flex flex-col gap-2">
        {items.map((item) => (
          <InfoItemBlock
            key={item.id}
            item={item}
            opening={openInfoItem(
              {
                id: item.id,
                title: item.titulo,
                url: item.link_servico,
                external: item.abrir_externo,
              },
              slug,
            )}
          />
        ))}
      </div>
      {onShowMap && (
        <IonButton expand="block" className="mt-4" onClick={onShowMap}>
          Ver em mapa
        </IonButton>
      )}
    </>
  );
}

/** `/:SLUG/info-category-abrir/:id`: a category's items as a list or on a map, with search and tags. */
export function InfoCategoryPage() {
  const texts = getLegacyTexts();
  const { SLUG: slug = '', id: idText } = useParams();
  const id = readRouteId(idText);
  const [search, setSearch] = useState('');
  const [chosenTag, setTag] = useState<TagChoice | undefined>(undefined);
  const tag = chosenTag ?? null;
  const list = useCategoryList(slug, id, search, tag);
  const tags = useQuery(
    id === null ? { queryKey: infoKeys.tags(''), queryFn: skipToken } : infoTagsQuery(slug, id),
  );
  const [view, setView] = useViewOfList(list.data);

  // Search, tag and view are held above this return, so they outlive the loading page that
  // replaces the whole screen.
  if (id !== null && list.isPending) {
    return (
      <LegacyPage name={texts.INFORMATION.HEADER_TITLE}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  // A failed read without data becomes an empty list here, so failure and no results show the same
  // heading.
  const items = list.data ?? [];
  const first = items[0];
  if (!first) {
    return (
      <LegacyPage name={texts.INFORMATION.HEADER_TITLE}>
        <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
      </LegacyPage>
    );
  }

  // The operators pass over empty text as well as missing values: a search wins, then the
  // category's title, then the general heading.
  const title = search || first.categoria?.titulo || texts.INFORMATION.HEADER_TITLE;
  // Position and address text must belong to the same item. Once the map is open, items with a
  // position but no address are passed to it too.
  const offersMap = items.some((item) => hasPosition(item) && item.endereco !== '');
  const categoryHasTags = (first.categoria?.tags.length ?? 0) > 0;
  return (
    <LegacyPage
      name={title}
      onSearchTextChange={(typed) => {
        // Blank text is ignored, so emptying the field keeps the current search. The back press,
        // replaced only while a search is active, is what clears it.
        if (typed.trim() !== '' && typed !== search) setSearch(typed);
      }}
      {...(search === '' ? {} : { backPress: () => setSearch('') })}
    >
      {view === 'map' ? (
        <>
          <InfoMapCarousel
            showUserLocation
            markers={markersOf(items, (itemId) => `/info-abrir/${String(itemId)}`)}
          />
          <IonButton expand="block" className="mt-4" onClick={() => setView('list')}>
            Ver listagem
          </IonButton>
        </>
      ) : (
        <ItemList
          items={items}
          slug={slug}
          tagFilter={
            categoryHasTags && (
              <TagFilterItem tags={tags.data ?? []} chosen={chosenTag} onChange={setTag} />
            )
          }
          onShowMap={offersMap ? () => setView('map') : null}
        />
      )}
    </LegacyPage>
  );
}

/*
 * Lists a module's publications, filtered by category and by the header's search text, a page at a
 * time. The filters live in this component's state and feed the product query, so changing either
 * asks for another list. The add button hands over to `usePublishLookUp`, whose `busy` flag puts
 * the page back into its loading view. All hooks run before the check for an unreadable id,
 * because React needs them in the same order on each render.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { LoadMoreButton } from '@/foundation/legacy/page/LoadMoreButton';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { categoriesQuery, marketModuleQuery, moduleProductsQuery } from '../records/marketQueries';
import { ALL_CATEGORIES_ID } from '../records/marketRecords';
import { useMarketSlug } from '../records/marketScreen';
import { CategorySelect } from './CategorySelect';
import { ProductCard } from './ProductCard';
import { usePublishLookUp } from './usePublishLookUp';

/** `/:SLUG/abrir-modulo/:id`: a module's publications by category and search. */
export function MarketModulePage() {
  const texts = getLegacyTexts();
  const slug = useMarketSlug();
  // Null when the address holds no usable id; the queries below still receive it, and the page
  // then shows the no-content heading.
  const moduleId = readRouteId(useParams().id);
  const signedIn = useTokenStore(selectToken) !== null;
  const [categoryId, setCategoryId] = useState(ALL_CATEGORIES_ID);
  const [search, setSearch] = useState('');
  const categories = useQuery(categoriesQuery(slug, moduleId));
  const module = useQuery(marketModuleQuery(slug, moduleId));
  const products = useInfiniteQuery(moduleProductsQuery(slug, moduleId, categoryId, search));
  // The hook wants a number, so a null id becomes -1. That value is never published from here,
  // because the page returns without an add button in that case.
  const { busy, publish } = usePublishLookUp(slug, moduleId ?? -1);

  if (moduleId === null) {
    return (
      <LegacyPage name={texts.FEIRINHA.HEADER_TITLE}>
        <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
      </LegacyPage>
    );
  }

  // The module query is left out on purpose of this wait: the list can be drawn without it, and
  // the title below has a fallback.
  const loading = categories.isPending || products.isPending || busy;
  // `||` also skips an empty text, so the title is the search text if there is one, then the
  // module's title, then the market's general heading.
  const title = search || module.data?.modulo?.titulo || texts.FEIRINHA.HEADER_TITLE;
  // Back first clears the search, then the category, then leaves.
  const backPress =
    search !== ''
      ? () => setSearch('')
      : categoryId !== ALL_CATEGORIES_ID
        ? () => setCategoryId(ALL_CATEGORIES_ID)
        : undefined;
  // Joins the loaded pages into one list in order, for example 4 and 3 publications into 7. Before
  // the first answer, or after a failed one, it is empty.
  const items = products.data?.pages.flatMap((page) => page.data) ?? [];
  // The empty list's own add button stands where the page's does; one of them is drawn.
  const offersAdd = signedIn || (items.length === 0 && module.data?.pode_criar_perfil === true);

  // `backPress` is passed only when there is a filter to undo; without the prop the page keeps its
  // own Back behaviour and leaves. While loading, the title falls back to the general heading and
  // the add button is hidden, so a second tap cannot start another look-up.
  return (
    <LegacyPage
      name={loading ? texts.FEIRINHA.HEADER_TITLE : title}
      {...(backPress ? { backPress } : {})}
      onSearchTextChange={setSearch}
      showAddButton={!loading && offersAdd}
      onAddButtonClick={publish}
    >
      {loading ? (
        <PageLoading description={texts.GLOBAL.LOADING} />
      ) : (
        <>
          <CategorySelect
            categories={categories.data ?? []}
            chosenId={categoryId}
            onChoose={setCategoryId}
          />
          {items.length === 0 ? (
            <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
          ) : (
            items.map((product) => (
              <ProductCard
                key={product.id}
                product={product}
                seller="linkWithCategory"
                link={paths.market.product(slug, product.id)}
              />
            ))
          )}
          {products.hasNextPage && (
            <LoadMoreButton
              loading={products.isFetchingNextPage}
              onClick={() => void products.fetchNextPage()}
            />
          )}
        </>
      )}
    </LegacyPage>
  );
}

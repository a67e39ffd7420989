/*
 * Reads the categories as an infinite query and draws each loaded page as a twelve-column grid,
 * with a button for the next page while there is one. Each category becomes either an animated map
 * preview or a tile whose link depends on how many items it holds. Requests use the slug of the
 * address, while links use the stored one.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { BlockItem } from '@/foundation/legacy/blocks/BlockItem';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { NoContentPage } from '@/foundation/legacy/page/NoContentPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { LoadMoreButton } from '@/foundation/legacy/page/LoadMoreButton';
import type { InfoCategory } from '../records/infoRecords';
import { infoCategoriesQuery } from '../records/infoRequests';
import { InfoMapPreview } from './InfoMapPreview';

/** A category of one item without a link opens that item; any other opens the category. */
export function categoryTileLink(category: InfoCategory, slug: string): string {
  // With no items `only` is undefined and the category opens. One item with id 301 and an empty
  // `link_servico` opens item 301; a second item, or a link on the first, leads to the category
  // again.
  const [only, ...others] = category.informacoes;
  return only && others.length === 0 && only.link_servico === ''
    ? paths.info.item(slug, only.id)
    : paths.info.category(slug, category.id);
}

function CategoryCell({ category, slug }: { category: InfoCategory; slug: string }) {
  // Both flags are needed for the map: a highlighted category without one is a full-width tile,
  // and one with a map but not highlighted is a half-width tile.
  if (category.destaque && category.exibirmapa) {
    return (
      <div className="col-span-12">
        <InfoMapPreview slug={slug} id={category.id} title={category.titulo} />
      </div>
    );
  }
  return (
    <div className={mergeClasses(category.destaque ? 'col-span-12' : 'col-span-6')}>
      <BlockItem
        title={category.titulo}
        {...(category.imagem === '' ? {} : { customImage: category.imagem })}
        routerLink={categoryTileLink(category, getStoredSlug())}
      />
    </div>
  );
}

/** `/:SLUG/info-category`: the city's information categories, page by page. */
export function InfoCategoriesPage() {
  const texts = getLegacyTexts();
  const { SLUG: slug = '' } = useParams();
  const pages = useInfiniteQuery(infoCategoriesQuery(slug));

  // True only until the first page has arrived or failed; loading further pages shows on the
  // button instead.
  if (pages.isPending) {
    return (
      <LegacyPage name={texts.INFORMATION.HEADER_TITLE}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  // After a failed first read `data` is undefined, so failure and an empty answer both end at the
  // no-content page below.
  const loaded = pages.data?.pages ?? [];
  // Only the first page decides this, so an empty later page does not hide what is already shown.
  if ((loaded[0]?.data.length ?? 0) === 0) {
    return <NoContentPage name={texts.INFORMATION.HEADER_TITLE} />;
  }
  // Each page has its own grid, so a new page starts on a new row and earlier tiles stay in place.
  return (
    <LegacyPage name={texts.INFORMATION.HEADER_TITLE}>
      {loaded.map((page) => (
        <div key={page.currentPage} className="grid grid-cols-12 gap-2.5 pb-2.5">
          {page.data.map((category) => (
            <CategoryCell key={category.id} category={category} slug={slug} />
          ))}
        </div>
      ))}
      {pages.hasNextPage && (
        <LoadMoreButton
          loading={pages.isFetchingNextPage}
          onClick={() => void pages.fetchNextPage()}
        />
      )}
    </LegacyPage>
  );
}

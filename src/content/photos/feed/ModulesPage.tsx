/*
 * Lists the city's photo modules as cards, page by page, and goes straight to the feed when there
 * is just one. The infinite query feeds both paths: an effect looks in its pages for a lone
 * module, while the render flattens the same pages into cards. A ref remembers that the redirect
 * has happened, so new query data cannot trigger it again.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { pathSegment } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { NoContentPage } from '@/foundation/legacy/page/NoContentPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { LoadMoreButton } from './LoadMoreButton';
import { ModuleCard } from './ModuleCard';
import { getGalleryModulesList, photoKeys } from './photoRequests';

/**
 * The base of every address under a module: the cards and the redirect use it here, and the camera
 * and comments paths are built on it.
 */
export function moduleFeedPath(slug: string, id: number | string): string {
  return `/${pathSegment(slug)}/modules-open/${pathSegment(id)}`;
}

export function ModulesPage() {
  const { SLUG = '' } = useParams();
  const navigate = useNavigate();
  const texts = getLegacyTexts();
  const modules = useInfiniteQuery({
    queryKey: photoKeys.modules(),
    queryFn: ({ pageParam }) => getGalleryModulesList(pageParam, SLUG),
    initialPageParam: 1,
    // Page numbers start at 1 and follow nextPage; undefined ends the list and leaves nothing more
    // to fetch.
    getNextPageParam: (last) => last.nextPage,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const redirected = useRef(false);
  const pages = modules.data?.pages ?? [];
  // Judged by the first page's total, not by its number of rows: a total of 12 with one row so far
  // is no lone module. When the total is 1 but the page holds no row, data[0] is undefined and no
  // redirect follows.
  const single = pages.find((page) => page.total === 1 && page.currentPage === 1)?.data[0];

  // A city with one module opens it at once, but only once while the list lives: going back
  // shows the list.
  useEffect(() => {
    if (!single || redirected.current) return;
    // Set before navigating, because a refetch may bring a new object for the same module and run
    // this effect again.
    redirected.current = true;
    navigate(moduleFeedPath(getStoredSlug(), single.id));
  }, [single, navigate]);

  if (modules.isPending) {
    return (
      <LegacyPage name={texts.CAMERA.MODULES}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  const items = pages.flatMap((page) => page.data);
  // Unlike the photo feed, the empty list offers no add button.
  if (items.length === 0) return <NoContentPage name={texts.CAMERA.MODULES} />;
  const slug = getStoredSlug();
  return (
    <LegacyPage name={texts.CAMERA.MODULES}>
      {items.map((module) => (
        <ModuleCard
          key={module.id}
          id={module.id}
          title={module.titulo}
          detail={module.descricao}
          image={module.imagem}
          openURL={moduleFeedPath(slug, module.id)}
        />
      ))}
      <LoadMoreButton
        hasNextPage={modules.hasNextPage}
        isFetchingNextPage={modules.isFetchingNextPage}
        fetchNextPage={() => modules.fetchNextPage()}
      />
    </LegacyPage>
  );
}

/*
 * Shows one module's photos as a paged feed, with an add button that leads to its camera. Two
 * queries run side by side: one reads the module, which supplies only the page's name, and the
 * other reads the photos page by page. Nothing but the loading page shows until both have settled;
 * then the loaded pages are flattened into one list. Requests take the slug from the address,
 * while the links are built with the stored slug.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router-dom';
import { pathSegment } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { NoContentPage } from '@/foundation/legacy/page/NoContentPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { FeedPhoto } from './FeedPhoto';
import { LoadMoreButton } from './LoadMoreButton';
import { moduleFeedPath } from './ModulesPage';
import { getGalleryModulosPhotosModulo, getPhotoModule, photoKeys } from './photoRequests';

export function moduleCameraPath(slug: string, id: string): string {
  // The final "/" is the address the feed has always opened the camera with.
  return `${moduleFeedPath(slug, id)}/camera/`;
}

/**
 * Extends the feed's own path, so a change in moduleFeedPath moves the comments and the camera
 * with it.
 */
export function photoCommentsPath(slug: string, moduleId: string, id: number): string {
  return `${moduleFeedPath(slug, moduleId)}/posts/${pathSegment(id)}`;
}

export function ModulePhotosPage() {
  const { SLUG = '', id = '' } = useParams();
  const navigate = useNavigate();
  const texts = getLegacyTexts();
  const module = useQuery({
    queryKey: photoKeys.module(id),
    queryFn: () => getPhotoModule(id, SLUG),
  });
  // With gcTime 0 the loaded pages are dropped as soon as no screen uses them, so a later visit
  // starts again from page 1.
  const feed = useInfiniteQuery({
    queryKey: photoKeys.feed(id),
    queryFn: ({ pageParam }) => getGalleryModulosPhotosModulo(id, pageParam, SLUG),
    initialPageParam: 1,
    // An undefined nextPage marks the end of the list and turns hasNextPage false.
    getNextPageParam: (last) => last.nextPage,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });

  // Pending covers only the wait for a first result or error, so loading a further page does not
  // bring this view back.
  if (module.isPending || feed.isPending) {
    return (
      <LegacyPage name={texts.GLOBAL.LOADING}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  // The module may be null, or undefined after a failed load; the feed then still shows, under an
  // empty name.
  const title = module.data?.titulo ?? '';
  const slug = getStoredSlug();
  const openCamera = () => navigate(moduleCameraPath(slug, id));
  const photos = feed.data?.pages.flatMap((page) => page.data) ?? [];
  // The add button stays here too, so the first photo of an empty module can be taken.
  if (photos.length === 0) {
    return <NoContentPage name={title} showAddButton onAddButtonClick={openCamera} />;
  }
  return (
    <LegacyPage name={title} showAddButton onAddButtonClick={openCamera}>
      {photos.map((photo) => (
        <FeedPhoto
          key={photo.id}
          photo={photo}
          moduleId={id}
          commentsURL={photoCommentsPath(slug, id, photo.id)}
        />
      ))}
      <LoadMoreButton
        hasNextPage={feed.hasNextPage}
        isFetchingNextPage={feed.isFetchingNextPage}
        fetchNextPage={() => feed.fetchNextPage()}
      />
    </LegacyPage>
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { useCity } from '@/foundation/core/city';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { PhotoCard } from './PhotoCard';
import type { ModulePhoto } from './photoRecords';
import { likePhoto, photoKeys } from './photoRequests';

/** A photo of the feed with its like; a second tap while the first is on its way sends nothing. */
export function FeedPhoto({
  photo,
  moduleId,
  commentsURL,
}: {
  photo: ModulePhoto;
  moduleId: string;
  commentsURL: string;
}) {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const like = useSingleFlight(async () => {
    try {
      await likePhoto({ appId, id: photo.id });
    } catch {
      // A refused like (a guest's) is only logged; the card stays as it was.
      return;
    }
    await queryClient.invalidateQueries({ queryKey: photoKeys.feed(moduleId) });
  });
  return (
    <PhotoCard
      id={photo.id}
      title={photo.autor?.name ?? null}
      resume={photo.descricao}
      image={photo.imagem}
      userImg={photo.autor?.imagem ?? null}
      comments={photo.comentarios}
      likes={photo.curtidas}
      userLike={photo.curtida_user}
      commentsURL={commentsURL}
      onLike={() => void like()}
    />
  );
}

/*
 * Plays the sound of one information item: the route's id and the city's app id make up the query,
 * and its answer becomes a picture, a title, a description and an audio player. The header stands
 * outside the part that depends on the data, so going back works during loading, after a failure
 * and with an unusable id.
 */
import { CaretLeftIcon, InfoIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Heading, PulseBlock, Text } from '@/foundation/kit/components';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import type { InfoMedia } from '../records/infoRecords';
import { infoMediaQuery } from '../records/infoRequests';

/**
 * Exported so that the test can look for the exact same text.
 */
export const AUDIO_NOTE = 'Para controlar o áudio, use os controles presentes no player acima!';

/**
 * The blocks carry no text, so the status role and its label are what tells a screen reader that
 * the page is loading.
 */
function MediaPlaceholder() {
  return (
    <div role="status" aria-label={translate('general.Carregando')} className="flex flex-col gap-3">
      <PulseBlock className="h-32 w-full" />
      <div className="flex flex-col gap-2 px-4">
        <PulseBlock className="h-5 w-3/4" />
        <PulseBlock className="h-4 w-full" />
        <PulseBlock className="h-14 w-full rounded-full" />
      </div>
    </div>
  );
}

/**
 * Missing texts arrive as empty strings, so picture and description are compared with '' and left
 * out. The title is drawn without such a check and also names the player.
 */
function MediaItem({ media }: { media: InfoMedia }) {
  return (
    <article className="flex flex-col gap-3">
      {media.image !== '' && <img src={media.image} alt="" className="w-full object-contain" />}
      <div className="flex flex-col gap-3 px-4">
        <Heading size="lg">{media.title}</Heading>
        {media.description !== '' && (
          <Text size="sm" color="slate-700">
            {media.description}
          </Text>
        )}

        <audio controls src={media.source} className="w-full" aria-label={media.title} />
        <p className="m-0 flex items-center gap-2 rounded-md bg-orange-50 p-3 text-sm text-orange-700">
          <InfoIcon aria-hidden weight="bold" className="shrink-0" />
          {AUDIO_NOTE}
        </p>
      </div>
    </article>
  );
}

/** `/:SLUG/info-media/:id`: an information item whose address is a sound, with its player. */
export function InfoMediaScreen() {
  // Throws when no city is loaded, so the query below can count on an app id.
  const { appId } = useCity();
  const navigate = useNavigate();
  const id = readRouteId(useParams().id);
  const media = useQuery(infoMediaQuery(appId, id));
  // Data is tested first, so a repeated read keeps the item on screen. The placeholder depends on
  // isFetching because a query that does not run is pending but not fetching; after a failed first
  // read the area under the header is left empty.
  return (
    <PageShell>
      <BackTitleHeader
        title="Informação"
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={() => navigate(-1)}
      />
      <PageContent>
        <div className="mx-auto flex w-full max-w-3xl flex-col pb-4">
          {media.data ? (
            <MediaItem media={media.data} />
          ) : (
            id !== null && media.isFetching && <MediaPlaceholder />
          )}
        </div>
      </PageContent>
    </PageShell>
  );
}

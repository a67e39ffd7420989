/*
 * Shows the event named by the route. The screen runs the query and chooses between the body, an
 * error and a skeleton; the body passes the record on to registration, sub-events, location and
 * gallery. The time of the last successful read travels down as `loadedAt` and serves as the clock
 * for both the tracker and the registration, so neither changes merely because time passes.
 */
import { CalendarCheckIcon, CaretLeftIcon, NavigationArrowIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { settings } from '@/foundation/core/settings';
import { Heading, Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { ShareButton } from '@/foundation/shell/widgets/ShareButton';
import { ImageGallery } from '@/content/gallery/ImageGallery';
import { SERVER_PROSE } from '@/content/news/serverProse';
import { EventLocation } from './EventLocation';
import { EventDetailSkeleton, EventLoadError } from './EventPlaceholders';
import { EventRegistration } from './EventRegistration';
import type { EventDetail } from './eventRecords';
import { eventQuery } from './eventRequests';
import { SubEventList } from './SubEventList';
import { isRunningAt } from './eventTimes';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';

/**
 * The end is added when its text differs from the start's. The formatted texts are compared, so
 * two moments that read alike give one date, as does a null end.
 */
function EventDates({ event }: { event: EventDetail }) {
  const end =
    event.endDateFormatted !== null && event.endDateFormatted !== event.startDateFormatted
      ? ` - ${event.endDateFormatted}`
      : '';
  return (
    <div className="flex items-center gap-2 text-primary-500">
      <CalendarCheckIcon size={20} weight="fill" aria-hidden />
      <Text size="sm" color="slate-700">{`${event.startDateFormatted}${end}`}</Text>
    </div>
  );
}

/**
 * `loadedAt` is when the record last came from the server: the tracker runs when that moment lies
 * within the event, tested anew at each read and not while the screen stays open.
 */
function EventBody({ event, loadedAt }: { event: EventDetail; loadedAt: number }) {
  const { slug } = useCity();
  const navigate = useNavigate();
  // For an event from 10:00 to 12:00, a read at 9:55 gives false, and this stays false at 10:05
  // until the record is read again.
  const trackerRunning = isRunningAt(event, loadedAt);
  return (
    <article className="flex flex-col gap-4">
      {event.image !== '' && <img src={event.image} alt="img" className="w-full rounded-md" />}
      <Heading size="lg" asChild>
        <h2>{event.title}</h2>
      </Heading>
      <EventDates event={event} />
      {event.place !== '' && (
        <div className="flex items-center gap-2 text-slate-500">
          <NavigationArrowIcon size={20} aria-hidden />
          <Text size="sm" color="slate-600">
            {event.place}
          </Text>
        </div>
      )}
      <EventRegistration event={event} loadedAt={loadedAt} />
      <section className="flex flex-col gap-2">
        <Heading size="md">{translate('events.Descrição do evento')}</Heading>
        <SafeHtml html={event.description} className={SERVER_PROSE} />
      </section>
      {event.childrens.length > 0 && (
        <SubEventList
          title={event.tituloFilhos}
          events={event.childrens}
          onOpen={(id) => navigate(paths.event(slug, id))}
        />
      )}
      {event.place !== '' && <EventLocation event={event} trackerRunning={trackerRunning} />}
      {event.gallery.length > 0 && (
        <section className="flex flex-col gap-2">
          <Heading size="md">Galeria</Heading>
          <ImageGallery images={event.gallery} />
        </section>
      )}
    </article>
  );
}

/** `/:SLUG/evento/:id`: one event, its registration, its place with the live tracker. */
export function EventDetailScreen() {
  const { appId, slug } = useCity();
  const back = useScreenBack();
  // A null id leaves out the share button and the skeleton, as there is no event to link to or to
  // wait for.
  const id = readRouteId(useParams().id);
  // Data is looked at before the error, so a failed re-read keeps the event on screen. A query
  // that has neither data nor an error and is not fetching, such as one paused while offline,
  // shows nothing below the header.
  const event = useQuery(eventQuery(appId, id));
  const title = event.data?.title ?? '';

  // The body is keyed by the event's id: a sub-event opens on this same route, and the key gives
  // it fresh state in place of the parent's, such as an open confirmation sheet. The shared link
  // drops trailing slashes from the base address before the path is joined to it.
  return (
    <PageShell>
      <BackTitleHeader
        title={translate('modules.Eventos')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={back}
        action={
          id !== null && (
            <ShareButton
              title={title}
              url={`${settings.webFrontendUrl.replace(/\/+$/, '')}${paths.event(slug, id)}`}
            />
          )
        }
      />
      <PageContent className="justify-center">
        <div className="flex w-full max-w-3xl flex-col gap-4 p-4">
          {event.data ? (
            <EventBody key={event.data.id} event={event.data} loadedAt={event.dataUpdatedAt} />
          ) : event.isError ? (
            <EventLoadError />
          ) : (
            id !== null && event.isFetching && <EventDetailSkeleton />
          )}
        </div>
      </PageContent>
    </PageShell>
  );
}

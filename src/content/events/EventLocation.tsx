/*
 * Shows where an event takes place: a small map when there is a point, the address text, and
 * buttons that open the place in a web map or copy it. The map and the link follow the same point,
 * so they agree on whether there is one. While the parent says that the event is running, the
 * tracker query supplies the position that the map draws as a second marker.
 */
import { CompassIcon, CopyIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { copyText } from '@/platform';
import { webMapSearchAddress } from '@/requests';
import type { EventMapProps } from './EventMap';
import { eventMapPoint, loadEventMap } from './eventMapCode';
import type { EventDetail } from './eventRecords';
import { eventTrackerQuery } from './eventRequests';

/**
 * Loaded on its own: just the map's box waits for this code or shows its retry, while the address
 * and the buttons are usable at once.
 */
const EventMap = retryableLazy<Awaited<ReturnType<typeof loadEventMap>>, EventMapProps>(
  loadEventMap,
  'EventMap',
  {
    place: 'event map',
    fallback: (retry) => <LoadFailureView onRetry={retry} />,
  },
);

/** The public web map's address of a point, or of the place's text when it has no point. */
export function webMapAddress(
  point: { latitude: number; longitude: number } | null,
  place: string,
): string {
  return webMapSearchAddress(
    point === null ? place : `${String(point.latitude)},${String(point.longitude)}`,
  );
}

async function copyPlace(place: string) {
  // Success returns here, so the log and the error message below are for a false answer.
  if (await copyText(place)) {
    notify.success('Endereço copiado!');
    return;
  }
  console.error('Failed to copy: ', 'the clipboard refused the text');
  notify.error('Erro ao copiar o endereço!');
}

export function EventLocation({
  event,
  trackerRunning,
}: {
  event: EventDetail;
  trackerRunning: boolean;
}) {
  // Null hides the map and makes the link search for the place's text; coordinates of 0 count as
  // no point.
  const point = eventMapPoint(event);
  // With `trackerRunning` false nothing is requested. Until a position arrives the map gets null
  // and draws no dot.
  const tracker = useQuery(eventTrackerQuery(event.id, trackerRunning));

  return (
    <section className="flex flex-col gap-3" aria-label={translate('events.Localização')}>
      <Heading size="md">{translate('events.Localização')}</Heading>
      {point && (
        <div
          className="h-32 w-full overflow-hidden rounded-md bg-slate-100"
          data-testid="event-map"
        >
          <Suspense fallback={null}>
            <EventMap {...point} trackerPosition={tracker.data ?? null} />
          </Suspense>
        </div>
      )}
      <div className="flex flex-col gap-1">
        <Text size="xs" weight="medium" color="slate-500">
          {translate('events.Endereço')}
        </Text>
        <Text size="sm" color="slate-700">
          {event.place}
        </Text>
      </div>
      <div className="flex flex-wrap gap-2">
        <Button
          type="button"
          variant="outlined"
          onClick={() =>
            window.open(webMapAddress(point, event.place), '_blank', 'noopener,noreferrer')
          }
        >
          <CompassIcon aria-hidden />
          {translate('events.Abrir no mapa')}
        </Button>
        <Button type="button" variant="outlined" onClick={() => void copyPlace(event.place)}>
          <CopyIcon aria-hidden />
          {translate('events.Copiar endereço')}
        </Button>
      </div>
    </section>
  );
}

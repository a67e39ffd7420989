/*
 * Shows items on a map with a detail area and a step bar below it. The incoming markers are first
 * cut down to those with a position, and the selected index, the counter and the buttons all refer
 * to that shorter list. The cycle hook owns the index and says when the map may be drawn; marker
 * clicks and buttons change it through one function. The user view is a separate flag: it leaves
 * the index alone but replaces the item's detail with the text for the user's own place.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { locate } from 'ionicons/icons';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { ImageBlock } from '@/foundation/legacy/blocks/ImageBlock';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { pointAddressQuery } from '@/requests';
import { getCurrentPosition } from '@/platform';
import type { InfoCarouselMapProps } from './InfoCarouselMap';
import {
  detailAddress,
  placedMarkers,
  storedCityPosition,
  type InfoMapMarker,
  type PlacedMarker,
} from './mapMarkers';
import { useCarouselCycle } from './useCarouselCycle';

// The map library loads with the first map drawn, never on the way in.
const loadMap = () => import('./InfoCarouselMap');
/**
 * The module's props are imported as a type, which is gone at run time. An ordinary import from it
 * would load the map library together with this component.
 */
const InfoCarouselMap = retryableLazy<Awaited<ReturnType<typeof loadMap>>, InfoCarouselMapProps>(
  loadMap,
  'InfoCarouselMap',
  { place: 'information map', fallback: (retry) => <LoadFailureView onRetry={retry} /> },
);

export interface InfoMapCarouselProps {
  /**
   * Markers without a position may be passed; they are neither drawn nor counted.
   */
  markers: InfoMapMarker[];
  animated?: boolean;
  hideDetail?: boolean;
  hideUserControl?: boolean;
  /**
   * Hides the detail area along with the bar, and so stops the address lookup too.
   */
  hideNavegationButton?: boolean;
  overlayTitle?: string;
  /**
   * A CSS length with its unit, used for the frame and for the map inside it.
   */
  customMapHeigh?: string;
  showUserLocation?: boolean;
}

/** The device position once per marker count; a refusal leaves the user marker out. */
function useDevicePosition(enabled: boolean, count: number): [number, number] | null {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    // An answer that comes after unmounting, or after a newer request has begun, is dropped, so it
    // cannot overwrite the later position.
    let live = true;
    void getCurrentPosition().then((found) => {
      if (!live) return;
      // The state stays as it was: null after a first request, or the place found before if a
      // later request gives nothing.
      if (found === null) {
        console.error('Error getting location');
        return;
      }
      setPosition([found.latitude, found.longitude]);
    });
    // Runs on a change of enabled or count as well as on unmount, so each request has its own live
    // flag.
    return () => {
      live = false;
    };
  }, [enabled, count]);
  return position;
}

/** The looked-up address of the selected marker; only a carousel with a detail area asks. */
function useMarkerAddress(marker: PlacedMarker | undefined, enabled: boolean): string {
  // A hook cannot be skipped, so without a marker the query is still built, for 0,0, but kept
  // disabled.
  const address = useQuery({
    ...pointAddressQuery(marker?.lat ?? 0, marker?.lng ?? 0),
    enabled: enabled && marker !== undefined,
  });
  // No data reads as an empty text, which hides the address line.
  return address.data?.formated ?? '';
}

/**
 * Lets pointer events through, so the map under the title can still be dragged and clicked.
 */
function OverlayTitle({ title }: { title: string }) {
  return (
    <div
      className="pointer-events-none absolute inset-0 z-[1000] flex items-end p-4 font-semibold text-white"
      style={{ boxShadow: 'inset 0 -80px 60px -20px rgba(0, 0, 0, 0.7)' }}
    >
      {title}
    </div>
  );
}

/**
 * Information items on a map, one selected at a time: its detail under the map, and previous and
 * next to move through them; an animated preview moves on by itself.
 */
export function InfoMapCarousel({
  markers,
  animated = false,
  hideDetail = false,
  hideUserControl = false,
  hideNavegationButton = false,
  overlayTitle,
  customMapHeigh = '350px',
  showUserLocation = false,
}: InfoMapCarouselProps) {
  const texts = getLegacyTexts();
  const navigate = useNavigate();
  // The filter keeps the order, so an index counts placed markers only: with markers 1, 2 and 3,
  // where 2 has no position, index 1 is marker 3.
  const placed = useMemo(() => placedMarkers(markers), [markers]);
  const count = placed.length;
  const { mapReady, selected, setSelected } = useCarouselCycle(count, animated);
  const [userView, setUserView] = useState(false);
  const userPosition = useDevicePosition(showUserLocation, count);
  const hasDetail = !hideDetail && !hideNavegationButton && count > 0;
  // Undefined when no marker is placed; the lookup and the detail area both check for that.
  const current = placed[selected];
  const lookedUp = useMarkerAddress(current, hasDetail && mapReady && !userView);
  const addressText = userView ? texts.LOCATION.YOU_ARE_HERE : lookedUp;
  const first = placed[0];
  // Follows the first marker and not the selected one, as it only sets the starting view. Without
  // placed markers the map opens on the stored city position.
  const center = useMemo<[number, number]>(
    () => (first ? [first.lat, first.lng] : storedCityPosition()),
    [first],
  );

  // Leaves the user view even when the index does not change, so a click on the marker already
  // selected brings its detail back. A running rotation is not stopped: its next tick goes on from
  // the index set here.
  function select(index: number) {
    setUserView(false);
    setSelected(index);
  }

  // The frame has its full height before the map is ready, so the parts below do not jump when the
  // map appears. The counter shows the index plus one, and the buttons are disabled at 0 and at
  // count minus 1, which keeps the bar from stepping outside the list.
  return (
    <div>
      <div className="relative w-full overflow-hidden" style={{ height: customMapHeigh }}>
        {mapReady && (
          <Suspense fallback={null}>
            <InfoCarouselMap
              markers={placed}
              selected={selected}
              center={center}
              zoom={animated ? 13 : 16}
              height={customMapHeigh}
              interactive={!hideUserControl}
              userPosition={userPosition}
              userView={userView}
              userPopup={texts.LOCATION.YOU_ARE_HERE}
              onSelect={select}
              onUserSelect={() => setUserView(true)}
            />
          </Suspense>
        )}
        {overlayTitle !== undefined && <OverlayTitle title={overlayTitle} />}
        {userPosition && (
          <button
            type="button"
            aria-label={texts.LOCATION.YOU_ARE_HERE}
            onClick={() => setUserView(true)}
            className="absolute right-[15px] bottom-[75px] z-[1000] flex size-10 items-center justify-center rounded-full border-0 bg-white shadow-md"
            style={{ color: LegacyColors.PRIMARY_TEXT }}
          >
            <IonIcon icon={locate} aria-hidden="true" className="text-2xl" />
          </button>
        )}
      </div>
      {hasDetail && current && (
        <div className="flex flex-col gap-2 p-2.5" data-testid="info-map-detail">
          {!userView && (
            <>
              <strong>{current.label}</strong>
              <ImageBlock imageUrl={current.img || undefined} noShadow />
            </>
          )}
          {addressText !== '' && (
            <p className="m-0">
              {!userView && <strong>{`${texts.LOCATION.ADDRESS}: `}</strong>}
              {addressText}
            </p>
          )}
          {current.href !== undefined && !userView && (
            <IonButton
              expand="block"
              onClick={() => navigate(detailAddress(getStoredSlug(), current.href ?? ''))}
            >
              {texts.INFORMATION.DETAIL}
            </IonButton>
          )}
        </div>
      )}
      {!hideNavegationButton && count > 0 && (
        <div
          className="grid grid-cols-3 items-center text-center"
          style={{ borderTop: `1px solid ${LegacyColors.BORDER}` }}
        >
          <IonButton fill="clear" disabled={selected <= 0} onClick={() => select(selected - 1)}>
            {texts.INFORMATION.BACK}
          </IonButton>
          <span>{`${String(selected + 1)}/${String(count)}`}</span>
          <IonButton
            fill="clear"
            disabled={selected >= count - 1}
            onClick={() => select(selected + 1)}
          >
            {texts.INFORMATION.NEXT}
          </IonButton>
        </div>
      )}
    </div>
  );
}

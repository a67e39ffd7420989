/*
 * Shows a point for the older content screens: a small map, its address lines and a button that
 * opens it larger. The outer component turns the given coordinates into numbers and shows a plain
 * text when either cannot be read. Otherwise the inner one looks the address up, draws the lazy
 * map and sends the button to the phone's map app or to a dialog. The dialog being open is state
 * of the inner component, while the dialog itself tracks when its map may be drawn.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { map as mapIcon } from 'ionicons/icons';
import { Suspense, useState } from 'react';
import { readNumber } from '@/foundation/core/serverRecord';
import { getLegacyTexts, type LegacyTextRecord } from '@/foundation/legacy/legacyTexts';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { isNativePlatform } from '@/platform';
import { FullScreenDialog } from '@/foundation/kit/overlays/FullScreenDialog';
import { LocationAddressLine } from './LocationAddressLine';
import type { PointProps } from './LocationBlockMaps';
import { openInMapApp } from './openInMapApp';
import { pointAddressQuery, type PointAddress } from '@/requests/location/lookups/pointAddress';

// The map library comes with the maps, after the block's own text has shown.
const loadMaps = () => import('./LocationBlockMaps');
/**
 * Shared by both lazy maps: a failed load draws a retry view in the map's own place, so the
 * address and the button around it stay usable.
 */
const mapLoadFailure = { fallback: (retry: () => void) => <LoadFailureView onRetry={retry} /> };
/**
 * Both lazy maps name an export of the same module, so once one has loaded it, the other needs no
 * second download.
 */
const BlockPointMap = retryableLazy<Awaited<ReturnType<typeof loadMaps>>, PointProps>(
  loadMaps,
  'BlockPointMap',
  { place: 'location block map', ...mapLoadFailure },
);
const PointDialogMap = retryableLazy<
  Awaited<ReturnType<typeof loadMaps>>,
  PointProps & { popupText: string }
>(loadMaps, 'PointDialogMap', { place: 'location block dialog map', ...mapLoadFailure });

/**
 * Coordinates may come as numbers or as text; they are read into numbers before anything else uses
 * them.
 */
export interface LocationBlockProps {
  lat: number | string;
  lng: number | string;
  /** Shown instead of the looked-up address. */
  overrideAddress?: string;
  /** The content alone, without its card and title. */
  hiddenTitle?: boolean;
}

/**
 * Draws the parts in a fixed order and skips those that are missing or empty. The label doubles as
 * the key, so the four labels must differ in each language.
 */
function AddressLines({ address, texts }: { address: PointAddress; texts: LegacyTextRecord }) {
  const { road, neighbourhood, postcode, state } = address.complete;
  const lines: [string, string | undefined][] = [
    [texts.LOCATION.ROAD, road],
    [texts.LOCATION.NEIGHBORHOOD, neighbourhood],
    [texts.LOCATION.POSTCODE, postcode],
    [texts.LOCATION.ESTATE, state],
  ];
  return lines.map(([label, value]) =>
    value ? <LocationAddressLine key={label} label={label} value={value} /> : null,
  );
}

/**
 * Being open belongs to the parent, being fully shown to this component. Opening runs isOpen,
 * onShown, then the map; the button asks the parent to close, and onClosed tidies up afterwards.
 */
function MapDialog({
  isOpen,
  point,
  popupText,
  texts,
  onClose,
}: {
  isOpen: boolean;
  point: PointProps;
  popupText: string;
  texts: LegacyTextRecord;
  onClose: () => void;
}) {
  // The map measures its container once: it is made when the dialog stands at its full size.
  const [shown, setShown] = useState(false);
  return (
    <FullScreenDialog
      isOpen={isOpen}
      label={texts.LOCATION.TITLE}
      onShown={() => setShown(true)}
      onClosed={() => {
        // Resetting this drops the map, so the next opening again waits for full size before
        // measuring. The parent is told here too, because a closing need not start from the
        // button; after the button it merely sets false again.
        setShown(false);
        onClose();
      }}
    >
      <div className="relative flex-1 pt-[env(safe-area-inset-top)]">
        {shown && (
          <Suspense fallback={null}>
            <PointDialogMap lat={point.lat} lng={point.lng} popupText={popupText} />
          </Suspense>
        )}
      </div>
      <div className="p-2.5 pb-[calc(env(safe-area-inset-bottom)+10px)]">
        <IonButton expand="block" onClick={onClose}>
          {texts.LOCATION.CLOSE_MAP}
        </IonButton>
      </div>
    </FullScreenDialog>
  );
}

function PointLocation({
  point,
  overrideAddress,
  texts,
}: {
  point: PointProps;
  overrideAddress: string | undefined;
  texts: LegacyTextRecord;
}) {
  // The look-up runs even when an override address is given, because the dialog's popup takes its
  // text from it.
  const address = useQuery(pointAddressQuery(point.lat, point.lng));
  const [mapOpen, setMapOpen] = useState(false);
  // Pending ends on failure as well as on success, so a failed look-up still goes on to draw the
  // map and the button. The return stands after the hooks, which must run in the same order on
  // every render.
  if (address.isPending) return <p className="m-0">{texts.LOCATION.LOADING}</p>;

  // A phone has a map app; a browser gets the larger map here instead.
  function openMap() {
    if (isNativePlatform()) openInMapApp(point.lat, point.lng);
    else setMapOpen(true);
  }

  // The empty fallback has the height and margin of the small map, so the lines below do not jump
  // when the map arrives.
  return (
    <>
      <Suspense fallback={<div className="mb-5 h-[200px] w-full" />}>
        <BlockPointMap lat={point.lat} lng={point.lng} />
      </Suspense>
      {overrideAddress ? (
        <LocationAddressLine label={texts.PROTOCOLS.ADDRESS} value={overrideAddress} />
      ) : (
        address.data && <AddressLines address={address.data} texts={texts} />
      )}
      <IonButton onClick={openMap}>
        <IonIcon slot="start" icon={mapIcon} aria-hidden="true" />
        {texts.LOCATION.OPEN_MAP}
      </IonButton>
      <MapDialog
        isOpen={mapOpen}
        point={point}
        popupText={address.data?.formated || texts.LOCATION.UNKONW_LOCATION}
        texts={texts}
        onClose={() => setMapOpen(false)}
      />
    </>
  );
}

/**
 * Where something is, for the older content screens: a small map of the point, its address and
 * a way to open it in the phone's map app (a larger map in a browser).
 */
export function LocationBlock({
  lat,
  lng,
  overrideAddress,
  hiddenTitle = false,
}: LocationBlockProps) {
  const texts = getLegacyTexts();
  // Unreadable values come back as null and are compared with null, so a coordinate of 0 still
  // counts as a point. One unreadable half is enough to leave out the map and the look-up: lat ""
  // with lng "-45.4" shows only the text.
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  return (
    <BlockCard title={texts.LOCATION.TITLE} hiddenBlock={hiddenTitle}>
      {latitude === null || longitude === null ? (
        <p className="m-0">{texts.LOCATION.UNKONW_LOCATION}</p>
      ) : (
        <PointLocation
          point={{ lat: latitude, lng: longitude }}
          overrideAddress={overrideAddress}
          texts={texts}
        />
      )}
    </BlockCard>
  );
}

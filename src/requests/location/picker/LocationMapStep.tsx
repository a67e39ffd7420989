/*
 * Lets the citizen choose a point by dragging the map under a pin fixed at its centre. Each move
 * writes the centre into the shared draft, and confirming either keeps the address already there
 * or looks one up for that point before going on to the confirm step. While a drag lasts, the
 * shared dragging flag hides the hint and lifts the pin.
 */
import { CaretLeftIcon, CrosshairIcon } from '@phosphor-icons/react';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import type { Map as LeafletMap } from 'leaflet';
import { useState } from 'react';
import { MapContainer } from 'react-leaflet';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LoadingButton, Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { CentrePin } from './CentrePin';
import { DeviceMarker } from './DeviceMarker';
import { reverseGeocode } from '@/requests/location/lookups/geocoder';
import { MapEvents, MeasureOnceShown } from './MapEvents';
import { MapTiles } from '@/foundation/kit/maps/MapTiles';
import { isKnownPoint } from './pickerRules';
import {
  addressDraftAtom,
  mapDraggingAtom,
  pickerStepAtom,
  userPositionAtom,
  type MapPoint,
} from './pickerState';
import { RoundButton } from './RoundButton';

/**
 * The opening zoom only: flying to the device keeps the zoom the citizen has set.
 */
const ZOOM = 16;

/**
 * Takes no pointer events, so a drag that starts on the bubble still reaches the map below it.
 */
function HintBubble({ hidden }: { hidden: boolean }) {
  return (
    <div
      aria-hidden={hidden || undefined}
      className={mergeKitClasses(
        'pointer-events-none absolute top-1/2 left-1/2 z-[500] -translate-x-1/2 -translate-y-[calc(100%+44px)] rounded-lg bg-white px-4 py-2 text-center whitespace-nowrap shadow-md transition-all duration-200',
        hidden && 'scale-75 opacity-0',
      )}
    >
      <Text size="xs" weight="medium" color="slate-700">
        {translate('location.A localização está correta?')}
      </Text>
      <Text size="xs" color="slate-500">
        {translate('location.Caso não seja, arraste o mapa.')}
      </Text>
    </div>
  );
}

/** Finds the address of the draft's point unless the citizen typed one, then confirms it. */
function useConfirmPoint() {
  const [draft, setDraft] = useAtom(addressDraftAtom);
  const setStep = useSetAtom(pickerStepAtom);
  const [lookingUp, setLookingUp] = useState(false);

  const lookUp = useSingleFlight(async () => {
    setLookingUp(true);
    try {
      const found = await reverseGeocode(draft.location);
      // Spread over the current address, so a field missing from the answer keeps its value: an
      // empty complement stays '' when only street and city come back.
      setDraft((current) => ({ ...current, address: { ...current.address, ...found } }));
      // Reached only when the look-up succeeds; after a failure the citizen stays on the map, with
      // the point unchanged, and can confirm again.
      setStep('confirm');
    } catch {
      notify.error(translate('location.Não encontramos o endereço'));
    } finally {
      // Runs on success and failure alike, as the confirm button is disabled while this is true.
      setLookingUp(false);
    }
  });

  async function confirm() {
    // A typed address stands, even when the pin was moved.
    if (draft.address.city !== '') {
      // The city is the mark of an address already filled. "Point on the map" and the confirm
      // step's back button both empty it, which is what sends the next confirmation to the
      // look-up.
      setStep('confirm');
      return;
    }
    await lookUp();
  }

  return { confirm, lookingUp };
}

/** The picker's map: the citizen drags it under the fixed pin. */
export function LocationMapStep() {
  const [draft, setDraft] = useAtom(addressDraftAtom);
  const setStep = useSetAtom(pickerStepAtom);
  const [dragging, setDragging] = useAtom(mapDraggingAtom);
  const device = useAtomValue(userPositionAtom);
  // Null until the map container hands over its instance, hence the optional call when flying to
  // the device.
  const [map, setMap] = useState<LeafletMap | null>(null);
  // The map opens on the draft's point; from then on the map leads and the draft follows it.
  const [opening] = useState(() => draft.location);
  const { confirm, lookingUp } = useConfirmPoint();
  // One coordinate other than 0 is enough: 0, -45.4 counts as known, and only 0, 0 hides the
  // marker and its button.
  const deviceKnown = isKnownPoint(device);

  // Called throughout a move, including the flight to the device, so that button changes the
  // draft's point too. The address is left as it was.
  function moveTo(centre: MapPoint) {
    setDraft((current) => ({ ...current, location: centre }));
  }

  return (
    <div className="flex h-full flex-col">
      <div className="relative flex-1">
        <MapContainer
          ref={setMap}
          center={[opening.latitude, opening.longitude]}
          zoom={ZOOM}
          zoomControl={false}
          scrollWheelZoom="center"
          doubleClickZoom="center"
          touchZoom="center"
          className="absolute inset-0"
        >
          <MapTiles />
          <MeasureOnceShown />
          <MapEvents onDragChange={setDragging} onCentreMove={moveTo} />
          {deviceKnown && <DeviceMarker position={device} />}
        </MapContainer>
        <HintBubble hidden={dragging} />
        <CentrePin lifted={dragging} />
        <RoundButton
          label={translate('general.Voltar')}
          icon={<CaretLeftIcon aria-hidden weight="bold" />}
          onClick={() => setStep('form')}
          className="absolute top-[calc(env(safe-area-inset-top)+16px)] left-4 z-[1000]"
        />
        {deviceKnown && (
          <RoundButton
            label="Minha localização"
            icon={<CrosshairIcon aria-hidden weight="bold" />}
            onClick={() => map?.flyTo([device.latitude, device.longitude], map.getZoom())}
            className="absolute right-4 bottom-4 z-[1000]"
          />
        )}
      </div>
      <footer className="flex justify-center bg-white px-4 pt-4 pb-[calc(env(safe-area-inset-bottom)+16px)]">
        <LoadingButton
          type="button"
          size="lg"
          full
          className="max-w-[20rem]"
          loading={lookingUp}
          disabled={lookingUp}
          onClick={() => void confirm()}
        >
          {translate('location.Confirmar localização')}
        </LoadingButton>
      </footer>
    </div>
  );
}

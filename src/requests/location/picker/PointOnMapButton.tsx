/*
 * A button that starts a fresh draft without an address and moves the picker to the map, using the
 * device position and the city's own coordinates.
 */
import { MapPinIcon } from '@phosphor-icons/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { selectApp, useAppStore } from '@/foundation/core/stores/appStore';
import { LoadingButton } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { cityPosition, startingPoint } from './pickerRules';
import {
  addressDraftAtom,
  emptyDraftAddress,
  pickerStepAtom,
  userPositionAtom,
} from './pickerState';

/** Skips the address: the map opens on the device, else on the city. */
export function PointOnMapButton() {
  const device = useAtomValue(userPositionAtom);
  const city = cityPosition(useAppStore(selectApp)?.location);
  const setDraft = useSetAtom(addressDraftAtom);
  const setStep = useSetAtom(pickerStepAtom);

  function pointOnMap() {
    // The whole draft is replaced, so a typed address is dropped and the map step will look one
    // up. It is set before the step because the map reads its opening point from the draft once,
    // on its first render.
    setDraft({ address: emptyDraftAddress, location: startingPoint(device, city) });
    setStep('map');
  }

  return (
    <LoadingButton
      type="button"
      variant="outlined"
      size="lg"
      full
      leftIcon={<MapPinIcon aria-hidden weight="fill" />}
      onClick={pointOnMap}
    >
      {translate('location.Aponte localização no mapa')}
    </LoadingButton>
  );
}

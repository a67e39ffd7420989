/*
 * Draws the step named by the shared `pickerStepAtom`; the steps navigate by writing that atom,
 * not through callbacks. Only the address step is given the way to close, and only the confirm
 * step the way to hand over a location.
 */
import { useAtomValue } from 'jotai';
import type { PickedLocation } from '@/requests/location/locationAnswer';
import { LocationAddressStep } from './LocationAddressStep';
import { LocationConfirmStep } from './LocationConfirmStep';
import { LocationMapStep } from './LocationMapStep';
import { pickerStepAtom } from './pickerState';

export interface PickerStepsProps {
  onClose: () => void;
  onPicked: (picked: PickedLocation) => void;
}

/** The step the app-wide picker stands on; loaded with the map library on first opening. */
export function PickerSteps({ onClose, onPicked }: PickerStepsProps) {
  const step = useAtomValue(pickerStepAtom);
  if (step === 'map') return <LocationMapStep />;
  if (step === 'confirm') return <LocationConfirmStep onPicked={onPicked} />;
  return <LocationAddressStep onClose={onClose} />;
}

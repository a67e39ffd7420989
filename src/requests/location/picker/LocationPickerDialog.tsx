import { Suspense } from 'react';
import { DotsLoader } from '@/foundation/kit/components';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { FullScreenDialog } from '@/foundation/kit/overlays/FullScreenDialog';
import type { PickedLocation } from '@/requests/location/locationAnswer';
import type { PickerStepsProps } from './PickerSteps';

// The steps bring the map library and the municipality table: fetched on the first opening.
const PickerSteps = retryableLazy<typeof import('./PickerSteps'), PickerStepsProps>(
  () => import('./PickerSteps'),
  'PickerSteps',
  { place: 'location picker', fallback: (retry) => <LoadFailureView onRetry={retry} /> },
);

export interface LocationPickerDialogProps {
  isOpen: boolean;
  /** Called once the dialog has closed (close button or system back). */
  onClose: () => void;
  handleOnChange: (picked: PickedLocation) => void;
}

/**
 * The full-screen location picker. Closing it by the system back keeps its draft and step: the
 * next opening, from any location field, resumes there.
 */
export function LocationPickerDialog({
  isOpen,
  onClose,
  handleOnChange,
}: LocationPickerDialogProps) {
  return (
    <FullScreenDialog isOpen={isOpen} label="Localização" onClosed={onClose}>
      <Suspense
        fallback={
          <div className="flex flex-1 items-center justify-center">
            <DotsLoader variant="secondary" size="md" />
          </div>
        }
      >
        <PickerSteps onClose={onClose} onPicked={handleOnChange} />
      </Suspense>
    </FullScreenDialog>
  );
}

/*
 * Runs the booking as a full-screen dialog that shows one step at a time. useWizardState holds the
 * step index and the booking collected so far, and the context hands both to the steps, which
 * write their part and call handleNextStep. The index picks the component to render, while the
 * step names feed the breadcrumbs.
 */
import { CaretLeftIcon, XIcon } from '@phosphor-icons/react';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useCity } from '@/foundation/core/city';
import { HeaderIconButton, Heading } from '@/foundation/kit/components';
import { Breadcrumbs, StepBar } from '@/foundation/kit/navigation';
import { Portal } from '@/foundation/kit/overlays';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';
import {
  BOOKING_STEP_COUNT,
  BookingWizardContext,
  useBookingInstitution,
  type BookingWizardValue,
} from '@/scheduling/spaces/core/bookingContexts';
import type { BookingRequest } from '@/scheduling/spaces/core/spaceRecords';
import { BookingReviewStep } from '@/scheduling/spaces/review/BookingReviewStep';
import { BookingDayStep } from './BookingDayStep';
import { BookingHourStep } from './BookingHourStep';
import { BookingPersonalStep } from './BookingPersonalStep';
import { BookingReasonStep } from './BookingReasonStep';
import { BookingSpaceStep, BookingUnitStep } from './BookingPlaceSteps';

/**
 * Kept in the same order as stepScreens, since a breadcrumb's position is used as the step index.
 * Each name also ends a translation key, as `Local` gives `booking.Local`.
 */
export const bookingStepNames = [
  'Local',
  'Espaço',
  'Data',
  'Hora',
  'Pessoal',
  'Justificativa',
  'Revisão',
] as const;

/**
 * The step count is imported, so adding or removing a step means changing that count, this list
 * and the names together.
 */
const stepScreens: readonly ComponentType[] = [
  BookingUnitStep,
  BookingSpaceStep,
  BookingDayStep,
  BookingHourStep,
  BookingPersonalStep,
  BookingReasonStep,
  BookingReviewStep,
];

const LAST_STEP = BOOKING_STEP_COUNT - 1;

/**
 * Memoised so that context readers are not redrawn by unrelated renders; a `handleClose` that is
 * new on each parent render undoes this. `currentStep` must stay among the dependencies because
 * handlePrevStep reads it from the closure.
 */
function useWizardState(handleClose: () => void): BookingWizardValue {
  const [currentStep, setCurrentStep] = useState(0);
  const [dataAssetsScheduling, setDataAssetsScheduling] = useState<BookingRequest>({});
  return useMemo(
    () => ({
      currentStep,
      setCurrentStep,
      total: BOOKING_STEP_COUNT,
      // Clamped at the end: with seven steps the last index is 6, and a call there stays at 6.
      handleNextStep: () => setCurrentStep((step) => Math.min(step + 1, LAST_STEP)),
      handlePrevStep: () => {
        // Leaving backwards from the first step goes straight to the parent's handler, without the
        // reset and refetch done in `close`.
        if (currentStep === 0) handleClose();
        else setCurrentStep(currentStep - 1);
      },
      handleGoTo: (index: number) => {
        // Other values are ignored, not clamped: with seven steps, 7 or 1.5 leaves the current
        // step as it is.
        if (Number.isInteger(index) && index >= 0 && index <= LAST_STEP) setCurrentStep(index);
      },
      dataAssetsScheduling,
      setDataAssetsScheduling,
    }),
    [currentStep, dataAssetsScheduling, handleClose],
  );
}

export interface BookingWizardProps {
  handleClose: () => void;
}

/** The seven steps from a unit to a posted reservation, over the landing while open. */
export function BookingWizard({ handleClose }: BookingWizardProps) {
  // Fails with "Not loaded app" before the city is known.
  useCity();
  const { refetch } = useBookingInstitution();
  const wizard = useWizardState(handleClose);
  const layer = useRef<HTMLDivElement>(null);
  // The three step handlers keep the index in range, so the fallback matters only for an index set
  // directly through setCurrentStep.
  const Step = stepScreens[wizard.currentStep] ?? BookingUnitStep;

  // The reset makes the next opening start at the first step with an empty booking even if the
  // parent keeps this component mounted.
  const close = () => {
    wizard.setCurrentStep(0);
    wizard.setDataAssetsScheduling({});
    refetch();
    handleClose();
  };

  // Moves focus into the dialog once, on mount, so keyboard users start inside it. The layer's
  // `tabIndex` of -1 is what lets a script focus a div without adding a tab stop.
  useEffect(() => layer.current?.focus(), []);

  return (
    <BookingWizardContext.Provider value={wizard}>
      <Portal>
        <div
          ref={layer}
          role="dialog"
          aria-modal="true"
          aria-label={translate('booking.Agendamento')}
          tabIndex={-1}
          className="fixed inset-0 z-40 flex flex-col overflow-y-auto bg-white outline-none"
        >
          <PageHeader variant="white" className="gap-3">
            <HeaderIconButton
              variant="onWhiteHeader"
              aria-label="Voltar"
              icon={<CaretLeftIcon weight="bold" />}
              onClick={wizard.handlePrevStep}
            />
            <StepBar total={wizard.total} currentStep={wizard.currentStep} />
            <HeaderIconButton
              variant="onWhiteHeader"
              aria-label="Fechar"
              icon={<XIcon weight="bold" />}
              onClick={close}
            />
          </PageHeader>
          <div className="mx-auto flex w-full max-w-3xl grow flex-col gap-4 px-4 pt-2 pb-[calc(env(safe-area-inset-bottom)+24px)]">
            <Heading size="lg" weight="semibold" color="primary-500">
              {translate('booking.Agendamento')}
            </Heading>
            <Breadcrumbs
              show={wizard.currentStep + 1}
              stack={bookingStepNames.map((name, index) => ({
                text: translate(`booking.${name}`),
                // The index counts from zero like `currentStep`, whereas `show` is one higher: on
                // index 2 it is 3.
                action: () => wizard.handleGoTo(index),
              }))}
            />
            <Step />
          </div>
        </div>
      </Portal>
    </BookingWizardContext.Provider>
  );
}

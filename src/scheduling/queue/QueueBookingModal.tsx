/*
 * Shows the booking wizard as a full-screen dialog and picks the step to render from the address's
 * query string. The position lives in the URL while the choices live in the shared wizard atom, so
 * a step stores its choice first and then moves. This component fills in the entity and service
 * when the dialog shows, and clears the atom when the header ends the process.
 */
import { useSetAtom } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { FullScreenDialog } from '@/scheduling/shared/FullScreenDialog';
import { SchedulingErrorDialog } from '@/scheduling/wizard/SchedulingErrorDialog';
import { SchedulingWizardHeader } from '@/scheduling/wizard/SchedulingWizardHeader';
import { QueueBookingConfirmStep } from './QueueBookingConfirmStep';
import {
  QueueBookingDayStep,
  QueueBookingHourStep,
  QueueBookingPlaceStep,
  type QueueStepProps,
} from './QueueBookingSteps';
import type { QueueResource } from './queueRecords';
import { readQueueStep, useQueueStepMove } from './queueSteps';
import { emptyQueueWizardState, openedFor, queueWizardAtom } from './queueWizardAtom';

/**
 * Keys are the step names carried in the address. The steps move to 'days', 'hours' and
 * 'validation' by the same strings, so a key renamed here alone leaves its step blank.
 */
const steps: Record<string, ComponentType<QueueStepProps>> = {
  local: QueueBookingPlaceStep,
  days: QueueBookingDayStep,
  hours: QueueBookingHourStep,
  validation: QueueBookingConfirmStep,
};

interface QueueBookingModalProps extends QueueStepProps {
  open: boolean;
  onClose: () => void;
  entityId: number | null;
  resource: QueueResource;
  status: string;
}

/** The booking after a call, over the queue screen; only "Encerrar" and a booking end it. */
export function QueueBookingModal({
  open,
  onClose,
  entityId,
  resource,
  status,
  registrationId,
  idText,
}: QueueBookingModalProps) {
  // A refreshed status other than 'chamado' hides the wizard without running `end`, so the choices
  // stay in the atom.
  const shown = open && status === 'chamado';
  const setState = useSetAtom(queueWizardAtom);
  const { close } = useQueueStepMove();
  const step = readQueueStep(useQueryParams());

  useEffect(() => {
    if (shown) setState((current) => openedFor(current, entityId, resource));
  }, [shown, entityId, resource, setState]);

  const end = () => {
    setState(emptyQueueWizardState);
    close();
    onClose();
  };

  // An own-key check, because a step text such as "toString" would otherwise find an inherited
  // function; an unknown step leaves the body empty under the header.
  const Step = Object.hasOwn(steps, step) ? steps[step] : undefined;
  return (
    <FullScreenDialog
      open={shown}
      label="Agendamento"
      // Under the sheets and dialogs it opens, which take the layers above it.
      className="z-30 px-0 pt-0 pb-[env(safe-area-inset-bottom)]"
    >
      <SchedulingWizardHeader firstStep="local" onEnd={end} />
      <div className="flex grow flex-col gap-4 px-4 pt-2 pb-6">
        {Step && <Step registrationId={registrationId} idText={idText} />}
      </div>
      <SchedulingErrorDialog />
    </FullScreenDialog>
  );
}

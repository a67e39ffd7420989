/*
 * The last step of booking from a queue place: it shows the slot chosen in `queueWizardAtom`,
 * sends the booking and then opens the success modal. `confirm` gathers the ids and passes them to
 * `send`; once the booking is accepted, `onSent` blocks further sends, marks the affected queries
 * as outdated and keeps a copy of the slot for the modal. The sheet and the pending state come
 * from `useConfirmSend` and are passed to `ConfirmSend`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { Heading } from '@/foundation/kit/components';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import type {
  SchedulingDay,
  SchedulingHour,
  SchedulingLocal,
} from '@/scheduling/core/schedulingRecords';
import { BookingSuccessModal } from '@/scheduling/wizard/confirm/BookingSuccessModal';
import { ChosenSlotCards } from '@/scheduling/wizard/confirm/ChosenSlotCards';
import { ConfirmSend } from '@/scheduling/wizard/confirm/ConfirmSend';
import { useConfirmSend } from '@/scheduling/wizard/confirm/useConfirmSend';
import { queueBookingErrorRow } from './queueBookingErrors';
import type { QueueStepProps } from './QueueBookingSteps';
import { createSchedulingFromQueueMutation } from './queueRecords';
import { useQueueStepMove } from './queueSteps';
import { queueWizardAtom } from './queueWizardAtom';

/**
 * The slot as it was when the booking succeeded. The modal reads this copy, so it doesn't depend
 * on what the wizard's atom holds afterwards.
 */
interface Booked {
  local: SchedulingLocal;
  schedule: SchedulingDay;
  hour: SchedulingHour;
}

/** Step "validation": the chosen day, hour and place, each with its way back, then the booking. */
export function QueueBookingConfirmStep({ registrationId, idText }: QueueStepProps) {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const { entityId, resource, local, schedule, hour } = useAtomValue(queueWizardAtom);
  const { move } = useQueueStepMove();
  const [booked, setBooked] = useState<Booked | null>(null);
  // Set at the answer itself: a tap that lands before the screen moves on books nothing more.
  const done = useRef(false);

  const onSent = useCallback(() => {
    done.current = true;
    // The registration can be cached both as an appointment and as a queue place, and booking
    // changes both views of it. The refetches are not awaited, so the modal doesn't wait for them.
    for (const queryKey of [
      schedulingKeys.appointment(idText, appId),
      schedulingKeys.queuePlace(idText, appId),
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
    // `confirm` sends nothing without all three, but the atom's types allow null and the modal
    // needs real values. If one were gone by now, the booking would stand and the modal would stay
    // closed.
    if (local && schedule && hour) setBooked({ local, schedule, hour });
  }, [appId, idText, queryClient, local, schedule, hour]);
  const { send, pending, sheetOpen, setSheetOpen } = useConfirmSend({
    appId,
    options: createSchedulingFromQueueMutation(),
    errorRow: queueBookingErrorRow,
    onSent,
  });

  // Sends just when resource, place, day, hour and entity are all known; a gap in the wizard's
  // state makes the press do nothing. Closing the modal clears `booked` but not `done`, so a
  // further press in the same mounted step doesn't book again.
  const confirm = () => {
    if (done.current) return;
    // Compared with null rather than tested for truth, so a resource whose id is 0 would still be
    // sent.
    const resourceId = resource?.id ?? null;
    if (resourceId === null || !local || !schedule || !hour) return;
    if (entityId === null) return;
    void send({
      appId,
      entityId,
      registrationId,
      resourceId,
      localId: local.id,
      scheduleId: schedule.id,
      hourId: hour.id,
    });
  };
  // Falls back to an empty text while no resource is chosen, since the send controls and the modal
  // share this value.
  const instructions = resource?.textInstructions ?? '';

  return (
    <div className="flex grow flex-col gap-4 pb-20">
      <Heading weight="semibold">Confirme os detalhes do seu agendamento</Heading>
      <ChosenSlotCards schedule={schedule} hour={hour} local={local} onEdit={move} />
      <ConfirmSend
        docked
        instructions={instructions}
        pending={pending}
        confirm={confirm}
        sheetOpen={sheetOpen}
        onSheetOpen={setSheetOpen}
      />
      {booked && (
        <BookingSuccessModal
          showModal
          onClose={() => setBooked(null)}
          id={registrationId}
          local={booked.local}
          schedule={booked.schedule}
          hour={booked.hour}
          textInstructions={instructions}
        />
      )}
    </div>
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { schedulingKeys } from '@/foundation/core/queryKeys';
import { Heading, LoadingButton } from '@/foundation/kit/components';
import type {
  SchedulingDay,
  SchedulingHour,
  SchedulingLocal,
} from '@/scheduling/core/schedulingRecords';
import { shortDayText } from '@/scheduling/shared/calendarMonths';
import { BookingSuccessModal } from '@/scheduling/wizard/confirm/BookingSuccessModal';
import { ConfirmCard, ConfirmRow } from '@/scheduling/wizard/confirm/ConfirmCard';
import { SchedulingInstructionsSheet } from '@/scheduling/wizard/confirm/SchedulingInstructionsSheet';
import { useConfirmSend } from '@/scheduling/wizard/confirm/useConfirmSend';
import { queueBookingErrorRow } from './queueBookingErrors';
import type { QueueStepProps } from './QueueBookingSteps';
import { createSchedulingFromQueueMutation, queueKeys } from './queueRecords';
import { useQueueStepMove } from './queueSteps';
import { queueWizardAtom } from './queueWizardAtom';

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
  const [sheetOpen, setSheetOpen] = useState(false);
  const [booked, setBooked] = useState<Booked | null>(null);
  // Set at the answer itself: a tap that lands before the screen moves on books nothing more.
  const done = useRef(false);

  const onSent = useCallback(() => {
    done.current = true;
    for (const queryKey of [
      schedulingKeys.registration(idText, appId),
      queueKeys.registration(idText, appId),
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
    setSheetOpen(false);
    if (local && schedule && hour) setBooked({ local, schedule, hour });
  }, [appId, idText, queryClient, local, schedule, hour]);
  const { send, pending } = useConfirmSend({
    appId,
    options: createSchedulingFromQueueMutation(),
    errorRow: queueBookingErrorRow,
    onSent,
  });

  const confirm = () => {
    if (done.current) return;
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
  const instructions = resource?.textInstructions ?? '';

  return (
    <div className="flex grow flex-col gap-4 pb-20">
      <Heading weight="semibold">Confirme os detalhes do seu agendamento</Heading>
      {schedule && (
        <ConfirmCard title="Dia do agendamento" editLabel="dia" onEdit={() => move('days')}>
          <ConfirmRow label="Data">{shortDayText(new Date(schedule.date))}</ConfirmRow>
        </ConfirmCard>
      )}
      {hour && (
        <ConfirmCard
          title="Horário do agendamento"
          editLabel="horário"
          onEdit={() => move('hours')}
        >
          <ConfirmRow label="Horário">{hour.hour}</ConfirmRow>
        </ConfirmCard>
      )}
      {local && (
        <ConfirmCard title="Local" editLabel="local" onEdit={() => move('local')}>
          <ConfirmRow label="Local de atendimento">{local.name}</ConfirmRow>
          <ConfirmRow label="Endereço">{local.address.address}</ConfirmRow>
        </ConfirmCard>
      )}
      <div className="fixed inset-x-0 bottom-0 z-10 mx-auto max-w-3xl bg-white px-4 pt-3 pb-[calc(env(safe-area-inset-bottom)+1rem)]">
        <LoadingButton
          full
          loading={pending}
          disabled={pending}
          onClick={instructions !== '' ? () => setSheetOpen(true) : confirm}
        >
          {instructions !== '' ? 'Ver detalhes' : 'Confirmar'}
        </LoadingButton>
      </div>
      <SchedulingInstructionsSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        textInstructions={instructions}
        button
        confirm={confirm}
        sending={pending}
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

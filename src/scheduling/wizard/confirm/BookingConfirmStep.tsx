/*
 * Shows everything chosen in the wizard for a last look and sends the booking. The choices come
 * from the shared atom, and each card can move back to the step that produced it. The confirm
 * action goes through ConfirmSend and useConfirmSend, which calls back once the booking is made.
 * That callback copies the booked slot into local state and opens the success modal, which no
 * longer depends on the atom for the slot.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Heading } from '@/foundation/kit/components';
import { SummaryCard } from '@/scheduling/summary/SummaryCard';
import { createSchedulingMutation } from '@/scheduling/core/schedulingQueries';
import { schedulingAtom, type SchedulingWizardState } from '@/scheduling/wizard/schedulingAtom';
import { useEmptyWizard } from '@/scheduling/wizard/useWizardExit';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { BookingSuccessModal } from './BookingSuccessModal';
import { ChosenSlotCards } from './ChosenSlotCards';
import { ConfirmSend } from './ConfirmSend';
import { PersonalRows } from './PersonalRows';
import { EditAction, QuestionAnswerCards, SummaryRow } from './SummaryRows';
import { bookingErrorRow } from './sendErrors';
import { useConfirmSend } from './useConfirmSend';

/**
 * The slot's fields stay nullable as in the wizard state, and the id may be null too when the
 * result carries none.
 */
type Booked = Pick<SchedulingWizardState, 'local' | 'schedule' | 'hour'> & { id: number | null };

/** Step "validation-schedule": the whole booking, every block with its way back, then the booking. */
export function BookingConfirmStep() {
  const { appId } = useCity();
  const entityId = readRouteId(useParams().id);
  const state = useAtomValue(schedulingAtom);
  const move = useWizardMove();
  // The modal keeps what was booked: its ways out empty the wizard state.
  const [booked, setBooked] = useState<Booked | null>(null);
  // Kept apart from the booked data: closing the modal hides it but leaves the booking recorded,
  // so the guard in confirm still holds.
  const [successOpen, setSuccessOpen] = useState(false);
  const { resource, personal, local, schedule, hour } = state;
  // The slot is taken from the atom's values at the time of sending back the result, so the
  // dependencies must list all three parts. Leaving one out could show an older day, hour or place
  // in the modal.
  const onSent = useCallback(
    (result: { id: number | null }) => {
      setBooked({ id: result.id, local, schedule, hour });
      setSuccessOpen(true);
    },
    [local, schedule, hour],
  );
  // This hook owns the request and the open state of the sheet. The component only supplies the
  // mutation, the error mapping and what follows success.
  const { send, pending, sheetOpen, setSheetOpen } = useConfirmSend({
    appId,
    options: createSchedulingMutation(),
    errorRow: bookingErrorRow,
    onSent,
  });

  const confirm = () => {
    // Once booked, a late second tap must not book again.
    if (booked) return;
    // Nothing is sent unless every part is present. The check also narrows the types, so the ids
    // below can be read without further tests.
    if (!resource || !personal || !local || !schedule || !hour || entityId === null) return;
    // Only ids are sent for the service and the slot, while personal data, extra fields and
    // answers go as stored. The promise is deliberately not awaited; progress arrives through
    // pending.
    void send({
      appId,
      entityId,
      resourceId: resource.id,
      localId: local.id,
      scheduleId: schedule.id,
      hourId: hour.id,
      personal,
      extraFields: state.extraFields,
      questions: state.questions,
    });
  };
  const instructions = resource?.textInstructions ?? '';
  // Handed to the modal, which runs it as the person leaves. Emptying the atom any earlier would
  // clear the cards behind the modal.
  const finished = useEmptyWizard();

  // Service and personal cards vanish when their part of the state is null. The modal instead
  // needs a complete booked slot, so it stays drawn after the wizard state is emptied.
  return (
    <div className="flex grow flex-col gap-4 pb-20">
      <Heading weight="semibold">Confirme os detalhes do seu agendamento</Heading>
      <ChosenSlotCards
        schedule={schedule}
        hour={hour}
        local={local}
        onEdit={(step) => move({ step })}
      />
      {resource && (
        <SummaryCard.Root>
          <SummaryCard.Title>Serviço</SummaryCard.Title>
          <EditAction label="serviço" onEdit={() => move({ step: 'resource' })} />
          <SummaryRow label="Serviço">{resource.name}</SummaryRow>
        </SummaryCard.Root>
      )}
      {personal && (
        <SummaryCard.Root>
          <SummaryCard.Title>Dados pessoais</SummaryCard.Title>
          <EditAction label="dados pessoais" onEdit={() => move({ step: 'personal' })} />
          <PersonalRows personal={personal} extraFields={state.extraFields} variant="booking" />
        </SummaryCard.Root>
      )}
      <QuestionAnswerCards answers={state.questions} />
      <ConfirmSend
        docked
        instructions={instructions}
        pending={pending}
        confirm={confirm}
        sheetOpen={sheetOpen}
        onSheetOpen={setSheetOpen}
      />
      {booked?.local && booked.schedule && booked.hour && (
        <BookingSuccessModal
          showModal={successOpen}
          onClose={() => setSuccessOpen(false)}
          id={booked.id}
          local={booked.local}
          schedule={booked.schedule}
          hour={booked.hour}
          textHelp={instructions}
          cpf={personal?.cpf}
          onFinishedModal={finished}
        />
      )}
    </div>
  );
}

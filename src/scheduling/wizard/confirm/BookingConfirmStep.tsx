import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Heading } from '@/foundation/kit/components';
import { createSchedulingMutation } from '@/scheduling/core/schedulingQueries';
import {
  emptySchedulingWizardState,
  schedulingAtom,
  type SchedulingWizardState,
} from '@/scheduling/wizard/schedulingAtom';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { BookingSuccessModal } from './BookingSuccessModal';
import { ChosenSlotCards } from './ChosenSlotCards';
import { ConfirmCard, ConfirmRow, QuestionAnswerCards } from './ConfirmCard';
import { ConfirmSend } from './ConfirmSend';
import { PersonalRows } from './PersonalRows';
import { bookingErrorRow } from './sendErrors';
import { useConfirmSend } from './useConfirmSend';

type Booked = Pick<SchedulingWizardState, 'local' | 'schedule' | 'hour'> & { id: number | null };

/** Step "validation-schedule": the whole booking, every block with its way back, then the booking. */
export function BookingConfirmStep() {
  const { appId } = useCity();
  const entityId = readRouteId(useParams().id);
  const state = useAtomValue(schedulingAtom);
  const setState = useSetAtom(schedulingAtom);
  const move = useWizardMove();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The modal keeps what was booked: the wizard state is emptied when the screen is left.
  const [booked, setBooked] = useState<Booked | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const { resource, personal, local, schedule, hour } = state;
  const onSent = useCallback(
    (result: { id: number | null }) => {
      setSheetOpen(false);
      setBooked({ id: result.id, local, schedule, hour });
      setSuccessOpen(true);
    },
    [local, schedule, hour],
  );
  const { send, pending } = useConfirmSend({
    appId,
    options: createSchedulingMutation(),
    errorRow: bookingErrorRow,
    onSent,
  });

  const confirm = () => {
    // Once booked, a late second tap must not book again.
    if (booked) return;
    if (!resource || !personal || !local || !schedule || !hour || entityId === null) return;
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
  const finished = useCallback(() => setState(emptySchedulingWizardState), [setState]);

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
        <ConfirmCard title="Serviço" editLabel="serviço" onEdit={() => move({ step: 'resource' })}>
          <ConfirmRow label="Serviço">{resource.name}</ConfirmRow>
        </ConfirmCard>
      )}
      {personal && (
        <ConfirmCard
          title="Dados pessoais"
          editLabel="dados pessoais"
          onEdit={() => move({ step: 'personal' })}
        >
          <PersonalRows personal={personal} extraFields={state.extraFields} variant="booking" />
        </ConfirmCard>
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

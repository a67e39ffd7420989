import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Heading, LoadingButton } from '@/foundation/kit/components';
import { createSchedulingMutation } from '@/scheduling/core/schedulingQueries';
import { shortDayText } from '@/scheduling/shared/calendarMonths';
import {
  emptySchedulingWizardState,
  schedulingAtom,
  type SchedulingWizardState,
} from '@/scheduling/wizard/schedulingAtom';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { BookingSuccessModal } from './BookingSuccessModal';
import { ConfirmCard, ConfirmRow, QuestionAnswerCards } from './ConfirmCard';
import { PersonalRows } from './PersonalRows';
import { SchedulingInstructionsSheet } from './SchedulingInstructionsSheet';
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
      {schedule && (
        <ConfirmCard
          title="Dia do agendamento"
          editLabel="dia"
          onEdit={() => move({ step: 'days' })}
        >
          <ConfirmRow label="Data">{shortDayText(new Date(schedule.date))}</ConfirmRow>
        </ConfirmCard>
      )}
      {hour && (
        <ConfirmCard
          title="Horário do agendamento"
          editLabel="horário"
          onEdit={() => move({ step: 'hours' })}
        >
          <ConfirmRow label="Horário">{hour.hour}</ConfirmRow>
        </ConfirmCard>
      )}
      {local && (
        <ConfirmCard title="Local" editLabel="local" onEdit={() => move({ step: 'local' })}>
          <ConfirmRow label="Local de atendimento">{local.name}</ConfirmRow>
          <ConfirmRow label="Endereço">{local.address.address}</ConfirmRow>
        </ConfirmCard>
      )}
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

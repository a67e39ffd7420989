import type {
  SchedulingDay,
  SchedulingHour,
  SchedulingLocal,
} from '@/scheduling/core/schedulingRecords';
import { shortDayText } from '@/scheduling/shared/calendarMonths';
import { ConfirmCard, ConfirmRow } from './ConfirmCard';

export type ChosenSlotStep = 'days' | 'hours' | 'local';

/** The chosen day, hour and place of a booking, each with its way back to its step. */
export function ChosenSlotCards({
  schedule,
  hour,
  local,
  onEdit,
}: {
  schedule: SchedulingDay | null;
  hour: SchedulingHour | null;
  local: SchedulingLocal | null;
  onEdit: (step: ChosenSlotStep) => void;
}) {
  return (
    <>
      {schedule && (
        <ConfirmCard title="Dia do agendamento" editLabel="dia" onEdit={() => onEdit('days')}>
          <ConfirmRow label="Data">{shortDayText(new Date(schedule.date))}</ConfirmRow>
        </ConfirmCard>
      )}
      {hour && (
        <ConfirmCard
          title="Horário do agendamento"
          editLabel="horário"
          onEdit={() => onEdit('hours')}
        >
          <ConfirmRow label="Horário">{hour.hour}</ConfirmRow>
        </ConfirmCard>
      )}
      {local && (
        <ConfirmCard title="Local" editLabel="local" onEdit={() => onEdit('local')}>
          <ConfirmRow label="Local de atendimento">{local.name}</ConfirmRow>
          <ConfirmRow label="Endereço">{local.address.address}</ConfirmRow>
        </ConfirmCard>
      )}
    </>
  );
}

/*
 * Draws up to three summary cards, for the day, the hour and the place of a booking. A part that
 * is null gets no card, so an incomplete choice shows only what exists. The component holds no
 * state and does not navigate: each edit action reports its step's name to the caller.
 */
import type {
  SchedulingDay,
  SchedulingHour,
  SchedulingLocal,
} from '@/scheduling/core/schedulingRecords';
import { shortDayText } from '@/scheduling/shared/calendarMonths';
import { SummaryCard } from '@/scheduling/summary/SummaryCard';
import { EditAction, SummaryRow } from './SummaryRows';

/**
 * These values are used as wizard step names by the caller, so they must match the steps' own
 * names exactly.
 */
export type ChosenSlotStep = 'days' | 'hours' | 'local';

/** The chosen day, hour and place of a booking, each with its way back to its step. */
export function ChosenSlotCards({
  schedule,
  hour,
  local,
  onEdit,
}: {
  /**
   * The date text is parsed into a Date for display only; the record stays unchanged.
   */
  schedule: SchedulingDay | null;
  hour: SchedulingHour | null;
  local: SchedulingLocal | null;
  onEdit: (step: ChosenSlotStep) => void;
}) {
  return (
    <>
      {schedule && (
        <SummaryCard.Root>
          <SummaryCard.Title>Dia do agendamento</SummaryCard.Title>
          <EditAction label="dia" onEdit={() => onEdit('days')} />
          <SummaryRow label="Data">{shortDayText(new Date(schedule.date))}</SummaryRow>
        </SummaryCard.Root>
      )}
      {hour && (
        <SummaryCard.Root>
          <SummaryCard.Title>Horário do agendamento</SummaryCard.Title>
          <EditAction label="horário" onEdit={() => onEdit('hours')} />
          <SummaryRow label="Horário">{hour.hour}</SummaryRow>
        </SummaryCard.Root>
      )}
      {local && (
        <SummaryCard.Root>
          <SummaryCard.Title>Local</SummaryCard.Title>
          <EditAction label="local" onEdit={() => onEdit('local')} />
          <SummaryRow label="Local de atendimento">{local.name}</SummaryRow>
          <SummaryRow label="Endereço">{local.address.address}</SummaryRow>
        </SummaryCard.Root>
      )}
    </>
  );
}

/*
 * Offers the days with vacancies at the chosen place and stores the picked one before going to the
 * hours. SchedulingDayStep connects the query and the wizard's atom, DayStepView picks between
 * skeleton, empty state and form, and DayForm turns the calendar's Date back into one of the
 * server's day records. DayStepView knows neither the query nor the atom, so another flow can
 * reuse it with its own `onConfirm`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Heading } from '@/foundation/kit/components';
import { localMidnightIso } from '@/scheduling/core/schedulingDates';
import { availableDaysQuery } from '@/scheduling/core/schedulingQueries';
import type { SchedulingDay, SchedulingDays } from '@/scheduling/core/schedulingRecords';
import { CalendarSkeleton, SchedulingCalendar } from '@/scheduling/shared/SchedulingCalendar';
import { NoDaysState } from '@/scheduling/shared/SchedulingEmptyStates';
import { schedulingAtom } from '@/scheduling/wizard/schedulingAtom';
import { dateStepSchema } from '@/scheduling/wizard/stepSchemas';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { ContinueFooter } from './ContinueFooter';
import { useBookingStep } from './useBookingStep';
import { Form } from '@/foundation/kit/forms';

interface DayChoiceProps {
  days: SchedulingDays;
  /**
   * The day confirmed earlier, or null; it may come from another place and is used just to
   * preselect.
   */
  stored: SchedulingDay | null;
  onConfirm: (schedule: SchedulingDay) => void;
}

function DayForm({ days, stored, onConfirm }: DayChoiceProps) {
  // Matched by its date text: another place's entry for the same day has its own id.
  const kept = stored !== null && days.availableDays.includes(stored.date);
  // Without a kept day the form starts with no date, which hides the footer and its submit button
  // until a day is picked.
  const form = useForm<{ date: Date }>({
    resolver: zodResolver(dateStepSchema),
    defaultValues: kept ? { date: new Date(stored.date) } : {},
  });
  const chosen = useWatch({ control: form.control, name: 'date' }) as Date | undefined;
  const submit = form.handleSubmit(({ date }) => {
    // The calendar works with Date objects and the records with text, so the Date is written back
    // in the records' form to be compared. The two texts must be equal character for character.
    const text = localMidnightIso(date);
    // The record comes from this place's list, not from `stored`. If the stored day had id 5 and
    // this place's entry for the same date has id 9, `onConfirm` gets 9.
    const schedule = days.schedules.find((day) => day.date === text);
    // A date without a matching record is dropped silently and the step stays as it is.
    if (schedule) onConfirm(schedule);
  });
  return (
    <Form className="flex grow flex-col gap-3" onSend={submit}>
      <Controller
        control={form.control}
        name="date"
        render={({ field }) => (
          <SchedulingCalendar
            availableDays={days.availableDays}
            selectedDate={chosen ?? null}
            onSelectDate={field.onChange}
          />
        )}
      />
      <ContinueFooter shown={chosen !== undefined} />
    </Form>
  );
}

export type DayStepViewProps = Omit<DayChoiceProps, 'days'> & {
  loading: boolean;
  days: SchedulingDays | undefined;
};

/** The day step's look, whoever asks the days and keeps the choice. */
export function DayStepView({ loading, days, ...choice }: DayStepViewProps) {
  let body;
  // Loading is tested first, because `days` is undefined then too and would read as "no days".
  // After a failed request there is also no data, and the empty state is shown.
  if (loading) body = <CalendarSkeleton />;
  else if (!days || days.availableDays.length === 0) body = <NoDaysState />;
  else body = <DayForm days={days} {...choice} />;
  return (
    <div className="flex grow flex-col gap-4">
      <Heading weight="semibold">Selecione a data para o agendamento</Heading>
      {body}
    </div>
  );
}

/** Step "days": the month calendar of the place's days with vacancies. */
export function SchedulingDayStep() {
  // The step needs both a service and a place; until then `ready` is false and the query below
  // does not run.
  const { appId, entityId, state, ready, priority } = useBookingStep(
    ({ resource, local }) => resource !== null && local !== null,
  );
  const setState = useSetAtom(schedulingAtom);
  const move = useWizardMove();
  // `enabled` stands after the spread so that it overrides a value from the shared query options.
  // The null ids are therefore not sent while the step is not ready.
  const days = useQuery({
    ...availableDaysQuery({
      appId,
      entityId,
      resourceId: state.resource?.id ?? null,
      localId: state.local?.id ?? null,
      priority,
    }),
    enabled: ready,
  });
  return (
    <DayStepView
      loading={!ready || days.isPending}
      days={days.data}
      stored={state.schedule}
      onConfirm={(schedule) => {
        // The day is stored before the move, so the hours step finds it on arrival. The other
        // fields of the wizard are copied unchanged.
        setState((current) => ({ ...current, schedule }));
        move({ step: 'hours' });
      }}
    />
  );
}

/*
 * Lets the person pick one of the hours offered for the chosen day and stores it in the wizard.
 * SchedulingHourStep reads the earlier choices from the shared atom, asks for the hours once those
 * are present, and hands plain values to HourStepView. The view decides between skeleton, empty
 * state and form. HourForm tracks only the id of the pressed hour and gives the whole record back
 * on submit, which the step writes to the atom before moving on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { CalendarBlankIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Heading, Text } from '@/foundation/kit/components';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { availableHoursQuery } from '@/scheduling/core/schedulingQueries';
import type { SchedulingDay, SchedulingHour } from '@/scheduling/core/schedulingRecords';
import { longDayText } from '@/scheduling/shared/calendarMonths';
import { NoHoursState } from '@/scheduling/shared/SchedulingEmptyStates';
import { HourGridSkeleton } from '@/scheduling/shared/SchedulingSkeletons';
import { schedulingAtom } from '@/scheduling/wizard/schedulingAtom';
import { hourStepSchema } from '@/scheduling/wizard/stepSchemas';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { ContinueFooter } from './ContinueFooter';
import { useBookingStep } from './useBookingStep';
import { Form } from '@/foundation/kit/forms';

interface HourChoiceProps {
  hours: SchedulingHour[];
  day: SchedulingDay;
  storedId: number | null;
  onConfirm: (hour: SchedulingHour) => void;
}

/**
 * The form's defaults count only when it mounts. HourStepView mounts it once there are hours to
 * show, so the stored choice can be checked against a real list.
 */
function HourForm({ hours, day, storedId, onConfirm }: HourChoiceProps) {
  // With a stored id 7 and offered ids 3 and 7, the hour 7 starts out pressed. If only 3 is
  // offered, nothing is found and the form starts without a choice.
  const kept = hours.find(({ id }) => id === storedId);
  const form = useForm<{ hour: number }>({
    resolver: zodResolver(hourStepSchema),
    defaultValues: kept ? { hour: kept.id } : {},
  });
  // The form type says number, but the field is missing until an hour is pressed, hence the cast.
  // The footer is shown on this value being defined.
  const chosen = useWatch({ control: form.control, name: 'hour' }) as number | undefined;
  // The schema is checked first and the callback runs only for valid values. The form holds just
  // an id, so the record is looked up again, and an id without a match confirms nothing.
  const submit = form.handleSubmit(({ hour: id }) => {
    const hour = hours.find((candidate) => candidate.id === id);
    if (hour) onConfirm(hour);
  });
  return (
    <Form className="flex grow flex-col gap-4" onSend={submit}>
      <div className="flex items-center gap-2 self-start rounded-full bg-slate-100 px-3 py-1">
        <CalendarBlankIcon size={18} className="text-primary-500" />
        <Text size="sm" color="slate-700">
          {longDayText(new Date(day.date))}
        </Text>
      </div>
      <Controller
        control={form.control}
        name="hour"
        render={({ field }) => (
          <div className="grid grid-cols-3 gap-3" role="group" aria-label="Horários">
            {hours.map((hour) => {
              // An unset field is undefined and equals no id, so every button starts unpressed.
              const selected = field.value === hour.id;
              return (
                <button
                  key={hour.id}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => field.onChange(hour.id)}
                  className={mergeClasses(
                    'h-[58px] rounded-md border-thin border-solid text-sm font-medium',
                    selected
                      ? 'border-primary-500 bg-primary-500 text-white'
                      : 'border-slate-300 bg-white text-slate-800',
                  )}
                >
                  {hour.hour}
                </button>
              );
            })}
          </div>
        )}
      />
      <ContinueFooter shown={chosen !== undefined} />
    </Form>
  );
}

/**
 * The view accepts a missing list and a missing day, which HourForm does not. It rules both out
 * before the form is drawn.
 */
export type HourStepViewProps = Omit<HourChoiceProps, 'hours' | 'day'> & {
  loading: boolean;
  hours: SchedulingHour[] | undefined;
  /** The chosen day; none keeps the step loading. */
  day: SchedulingDay | null;
};

/** The hour step's look, whoever asks the hours and keeps the choice. */
export function HourStepView({ loading, hours, day, ...choice }: HourStepViewProps) {
  let body;
  // Loading has to be tested first: the list is also undefined while the request runs, and the
  // empty state would otherwise flash before the answer arrives.
  if (loading || !day) body = <HourGridSkeleton />;
  else if (!hours || hours.length === 0) body = <NoHoursState />;
  else body = <HourForm hours={hours} day={day} {...choice} />;
  return (
    <div className="flex grow flex-col gap-4">
      <Heading weight="semibold">Selecione a hora para o agendamento</Heading>
      {body}
    </div>
  );
}

/** Step "hours": the times with vacancies on the chosen day. */
export function SchedulingHourStep() {
  const { appId, entityId, state, ready, priority } = useBookingStep(
    ({ resource, local, schedule }) => resource !== null && local !== null && schedule !== null,
  );
  const setState = useSetAtom(schedulingAtom);
  const move = useWizardMove();
  // Ids may be null here because hooks run on every render. The enabled flag comes after the
  // spread, so it wins, and nothing is asked until the step is ready.
  const hours = useQuery({
    ...availableHoursQuery({
      appId,
      entityId,
      resourceId: state.resource?.id ?? null,
      localId: state.local?.id ?? null,
      scheduleId: state.schedule?.id ?? null,
      priority,
    }),
    enabled: ready,
  });
  return (
    <HourStepView
      loading={!ready || hours.isPending}
      hours={hours.data}
      day={state.schedule}
      storedId={state.hour?.id ?? null}
      onConfirm={(hour) => {
        // The updater form keeps the other choices in the atom and replaces only the hour. The
        // next step reads the hour from there.
        setState((current) => ({ ...current, hour }));
        move({ step: 'validation-schedule' });
      }}
    />
  );
}

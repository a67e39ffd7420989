/*
 * Lets the person pick the place where the chosen service is attended and stores it in the wizard.
 * SchedulingPlaceStep needs only the service to be chosen, asks for its places, and passes the
 * result to PlaceStepView, which shows a skeleton, an empty state or the form. PlaceForm keeps the
 * id of the pressed place and turns it back into the full record on submit. The step then saves
 * that record in the shared atom and moves to the days.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { localsQuery } from '@/scheduling/core/schedulingQueries';
import type { SchedulingLocal } from '@/scheduling/core/schedulingRecords';
import { SchedulingOptionButton } from '@/scheduling/shared/SchedulingOptionButton';
import { NoPlacesState } from '@/scheduling/shared/SchedulingEmptyStates';
import { LocalListSkeleton } from '@/scheduling/shared/SchedulingSkeletons';
import { schedulingAtom } from '@/scheduling/wizard/schedulingAtom';
import { localStepSchema } from '@/scheduling/wizard/stepSchemas';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { useBookingStep } from './useBookingStep';
import { Form } from '@/foundation/kit/forms';

interface PlaceChoiceProps {
  /**
   * The list the choice is checked against, both for the preselection and again on submit.
   */
  locals: SchedulingLocal[];
  storedId: number | null;
  onConfirm: (local: SchedulingLocal) => void;
  /**
   * A chosen place the list no longer holds (the list changed under it): refreshes the list,
   * after which the choice is emptied. Without it such a "Continuar" does nothing.
   */
  onStaleChoice?: () => Promise<unknown>;
}

function PlaceForm({ locals, storedId, onConfirm, onStaleChoice }: PlaceChoiceProps) {
  // A stored place the list no longer holds is not preselected.
  const kept = locals.find(({ id }) => id === storedId);
  // These defaults are read when the form mounts. A list that changes later does not preselect
  // anything by itself, so a choice can outlive the place it points to.
  const form = useForm<{ local: number }>({
    resolver: zodResolver(localStepSchema),
    defaultValues: kept ? { local: kept.id } : {},
  });
  // Undefined until a place is pressed, which keeps the submit button disabled.
  const chosen = useWatch({ control: form.control, name: 'local' }) as number | undefined;
  const submit = form.handleSubmit(async ({ local: id }) => {
    // The search uses the list as it is now rather than as it was when the button was pressed, so
    // a place that has since dropped out is not confirmed.
    const local = locals.find((candidate) => candidate.id === id);
    if (local) {
      onConfirm(local);
      return;
    }
    // Without the callback the submit ends here and the choice stays as it was.
    if (!onStaleChoice) return;
    // The refresh is awaited so that the reset comes after it. If the refresh rejects, the reset
    // is not reached.
    await onStaleChoice();
    form.reset({});
  });
  return (
    <Form className="flex grow flex-col gap-3" onSend={submit}>
      <Controller
        control={form.control}
        name="local"
        render={({ field }) => (
          <div className="flex flex-col gap-3" role="group" aria-label="Locais">
            {locals.map((local) => (
              <SchedulingOptionButton
                key={local.id}
                title={local.name}
                data-selected={field.value === local.id}
                onClick={() => field.onChange(local.id)}
              />
            ))}
          </div>
        )}
      />
      <Button type="submit" full className="mt-auto" disabled={chosen === undefined}>
        {translate('general.Continuar')}
      </Button>
    </Form>
  );
}

/**
 * The list may be undefined here, as it is before the request has answered. The form itself is
 * given only a list with entries.
 */
export type PlaceStepViewProps = Omit<PlaceChoiceProps, 'locals'> & {
  loading: boolean;
  locals: SchedulingLocal[] | undefined;
};

/** The place step's look, whoever asks the places and keeps the choice. */
export function PlaceStepView({ loading, locals, ...choice }: PlaceStepViewProps) {
  let body;
  // Checked before the list, since a list still on its way is undefined too and would be shown as
  // having no places.
  if (loading) body = <LocalListSkeleton />;
  else if (!locals || locals.length === 0) body = <NoPlacesState />;
  else body = <PlaceForm locals={locals} {...choice} />;
  return (
    <div className="flex grow flex-col gap-4">
      <div className="flex flex-col gap-1">
        <Heading weight="semibold">Selecione o local para atendimento</Heading>
        <Text color="slate-500">
          Selecione o local onde deseja ser atendido em seu agendamento.
        </Text>
      </div>
      {body}
    </div>
  );
}

/** Step "local": where the booked service is attended. */
export function SchedulingPlaceStep() {
  // Only the service has to be there. A place stored earlier is optional and merely serves as the
  // preselection.
  const { appId, entityId, state, ready, priority } = useBookingStep(
    ({ resource }) => resource !== null,
  );
  const setState = useSetAtom(schedulingAtom);
  const move = useWizardMove();
  // The service id can be null on a render that is about to start over. The enabled flag, set
  // after the spread, holds the request back until the step is ready.
  const list = useQuery({
    ...localsQuery({ appId, entityId, resourceId: state.resource?.id ?? null, priority }),
    enabled: ready,
  });
  return (
    <PlaceStepView
      loading={!ready || list.isPending}
      locals={list.data}
      storedId={state.local?.id ?? null}
      onConfirm={(local) => {
        // The place is saved before the move, so the days step finds it in the atom and does not
        // send the person back to the service. Other stored choices are left as they are.
        setState((current) => ({ ...current, local }));
        move({ step: 'days' });
      }}
    />
  );
}

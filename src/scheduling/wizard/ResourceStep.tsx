/*
 * Lets the citizen pick one of an entity's services and sends the wizard on to the step that
 * service calls for. ResourceStep loads the list and picks between skeleton, empty state and form;
 * ResourceForm holds the choice in a local form until it is submitted. Only then is the service
 * written to the shared schedulingAtom and the address moved, so clicking through the options
 * leaves the wizard's state as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { resourcesQuery } from '@/scheduling/core/schedulingQueries';
import type { SchedulingResource } from '@/scheduling/core/schedulingRecords';
import { SchedulingOptionButton } from '@/scheduling/shared/SchedulingOptionButton';
import { ResourceListSkeleton } from '@/scheduling/shared/SchedulingSkeletons';
import { schedulingAtom } from './schedulingAtom';
import { resourceStepSchema, type ResourceStepValues } from './stepSchemas';
import { useWizardMove } from './useWizardMove';
import { afterResourceChosen, chooseResource } from './wizardFlow';
import { Form } from '@/foundation/kit/forms';

function NoResourcesState() {
  return (
    <div className="flex grow flex-col items-center justify-center gap-2 text-center">
      <Heading weight="semibold">Não há serviços disponíveis!</Heading>
      <Text color="slate-500">
        No momento não existe nenhum serviço disponível para ser realizado um agendamento.
      </Text>
    </div>
  );
}

function ResourceForm({
  resources,
  withoutVacancies,
}: {
  resources: SchedulingResource[];
  /**
   * Listed as disabled buttons below the others and left out of the lookup in `submit`, so these
   * cannot be chosen.
   */
  withoutVacancies: SchedulingResource[];
}) {
  const [state, setState] = useAtom(schedulingAtom);
  const move = useWizardMove();
  // A service kept from another entity's wizard is not among these and is not preselected.
  const kept = resources.find(({ id }) => id === state.resource?.id);
  // Default values count at mount only. That is enough because ResourceStep mounts this form once
  // the list is there, so `kept` has already been looked up among the real services.
  const form = useForm<ResourceStepValues>({
    resolver: zodResolver(resourceStepSchema),
    defaultValues: kept ? { resource: kept.id } : {},
  });
  // The cast adds `undefined` to the type, since without a kept service the field starts with no
  // value; the submit button stays disabled until it has one.
  const chosen = useWatch({ control: form.control, name: 'resource' }) as number | undefined;

  const submit = form.handleSubmit(({ resource: id }) => {
    // The form keeps just the id, so the full record is looked up again in the current list. If a
    // refetch has dropped that service, nothing is stored and the wizard stays on this step.
    const resource = resources.find((candidate) => candidate.id === id);
    if (!resource) return;
    // The updater form applies the choice to the latest wizard state rather than to the one
    // captured at render. The next step reads its service from this atom, so the write comes
    // before the move.
    setState((current) => chooseResource(current, resource));
    move(afterResourceChosen(resource));
  });

  return (
    <Form className="flex grow flex-col gap-3" onSend={submit}>
      <Controller
        control={form.control}
        name="resource"
        render={({ field }) => (
          <div className="flex flex-col gap-3" role="group" aria-label="Serviços">
            {resources.map((resource) => (
              <SchedulingOptionButton
                key={resource.id}
                title={resource.name}
                data-selected={field.value === resource.id}
                onClick={() => field.onChange(resource.id)}
              />
            ))}
          </div>
        )}
      />
      {withoutVacancies.length > 0 && (
        <>
          <Text size="xs" weight="medium" color="red-500" className="text-red-700">
            {translate('schedulings.Serviços sem vagas disponíveis')}
          </Text>
          {withoutVacancies.map((resource) => (
            <SchedulingOptionButton key={resource.id} title={resource.name} disabled />
          ))}
        </>
      )}
      <Button type="submit" full className="mt-auto" disabled={chosen === undefined}>
        {translate('general.Continuar')}
      </Button>
    </Form>
  );
}

/** Step "resource": the entity's services, those without vacancies shown but not offered. */
export function ResourceStep() {
  const { appId } = useCity();
  const entityId = readRouteId(useParams().id);
  const list = useQuery(resourcesQuery({ appId, entityId }));

  let body;
  // The order matters: while loading there is no data either, and the empty state would flash up
  // first. After loading, missing data, as after a failed request, shows the same empty state as
  // two empty lists. One service without vacancies is enough to get the form, with its button
  // disabled.
  if (list.isLoading) body = <ResourceListSkeleton />;
  else if (
    !list.data ||
    (list.data.resources.length === 0 && list.data.withoutVacancies.length === 0)
  ) {
    body = <NoResourcesState />;
  } else {
    body = <ResourceForm {...list.data} />;
  }

  return (
    <div className="flex grow flex-col gap-4">
      <div className="flex flex-col gap-1">
        <Heading weight="semibold">Selecione o serviço para atendimento</Heading>
        <Text color="slate-500">Selecione qual o serviço você deseja realizar o agendamento.</Text>
      </div>
      {body}
    </div>
  );
}

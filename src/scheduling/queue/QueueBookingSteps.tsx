import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { useCity } from '@/foundation/core/city';
import {
  availableDaysQuery,
  availableHoursQuery,
  localsQuery,
} from '@/scheduling/core/schedulingQueries';
import { DayStepView } from '@/scheduling/wizard/booking/SchedulingDayStep';
import { HourStepView } from '@/scheduling/wizard/booking/SchedulingHourStep';
import { PlaceStepView } from '@/scheduling/wizard/booking/SchedulingPlaceStep';
import {
  dayConfirmed,
  hourConfirmed,
  placeConfirmed,
  queueWizardAtom,
  type QueueWizardState,
} from './queueWizardAtom';
import { useQueueStepMove } from './queueSteps';

/** The loaded registration's id: the places, days and hours open to it, and its booking. */
export interface QueueStepProps {
  registrationId: number;
  /** The address segment, which the refreshed keys hold. */
  idText: string;
}

/**
 * What the three choice steps share: the atom, the availability arguments of the registration,
 * and a return to the place step when a choice this step builds on is gone (history back past a
 * changed place, say).
 */
function useQueueChoiceStep(registrationId: number, needs: (state: QueueWizardState) => boolean) {
  const { appId } = useCity();
  const [state, setState] = useAtom(queueWizardAtom);
  const { move } = useQueueStepMove();
  const missing = !needs(state);
  useEffect(() => {
    if (missing) move('local', 'replace');
  }, [missing, move]);
  const args = {
    appId,
    entityId: state.entityId,
    resourceId: state.resource?.id ?? null,
    registrationId,
    // A called place books by its registration, never by priority.
    priority: false,
  };
  return { state, setState, move, args, ready: !missing };
}

const always = () => true;

/** A query that runs only when the step is ready as well as when its own rule holds. */
const onlyWhen = <Options extends { enabled?: unknown }>(ready: boolean, options: Options) => ({
  ...options,
  enabled: ready && options.enabled === true,
});

export function QueueBookingPlaceStep({ registrationId }: QueueStepProps) {
  const { state, setState, move, args, ready } = useQueueChoiceStep(registrationId, always);
  const list = useQuery(onlyWhen(ready, localsQuery(args)));
  return (
    <PlaceStepView
      loading={!ready || list.isPending}
      locals={list.data}
      storedId={state.local?.id ?? null}
      onConfirm={(local) => {
        setState((current) => placeConfirmed(current, local));
        move('days');
      }}
      onStaleChoice={() => list.refetch()}
    />
  );
}

export function QueueBookingDayStep({ registrationId }: QueueStepProps) {
  const { state, setState, move, args, ready } = useQueueChoiceStep(
    registrationId,
    ({ local }) => local !== null,
  );
  const days = useQuery(
    onlyWhen(ready, availableDaysQuery({ ...args, localId: state.local?.id ?? null })),
  );
  return (
    <DayStepView
      loading={!ready || days.isPending}
      days={days.data}
      stored={state.schedule}
      onConfirm={(schedule) => {
        setState((current) => dayConfirmed(current, schedule));
        move('hours');
      }}
    />
  );
}

export function QueueBookingHourStep({ registrationId }: QueueStepProps) {
  const { state, setState, move, args, ready } = useQueueChoiceStep(
    registrationId,
    ({ local, schedule }) => local !== null && schedule !== null,
  );
  const hours = useQuery(
    onlyWhen(
      ready,
      availableHoursQuery({
        ...args,
        localId: state.local?.id ?? null,
        scheduleId: state.schedule?.id ?? null,
      }),
    ),
  );
  return (
    <HourStepView
      loading={!ready || hours.isPending}
      hours={hours.data}
      day={state.schedule}
      storedId={state.hour?.id ?? null}
      onConfirm={(hour) => {
        setState((current) => hourConfirmed(current, hour));
        move('validation');
      }}
    />
  );
}

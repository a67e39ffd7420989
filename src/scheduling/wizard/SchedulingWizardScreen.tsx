/*
 * Chooses the wizard's step from the address and frames it with the shared header and the error
 * dialog. The steps are not passed any props: they share their data through the wizard's atom and
 * change step by changing the address, which renders this screen again with another component.
 */
import type { ComponentType } from 'react';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { useBackButton } from '@/foundation/kit/page/pageEvents';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { SchedulingDayStep } from './booking/SchedulingDayStep';
import { SchedulingHourStep } from './booking/SchedulingHourStep';
import { SchedulingPlaceStep } from './booking/SchedulingPlaceStep';
import { BookingConfirmStep } from './confirm/BookingConfirmStep';
import { QueueEntryConfirmStep } from './confirm/QueueEntryConfirmStep';
import { PersonalDataStep } from './personal/PersonalDataStep';
import { QueueInfoStep } from './QueueInfoStep';
import { QuestionStep } from './QuestionStep';
import { ResourceStep } from './ResourceStep';
import { SchedulingErrorDialog } from './SchedulingErrorDialog';
import { SchedulingWizardHeader } from './SchedulingWizardHeader';
import { readStep } from './wizardFlow';

/** The steps built so far; an unknown step shows an empty area under the header. */
const steps: Record<string, ComponentType> = {
  resource: ResourceStep,
  queue: QueueInfoStep,
  questions: QuestionStep,
  personal: PersonalDataStep,
  local: SchedulingPlaceStep,
  days: SchedulingDayStep,
  hours: SchedulingHourStep,
  'validation-queue': QueueEntryConfirmStep,
  'validation-schedule': BookingConfirmStep,
};

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const ignoreBack = () => undefined;

/** `/:SLUG/agendamentos/:id/criar-agendamento`: the step the address names. */
export function SchedulingWizardScreen() {
  // This reading falls back to the service step when the address names none, while the header
  // looks at the raw parameter.
  const step = readStep(useQueryParams());
  // The phone's back button neither leaves nor moves the wizard: its arrow does.
  useBackButton(ignoreBack);
  // A plain lookup would also find inherited members: `?step=constructor` would give Object's
  // constructor and React would try to render it. With the own-key test it gives undefined and an
  // empty area.
  const Step = Object.hasOwn(steps, step) ? steps[step] : undefined;
  return (
    <PageShell>
      <SchedulingWizardHeader />
      <PageContent className="mx-auto w-full max-w-3xl flex-col gap-4 px-4 pt-2 pb-6">
        {Step && <Step />}
      </PageContent>
      <SchedulingErrorDialog />
    </PageShell>
  );
}

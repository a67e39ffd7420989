/*
 * Draws the wizard's progress from the list of steps: a bar's colour follows its step's status,
 * and the number follows the place of the current one.
 */
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { stepBarColours, type LinkHolderStep, type StepId } from './linkHolderSteps';

interface StepsProgressProps {
  steps: LinkHolderStep[];
  currentStepId: StepId;
  /**
   * The CSS width of one bar. The default divides the row among four, and flex shrinking makes
   * room for the gaps.
   */
  sizeList?: string;
}

/** One bar per step, "Passo n de m" and the shown step's title. */
export function StepsProgress({ steps, currentStepId, sizeList = '25%' }: StepsProgressProps) {
  // Counted from one: a current step at index 2 reads "3 de 4". If none is current, findIndex
  // gives -1 and this becomes 0.
  const position = steps.findIndex((step) => step.status === 'current') + 1;
  // Found by id rather than status, so currentStepId has to agree with the list.
  const title = steps.find((step) => step.id === currentStepId)?.title ?? '';
  return (
    <nav aria-label="Progress" className="flex flex-col gap-2">
      <ol className="m-0 flex list-none gap-1 p-0">
        {steps.map((step) => (
          <li
            key={step.id}
            data-testid="step-bar"
            data-status={step.status}
            className="h-1 rounded-full"
            style={{ width: sizeList, backgroundColor: stepBarColours[step.status] }}
          />
        ))}
      </ol>
      <p className="m-0 font-sans text-xs text-slate-500">
        {getLegacyTexts().VINCULAR_TITULAR.STEP} {position} de {steps.length}
      </p>
      <p className="m-0 font-sans text-base font-semibold text-slate-800">{title}</p>
    </nav>
  );
}

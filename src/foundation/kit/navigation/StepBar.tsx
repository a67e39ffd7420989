/*
 * Draws a row of equal bars from a total and a current index, keeping no state. The caller moves
 * the step, and a tap only reports an index to it.
 */
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

export interface StepBarProps {
  total: number;
  /** Index of the current step, from 0. */
  currentStep: number;
  /**
   * When given, the bars become buttons; otherwise they are plain divs that take no tap.
   */
  getIndexStep?: (index: number) => void;
}

/** One bar per step; the steps reached so far are coloured. */
export function StepBar({ total, currentStep, getIndexStep }: StepBarProps) {
  return (
    <div className="flex w-full flex-row gap-1">
      {Array.from({ length: total }, (_, index) => {
        // With `total` 4 and `currentStep` 2, bars 0, 1 and 2 are coloured and bar 3 stays grey.
        const classes = mergeClasses(
          'h-[5px] flex-1 rounded-md border-0 p-0',
          index <= currentStep ? 'bg-primary-500' : 'bg-slate-200',
        );
        // Undefined makes React leave the attribute out.
        const current = index === currentStep ? 'step' : undefined;
        return getIndexStep ? (
          <button
            key={index}
            type="button"
            aria-label={String(index + 1)}
            aria-current={current}
            className={mergeClasses(classes, 'cursor-pointer')}
            onClick={() => getIndexStep(index)}
          />
        ) : (
          <div key={index} aria-current={current} data-step={index} className={classes} />
        );
      })}
    </div>
  );
}

/*
 * Draws a full-width button whose chosen state is shown by colour and told to assistive technology
 * through `aria-pressed`. The caller owns the selection and passes it in; nothing is remembered
 * here.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ComponentProps } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

export type SchedulingOptionButtonProps = ComponentProps<'button'> & {
  title: string;
  'data-selected'?: boolean;
};

/** One choice of the service, question and place steps. */
export function SchedulingOptionButton({
  title,
  className,
  type = 'button',
  ...props
}: SchedulingOptionButtonProps) {
  // Only a literal true counts, so a missing flag reads as not pressed. It stays in `props`, and
  // the spread writes it to the element too.
  const selected = props['data-selected'] === true;
  return (
    <button
      type={type}
      aria-pressed={selected}
      className={mergeClasses(
        'ion-activatable ripple-parent relative w-full overflow-hidden rounded-md border-thin border-solid border-slate-200 bg-white px-4 py-3 text-center text-sm font-medium text-slate-700',
        selected && 'border-primary-500 bg-primary-50',
        'disabled:bg-slate-100 disabled:text-slate-400',
        className,
      )}
      {...props}
    >
      {title}
      <IonRippleEffect />
    </button>
  );
}

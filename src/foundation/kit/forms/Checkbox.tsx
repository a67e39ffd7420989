/*
 * Draws a Radix checkbox either as text followed by a ticked square or as a chip that changes
 * colour. Radix holds the checked state, or takes it from the caller's props, and publishes it as
 * `data-state`, which the classes read; no state is kept here.
 */
import { CheckIcon } from '@phosphor-icons/react';
import { Checkbox as CheckboxPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export type CheckboxProps = ComponentProps<typeof CheckboxPrimitive.Root> & {
  /** `secondary` draws a chip whose text is the label. */
  variant?: 'primary' | 'secondary';
  /**
   * Becomes the button's content and so its accessible name. It also takes the place of `children`
   * passed among the props.
   */
  label?: string;
};

export function Checkbox({ variant = 'primary', label, className, ...props }: CheckboxProps) {
  // The chip has no indicator: checked and unchecked differ in border, fill, text colour and
  // weight.
  if (variant === 'secondary') {
    return (
      <CheckboxPrimitive.Root
        className={mergeKitClasses(
          'inline-flex cursor-pointer items-center gap-2 rounded-md border-thin border-solid border-slate-200 bg-white p-2 font-sans text-sm leading-relaxed text-slate-500',
          'data-[state=checked]:border-primary-500 data-[state=checked]:bg-primary-500 data-[state=checked]:font-medium data-[state=checked]:text-onPrimary',
          className,
        )}
        {...props}
      >
        {label}
      </CheckboxPrimitive.Root>
    );
  }
  // The `group` class lets the inner square react to the root's `data-state`. `forceMount` keeps
  // the tick in the document while unchecked, hidden by zero opacity; without it the tick would be
  // unmounted and could not slide from its lowered position.
  return (
    <CheckboxPrimitive.Root
      className={mergeKitClasses(
        'group inline-flex cursor-pointer items-center gap-2 border-0 bg-transparent p-0 font-sans text-sm text-slate-700 disabled:cursor-not-allowed',
        className,
      )}
      {...props}
    >
      {label}
      <span className="flex size-5 shrink-0 items-center justify-center rounded-xs border-thin border-solid border-slate-200 bg-white group-data-[state=checked]:border-primary-500 group-data-[state=checked]:bg-primary-500">
        <CheckboxPrimitive.Indicator
          forceMount
          className="flex text-onPrimary transition-transform duration-150 ease-out data-[state=checked]:translate-y-0 data-[state=checked]:opacity-100 data-[state=unchecked]:translate-y-1 data-[state=unchecked]:opacity-0"
        >
          <CheckIcon size={12} weight="bold" />
        </CheckboxPrimitive.Indicator>
      </span>
    </CheckboxPrimitive.Root>
  );
}

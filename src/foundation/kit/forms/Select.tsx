/*
 * Styles a native `select` and places an error message under it. Value, change handler and options
 * pass through to the element, so the browser keeps its own list behaviour.
 */
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { errorTextClasses, useFieldMessage } from './fieldBox';

/**
 * The keys of these tables are also the allowed prop values: adding an entry widens the type in
 * `SelectProps`.
 */
const sizeClasses = { md: 'py-2 px-4', lg: 'p-4' } as const;
const variantClasses = { primary: 'bg-white', outlined: 'bg-transparent' } as const;
const roundedClasses = { md: 'rounded-md', full: 'rounded-full' } as const;

/**
 * The native `size`, a number of visible rows, gives way to the kit's named sizes.
 */
export type SelectProps = Omit<ComponentProps<'select'>, 'size'> & {
  size?: keyof typeof sizeClasses;
  variant?: keyof typeof variantClasses;
  rounded?: keyof typeof roundedClasses;
  error?: string;
};

/**
 * The platform's own drop-down list; the options are the children. The empty-valued option reads
 * as a placeholder whether or not the list is required, so forms need no native `required`.
 */
export function Select({
  size = 'lg',
  variant = 'primary',
  rounded = 'md',
  error,
  className,
  'aria-describedby': callerDescribedBy,
  ...props
}: SelectProps) {
  const message = useFieldMessage(error, undefined, callerDescribedBy);
  // Two selectors grey the placeholder. `invalid:` matches when the list is required and nothing
  // is chosen; without `required` the element stays valid, so the `has-` selector looks for the
  // checked empty option instead.
  return (
    <div className="w-full">
      <select
        aria-invalid={error ? true : undefined}
        aria-describedby={message.describedBy}
        className={mergeKitClasses(
          'w-full border-thin border-solid border-slate-200 font-sans text-sm text-slate-700 invalid:text-slate-500 has-[option[value=""]:checked]:text-slate-500 disabled:bg-slate-100 disabled:text-slate-500',
          sizeClasses[size],
          variantClasses[variant],
          roundedClasses[rounded],
          error && 'border-red-500',
          className,
        )}
        {...props}
      />
      {error && (
        <p id={message.messageId} className={errorTextClasses}>
          {error}
        </p>
      )}
    </div>
  );
}

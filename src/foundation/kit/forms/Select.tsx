import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

const sizeClasses = { md: 'py-2 px-4', lg: 'p-4' } as const;
const variantClasses = { primary: 'bg-white', outlined: 'bg-transparent' } as const;
const roundedClasses = { md: 'rounded-md', full: 'rounded-full' } as const;

export type SelectProps = Omit<ComponentProps<'select'>, 'size'> & {
  size?: keyof typeof sizeClasses;
  variant?: keyof typeof variantClasses;
  rounded?: keyof typeof roundedClasses;
  error?: string;
};

/** The platform's own drop-down list; the options are the children. */
export function Select({
  size = 'lg',
  variant = 'primary',
  rounded = 'md',
  error,
  className,
  ...props
}: SelectProps) {
  return (
    <div className="w-full">
      <select
        aria-invalid={error ? true : undefined}
        className={mergeKitClasses(
          'w-full border-thin border-solid border-slate-200 font-sans text-sm text-slate-700 invalid:text-slate-400 disabled:bg-slate-100 disabled:text-slate-400',
          sizeClasses[size],
          variantClasses[variant],
          roundedClasses[rounded],
          error && 'border-red-500',
          className,
        )}
        {...props}
      />
      {error && <p className="m-0 mt-1.5 font-sans text-xs text-red-500">{error}</p>}
    </div>
  );
}

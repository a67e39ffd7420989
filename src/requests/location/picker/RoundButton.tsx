import type { ComponentProps, ReactNode } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export type RoundButtonProps = ComponentProps<'button'> & { icon: ReactNode; label: string };

/** The picker's round white buttons over the map and its header: a primary icon, a shadow. */
export function RoundButton({ icon, label, className, ...props }: RoundButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={mergeKitClasses(
        'inline-flex size-10 shrink-0 items-center justify-center rounded-full border-0 bg-white text-primary-500 shadow-md [&_svg]:size-5',
        className,
      )}
      {...props}
    >
      {icon}
    </button>
  );
}

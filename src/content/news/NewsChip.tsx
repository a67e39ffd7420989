import type { ReactNode } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

/** A small category chip: filled in a light primary on the cards, outlined on the detail. */
export function NewsChip({
  children,
  outlined = false,
}: {
  children: ReactNode;
  outlined?: boolean;
}) {
  return (
    <li
      className={mergeClasses(
        'rounded-sm px-2 py-0.5 font-sans text-xs font-medium',
        outlined
          ? 'border-thin border-solid border-slate-300 text-slate-600'
          : 'bg-primary-50 text-primary-700',
      )}
    >
      {children}
    </li>
  );
}

/*
 * Draws a status text as a small rounded pill coloured by its variant.
 */
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import type { StatusVariant } from './protocolStatus';

/**
 * The Record type makes the compiler ask for classes here whenever StatusVariant gains a member.
 */
const variantClasses: Record<StatusVariant, string> = {
  primary: 'bg-primary-500/10 text-primary-500',
  success: 'bg-green-500/10 text-green-700',
  warning: 'bg-orange-500/10 text-orange-700',
};

export function StatusTag({ variant, text }: { variant: StatusVariant; text: string }) {
  return (
    <span
      className={mergeClasses(
        'inline-flex items-center rounded-full px-2 py-0.5 font-sans text-xs font-medium',
        variantClasses[variant],
      )}
    >
      {text}
    </span>
  );
}

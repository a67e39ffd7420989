import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

/** An animated grey block standing in for content that is still loading; size it by class. */
export function PulseBlock({ className }: { className?: string }) {
  return (
    <div
      aria-hidden
      className={mergeKitClasses('animate-pulse rounded-sm bg-slate-200', className)}
    />
  );
}

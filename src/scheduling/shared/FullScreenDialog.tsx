import type { ReactNode } from 'react';
import { Portal } from '@/foundation/kit/overlays';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

interface FullScreenDialogProps {
  open: boolean;
  label: string;
  /** Replaces the frame's layer and spacing, as for a dialog that holds sheets of its own. */
  className?: string;
  children: ReactNode;
}

/** A modal over the whole screen that only its own buttons close. */
export function FullScreenDialog({ open, label, className, children }: FullScreenDialogProps) {
  if (!open) return null;
  return (
    <Portal>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={mergeClasses(
          'fixed inset-0 z-50 flex flex-col overflow-y-auto bg-white px-6 pt-[calc(env(safe-area-inset-top)+24px)] pb-[calc(env(safe-area-inset-bottom)+24px)]',
          className,
        )}
      >
        <div className="mx-auto flex w-full max-w-3xl grow flex-col gap-4">{children}</div>
      </div>
    </Portal>
  );
}

/*
 * Wraps the Radix dialog in the card's look and leaves the open state to the caller. Radix reports
 * a wish to close, and the frame passes it on as `onClose`.
 */
import { Dialog } from 'radix-ui';
import type { ReactNode } from 'react';

interface ManagerMessageModalFrameProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** The manager's message card: white, sized to its content, over a dimmed screen. */
export function ManagerMessageModalFrame({
  isOpen,
  onClose,
  children,
}: ManagerMessageModalFrameProps) {
  // Only a change to closed is forwarded. The explicit undefined `aria-describedby` tells Radix
  // that the card has no description on purpose.
  return (
    <Dialog.Root open={isOpen} onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-[60] bg-black/40" />
        <Dialog.Content
          aria-describedby={undefined}
          className="fixed top-1/2 left-1/2 z-[61] max-w-[95vw] min-w-[250px] -translate-x-1/2 -translate-y-1/2 rounded-[8px] bg-white p-[10px] shadow-[0_10px_40px_rgba(0,0,0,0.45)]"
        >
          <div className="flex max-h-[95vh] flex-col items-center overflow-y-auto text-center">
            {children}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Both parts read the dialog's context, so they work only inside the frame's children.
 */
export const ManagerMessageTitle = Dialog.Title;
export const ManagerMessageClose = Dialog.Close;

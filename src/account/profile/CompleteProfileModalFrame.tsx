import { Dialog } from 'radix-ui';
import type { ReactNode } from 'react';

const stay = (event: Event) => event.preventDefault();

/**
 * The dialog card of the complete-profile prompt: white, sized to its content, at least 250 px
 * wide. Neither a tap outside nor the keyboard closes it; only its own form does.
 */
export function CompleteProfileModalFrame({
  isOpen,
  children,
}: {
  isOpen: boolean;
  children: ReactNode;
}) {
  return (
    <Dialog.Root open={isOpen}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-[60] bg-black/40" />
        <Dialog.Content
          onEscapeKeyDown={stay}
          onPointerDownOutside={stay}
          onInteractOutside={stay}
          className="fixed top-1/2 left-1/2 z-[61] w-[90vw] max-w-[420px] min-w-[250px] -translate-x-1/2 -translate-y-1/2 rounded-[8px] bg-white p-4 shadow-[0_4px_16px_rgba(0,0,0,0.25)]"
        >
          <div className="flex max-h-[95vh] flex-col items-center gap-3 overflow-y-auto text-center">
            {children}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export const CompleteProfileTitle = Dialog.Title;
export const CompleteProfileDescription = Dialog.Description;

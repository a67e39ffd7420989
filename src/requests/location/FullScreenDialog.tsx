import { useEffect, useRef, type ReactNode } from 'react';
import { Portal } from '@/foundation/kit/overlays';

// Below the framework's own overlays (100), so a list opened over the dialog closes first.
const SYSTEM_BACK_PRIORITY = 99;

interface BackButtonDetail {
  register: (priority: number, handler: () => void) => void;
}

/** Runs `onBack` when the phone's back button is pressed while this is drawn. */
function useSystemBack(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const listener = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(SYSTEM_BACK_PRIORITY, () =>
        latest.current(),
      );
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);
}

export interface FullScreenDialogProps {
  label: string;
  /** The phone's back button; a tap beside the content never closes the dialog. */
  onSystemBack: () => void;
  children: ReactNode;
}

/** A dialog over the whole screen, lifted out of the page. */
export function FullScreenDialog({ label, onSystemBack, children }: FullScreenDialogProps) {
  useSystemBack(onSystemBack);
  return (
    <Portal>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className="fixed inset-0 z-[55] flex flex-col overflow-hidden bg-white"
      >
        {children}
      </div>
    </Portal>
  );
}

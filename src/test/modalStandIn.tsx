// For tests: the framework's modal as a plain element that opens and closes with `isOpen`
// (the real one closes asynchronously after a test's page is gone), with the framework's
// lifecycle calls and its phone back button. Used through
// `vi.mock('@ionic/react', async (original) => ({ ...(await original()), IonModal: ModalStandIn }))`.
import { act } from '@testing-library/react';
import { useEffect, useRef, type ReactNode } from 'react';

interface ModalStandInProps {
  isOpen: boolean;
  children?: ReactNode;
  onDidPresent?: () => void;
  onDidDismiss?: () => void;
  'aria-label'?: string;
}

/** The open modals' dismissals, the top one last. */
const openModals: (() => void)[] = [];

export function ModalStandIn({
  isOpen,
  children,
  onDidPresent,
  onDidDismiss,
  'aria-label': label,
}: ModalStandInProps) {
  const dismissed = useRef(onDidDismiss);
  useEffect(() => {
    dismissed.current = onDidDismiss;
  });
  useEffect(() => {
    if (!isOpen) return;
    let closed = false;
    const dismiss = () => {
      if (closed) return;
      closed = true;
      openModals.splice(openModals.indexOf(dismiss), 1);
      dismissed.current?.();
    };
    openModals.push(dismiss);
    onDidPresent?.();
    return dismiss;
    // Presented once per opening, as the framework does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return isOpen ? (
    <div role="dialog" aria-label={label}>
      {children}
    </div>
  ) : null;
}

/** The phone's back button: the framework dismisses the top modal. */
export function pressSystemBack(): void {
  act(() => openModals.at(-1)?.());
}

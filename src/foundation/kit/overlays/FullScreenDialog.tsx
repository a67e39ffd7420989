import { IonModal } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Portal } from '@/foundation/kit/overlays';

// The framework draws modals as a centred box on wide screens; these take the whole screen.
const fullScreen = { '--width': '100%', '--height': '100%' } as CSSProperties;

export interface FullScreenDialogProps {
  isOpen: boolean;
  label: string;
  /**
   * Called once the dialog has closed: after its opener set `isOpen` false, or by the phone's
   * back button. A tap beside the content never closes it.
   */
  onClosed: () => void;
  /** Called once the dialog is fully shown (its size is final then). */
  onShown?: () => void;
  children: ReactNode;
}

/** A dialog over the whole screen, in the framework's stack of overlays; drawn only while open. */
export function FullScreenDialog({
  isOpen,
  label,
  onClosed,
  onShown,
  children,
}: FullScreenDialogProps) {
  return (
    <Portal>
      <IonModal
        isOpen={isOpen}
        backdropDismiss={false}
        aria-label={label}
        onDidDismiss={onClosed}
        onDidPresent={onShown}
        style={fullScreen}
      >
        {isOpen && (
          <div className="ion-page flex flex-col overflow-hidden bg-white">{children}</div>
        )}
      </IonModal>
    </Portal>
  );
}

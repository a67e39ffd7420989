import { IonModal } from '@ionic/react';
import type { CSSProperties } from 'react';
import { Portal } from '@/foundation/kit/overlays';
import { SELECTION_LIST_TITLE, SelectionList, type SelectionListProps } from './SelectionList';

// Ionic draws modals as a centred dialog on wide screens; the list always takes the whole screen.
const fullScreen = { '--width': '100%', '--height': '100%' } as CSSProperties;

interface SelectionListModalProps extends Omit<SelectionListProps, 'onCancel'> {
  open: boolean;
  onClose: () => void;
}

/**
 * The searchable selection list in a full-screen modal; the list is built only while open. The
 * modal's dialog lies in its shadow root, which takes its name only from an `aria-label`.
 */
export function SelectionListModal({ open, onClose, ...listProps }: SelectionListModalProps) {
  return (
    <Portal>
      <IonModal
        isOpen={open}
        onDidDismiss={onClose}
        style={fullScreen}
        aria-label={listProps.title ?? SELECTION_LIST_TITLE}
      >
        {open && (
          <div className="ion-page">
            <SelectionList {...listProps} onCancel={onClose} />
          </div>
        )}
      </IonModal>
    </Portal>
  );
}

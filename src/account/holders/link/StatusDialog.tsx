/*
 * Draws a short message in a small modal of its own, with a look chosen by status. The parent
 * controls it: onClose has to bring isOpen back to false. Both buttons call onClose first and then
 * their own action, and a dismissal by the user arrives at onClose as well, without an action.
 */
import { IonModal } from '@ionic/react';
import { CheckIcon, WarningIcon } from '@phosphor-icons/react';
import { Button } from '@/foundation/kit/components';
import { Portal } from '@/foundation/kit/overlays';

export type DialogStatus = 'error' | 'success' | 'warn';

/**
 * Every status needs an entry here to compile. An error and a warning share the icon and differ in
 * colour.
 */
const looks: Record<DialogStatus, { icon: typeof WarningIcon; colour: string; tint: string }> = {
  error: { icon: WarningIcon, colour: '#dc2626', tint: '#fee2e2' },
  success: { icon: CheckIcon, colour: '#16a34a', tint: '#dcfce7' },
  warn: { icon: WarningIcon, colour: '#d97706', tint: '#fef9c3' },
};

export interface StatusDialogProps {
  isOpen: boolean;
  /**
   * Runs for either button and for the user's own dismissal, so whatever must happen on any way
   * out belongs here.
   */
  onClose: () => void;
  title: string;
  description: string;
  status: DialogStatus;
  textButton: string;
  /**
   * The link appears only when both this text and onActionSecondary are given.
   */
  textLink?: string;
  /**
   * Without it the main button does no more than onClose.
   */
  onActionPrimary?: () => void;
  onActionSecondary?: () => void;
}

/** A centred message with one button and, when given, a link under it. */
export function StatusDialog({
  isOpen,
  onClose,
  title,
  description,
  status,
  textButton,
  textLink,
  onActionPrimary,
  onActionSecondary,
}: StatusDialogProps) {
  // Renamed with a capital because JSX treats a lower-case name as an HTML tag.
  const { icon: Icon, colour, tint } = looks[status];
  // Lifted out of the wizard's sheet, which would clip it.
  return (
    <Portal>
      <IonModal
        isOpen={isOpen}
        onDidDismiss={(event) => {
          // A close that `isOpen` asked for has been handled; only the user's own dismissal
          // (overlay, gesture, back) still has to be told.
          if (event.detail.role !== undefined) onClose();
        }}
        className="status-dialog"
        aria-label={title}
        style={{
          '--width': 'fit-content',
          '--min-width': '250px',
          '--max-width': '90%',
          '--height': 'auto',
          '--border-radius': '12px',
        }}
      >
        <div className="flex flex-col items-center gap-3 bg-white p-6 text-center">
          <span
            className="flex size-12 items-center justify-center rounded-full"
            style={{ backgroundColor: tint }}
          >
            <Icon size={24} color={colour} weight="bold" aria-hidden />
          </span>
          <h2 className="m-0 font-sans text-lg font-semibold text-slate-800">{title}</h2>
          <p className="m-0 font-sans text-sm text-slate-600">{description}</p>
          <Button
            full
            size="lg"
            onClick={() => {
              // Closing comes first so that an action which opens another dialog has the last word
              // on the parent's state.
              onClose();
              onActionPrimary?.();
            }}
          >
            {textButton}
          </Button>
          {textLink && onActionSecondary && (
            <button
              type="button"
              className="border-none bg-transparent font-sans text-sm text-slate-600 underline"
              onClick={() => {
                // The same order as the main button: in the wizard's close question, the question
                // is cleared before the abort runs.
                onClose();
                onActionSecondary();
              }}
            >
              {textLink}
            </button>
          )}
        </div>
      </IonModal>
    </Portal>
  );
}

import { LoadingButton } from '@/foundation/kit/components';
import { dockedFooterClasses } from '@/scheduling/shared/dockedFooter';
import { SchedulingInstructionsSheet } from './SchedulingInstructionsSheet';

interface ConfirmSendProps {
  /** The service's instructions; when there are some, they are read before confirming. */
  instructions: string;
  pending: boolean;
  confirm: () => void;
  /** Whether the instructions are open; the send closes them on either answer. */
  sheetOpen: boolean;
  onSheetOpen: (open: boolean) => void;
  /** Docked to the bottom of the screen, over a page that scrolls beneath it. */
  docked?: boolean;
}

/** The confirmation's send: "Confirmar" at once, or "Ver detalhes" with the instructions first. */
export function ConfirmSend({
  instructions,
  pending,
  confirm,
  sheetOpen,
  onSheetOpen,
  docked = false,
}: ConfirmSendProps) {
  const withInstructions = instructions !== '';
  const button = (
    <LoadingButton
      full
      className={docked ? undefined : 'mt-auto'}
      loading={pending}
      disabled={pending}
      onClick={withInstructions ? () => onSheetOpen(true) : confirm}
    >
      {withInstructions ? 'Ver detalhes' : 'Confirmar'}
    </LoadingButton>
  );
  return (
    <>
      {docked ? <div className={dockedFooterClasses}>{button}</div> : button}
      <SchedulingInstructionsSheet
        isOpen={sheetOpen}
        onClose={() => onSheetOpen(false)}
        textInstructions={instructions}
        button
        confirm={confirm}
        sending={pending}
      />
    </>
  );
}

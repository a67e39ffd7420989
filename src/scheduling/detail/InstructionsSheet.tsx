/*
 * Shows the service's instructions in a bottom sheet under a fixed heading; the open state belongs
 * to the caller, which hears of a dismissal through onClose, and the HTML reaches the page through
 * SafeHtml.
 */
import { Heading } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';

/** The service's instructions, read only: the detail offers no buttons in it. */
export function InstructionsSheet({
  open,
  onClose,
  html,
}: {
  open: boolean;
  onClose: () => void;
  html: string;
}) {
  return (
    <BottomSheet showModal={open} onClose={onClose}>
      <div className="flex flex-col gap-4">
        <SheetTitle asChild>
          <Heading weight="semibold">Instruções de agendamento</Heading>
        </SheetTitle>
        <SafeHtml html={html} className="text-sm text-slate-600" />
      </div>
    </BottomSheet>
  );
}

/*
 * Draws the instructions in a bottom sheet, with an optional pair of buttons to go on or go back.
 * It holds no state: the owner decides through `isOpen` when it shows, and both dismissing the
 * sheet and "Voltar" end in the same `onClose`.
 */
import { Button, Heading, Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';

export interface SchedulingInstructionsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  textInstructions?: string;
  /** Shows "Confirmar" and "Voltar". */
  button?: boolean;
  /**
   * Tapping "Confirmar" does not close the sheet; the owner does that once the send has its
   * answer.
   */
  confirm?: () => void;
  /** While the send runs, "Confirmar" takes no tap. */
  sending?: boolean;
}

/** The service's instructions, read before the booking or queue entry is sent. */
export function SchedulingInstructionsSheet({
  isOpen,
  onClose,
  textInstructions,
  button = false,
  confirm,
  sending = false,
}: SchedulingInstructionsSheetProps) {
  // Missing and empty instructions are treated alike: both show the "Sem instruções informadas"
  // line.
  const html = textInstructions ?? '';
  return (
    <BottomSheet showModal={isOpen} onClose={onClose}>
      <div className="flex flex-col gap-4">
        <SheetTitle asChild>
          <Heading weight="semibold">Instruções de agendamento</Heading>
        </SheetTitle>
        {html !== '' ? (
          <SafeHtml
            html={html}
            className="text-sm text-slate-600 [&_iframe]:aspect-video [&_iframe]:w-full [&_img]:w-full [&_video]:aspect-video [&_video]:w-full"
          />
        ) : (
          <Text color="slate-500">Sem instruções informadas</Text>
        )}
        {button && (
          <div className="flex flex-col gap-3">
            <Button full disabled={sending} onClick={confirm}>
              Confirmar
            </Button>
            <Button variant="borderless" full onClick={onClose}>
              Voltar
            </Button>
          </div>
        )}
      </div>
    </BottomSheet>
  );
}

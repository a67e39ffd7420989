/*
 * Confirms an accepted code in a bottom sheet. The parent owns its visibility: the component keeps
 * no state, and closing takes effect only when the parent answers `onClose` by setting `open` to
 * false.
 */
import { Button, Heading, Text } from '@/foundation/kit/components';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { cellSuccessIllustration } from '@/account/auth/shared/authIllustrations';

interface CodeVerifiedDialogProps {
  open: boolean;
  /**
   * Serves both the sheet's own closing and the button. It need not move the wizard on, as the
   * step has changed before the sheet opens.
   */
  onClose: () => void;
}

export function CodeVerifiedDialog({ open, onClose }: CodeVerifiedDialogProps) {
  return (
    <BottomSheet showModal={open} onClose={onClose}>
      <div className="flex flex-col items-center gap-4 text-center">
        <img src={cellSuccessIllustration} alt="Celular com check no centro." className="w-40" />
        <SheetTitle asChild>
          <Heading size="md" weight="semibold">
            {translate('auth.Verificação concluída')}
          </Heading>
        </SheetTitle>
        <Text size="sm" color="slate-500">
          {translate('auth.Seu código foi validado. Continue para criar sua nova senha.')}
        </Text>
        <Button type="button" full onClick={onClose}>
          {translate('general.Continuar')}
        </Button>
      </div>
    </BottomSheet>
  );
}

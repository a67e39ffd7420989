/*
 * Puts the sign-out question in a bottom sheet and reports the answer through two callbacks. It
 * holds no state of its own.
 */
import { Button, Text } from '@/foundation/kit/components';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays/BottomSheet';
import { translate } from '@/foundation/kit/texts/i18n';

/**
 * Neither button closes the sheet by itself: it stays until the owner passes `isOpen` as false or
 * unmounts it. Cancelling and dismissing share `onCloseModal`, so the owner cannot tell them
 * apart.
 */
export interface SignOutSheetProps {
  isOpen: boolean;
  onCloseModal: () => void;
  onConfirmation: () => void;
}

/** Asks before signing out; a tap outside or a drag down is a "Cancelar". */
export function SignOutSheet({ isOpen, onCloseModal, onConfirmation }: SignOutSheetProps) {
  return (
    <BottomSheet showModal={isOpen} onClose={onCloseModal}>
      <div className="flex flex-col gap-4">
        <SheetTitle asChild>
          <Text size="lg" color="slate-700" className="text-center">
            Realmente deseja sair da conta?
          </Text>
        </SheetTitle>
        <Button variant="outlined" size="lg" rounded="full" full onClick={onCloseModal}>
          {translate('general.Cancelar')}
        </Button>
        <Button variant="filled" size="lg" rounded="full" full onClick={onConfirmation}>
          {translate('profile.Sair da conta')}
        </Button>
      </div>
    </BottomSheet>
  );
}

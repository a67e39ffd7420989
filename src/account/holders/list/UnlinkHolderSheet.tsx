/*
 * Asks in a bottom sheet whether to unlink the holder and hands the answer to the parent. It keeps
 * no state: the parent decides when it is open, which holder is meant and what happens on either
 * button.
 */
import { LoadingButton, Text } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';

interface UnlinkHolderSheetProps {
  isOpen: boolean;
  /**
   * Used by "Cancelar" as well as by the sheet's own close. It stays available while `loading`,
   * and closing does not by itself stop a request already sent.
   */
  onCloseModal: () => void;
  onConfirmation: () => void;
  /**
   * Shows progress on the confirm button and disables it, so a second press cannot confirm twice.
   */
  loading: boolean;
}

export function UnlinkHolderSheet({
  isOpen,
  onCloseModal,
  onConfirmation,
  loading,
}: UnlinkHolderSheetProps) {
  return (
    <BottomSheet showModal={isOpen} onClose={onCloseModal}>
      <div className="mx-auto flex max-w-md flex-col gap-6">
        <Text size="md" weight="medium" color="slate-700" className="text-center">
          {translate('holder.Deseja desfazer o vínculo com o titular?')}
        </Text>
        <div className="flex flex-col gap-3">
          <LoadingButton variant="outlined" size="lg" rounded="full" full onClick={onCloseModal}>
            {translate('general.Cancelar')}
          </LoadingButton>
          <LoadingButton
            size="lg"
            rounded="full"
            full
            loading={loading}
            disabled={loading}
            onClick={onConfirmation}
          >
            {translate('holder.Desfazer vínculo')}
          </LoadingButton>
        </div>
      </div>
    </BottomSheet>
  );
}

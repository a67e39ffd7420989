/*
 * Asks for confirmation before all notifications are marked as read, in a bottom sheet that keeps
 * no state. The host owns the request and passes its progress in: confirming only calls back, and
 * closing the sheet is left to the host too.
 */
import { Button, Heading, LoadingButton, Text } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays/BottomSheet';
import { translate } from '@/foundation/kit/texts/i18n';

export interface MarkAllAsReadSheetProps {
  showModal: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Disables the confirm button, so a second tap cannot start the work again; cancelling stays
   * possible.
   */
  loading: boolean;
  /**
   * Replaces the question and its confirm button with the message, leaving only a way to close, so
   * the host has to clear it before the user can confirm again.
   */
  error: boolean;
}

const TITLE = 'Marcar todas como lidas';

export function MarkAllAsReadSheet({
  showModal,
  onClose,
  onConfirm,
  loading,
  error,
}: MarkAllAsReadSheetProps) {
  return (
    <BottomSheet showModal={showModal} onClose={onClose} label={TITLE}>
      {error ? (
        <div className="flex flex-col gap-4">
          <Text size="sm" color="red-500" role="alert" className="text-center">
            Ocorreu um erro, tente novamente mais tarde
          </Text>
          <Button variant="borderless" size="lg" full onClick={onClose}>
            {translate('general.Fechar')}
          </Button>
        </div>
      ) : (
        <div className="flex flex-col gap-4">
          <Heading size="lg" weight="semibold" color="slate-700" className="text-center">
            {TITLE}
          </Heading>
          <Text size="sm" color="slate-600" className="text-center">
            Deseja marcar todas as notificações como lidas?
          </Text>
          <Button variant="borderless" size="lg" full onClick={onClose}>
            {translate('general.Cancelar')}
          </Button>
          <LoadingButton
            variant="filled"
            size="lg"
            rounded="full"
            full
            loading={loading}
            disabled={loading}
            onClick={onConfirm}
          >
            {translate('general.Concluir')}
          </LoadingButton>
        </div>
      )}
    </BottomSheet>
  );
}

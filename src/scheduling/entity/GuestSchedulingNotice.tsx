/*
 * Warns a guest, in a bottom sheet, what is lost by going on without an account, and offers
 * signing in or continuing. It holds no state and does not navigate: the parent opens it and acts
 * on the callbacks.
 */
import { Button, Heading, Text } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays';

/**
 * onClose is separate from onContinue, so a parent can tell a dismissed sheet from the choice to
 * go on.
 */
interface GuestSchedulingNoticeProps {
  open: boolean;
  onClose: () => void;
  onSignIn: () => void;
  onContinue: () => void;
}

/** What a guest gives up by scheduling without an account. */
export function GuestSchedulingNotice({
  open,
  onClose,
  onSignIn,
  onContinue,
}: GuestSchedulingNoticeProps) {
  return (
    <BottomSheet showModal={open} onClose={onClose} label="Atenção!">
      <div className="flex flex-col gap-4">
        <Heading weight="semibold">Atenção!</Heading>
        <Text color="slate-600">
          Sem autenticação, você não receberá notificações no aplicativo, apenas no email informado
          no momento do agendamento, e terá que consultar os agendamentos pelo CPF.
        </Text>
        <div className="flex flex-col gap-3">
          <Button variant="outlined" full onClick={onSignIn}>
            Entrar ou criar conta
          </Button>
          <Button full onClick={onContinue}>
            Continuar
          </Button>
        </div>
      </div>
    </BottomSheet>
  );
}

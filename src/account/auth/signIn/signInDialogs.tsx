/*
 * The contents of three of the sign-in screen's bottom sheets, each an AuthDialogFrame with its
 * texts and buttons. They hold no state and know nothing of the failure that opened them: the
 * screen picks the dialog and passes callbacks, and a button does no more than call one of these.
 */
import { Button } from '@/foundation/kit/components';
import { errorIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';
import { AuthDialogFrame } from '@/account/auth/shared/AuthDialogFrame';
import {
  WARNING_PHONE_DESCRIPTION,
  warningCircleIllustration,
} from '@/account/auth/shared/authIllustrations';

/**
 * Handed to the frame as it stands, without going through `translate`, unlike the other texts
 * here.
 */
const LOGIN_PROBLEM_TEXT =
  'Tivemos um problema durante o seu login, espere um pouco e tente novamente.';

export function WrongCredentialsDialog({ close }: { close: () => void }) {
  return (
    <AuthDialogFrame
      illustration={warningCircleIllustration}
      description={WARNING_PHONE_DESCRIPTION}
      title={translate('auth.Erro no CPF / e-mail ou senha cadastrada')}
      texts={[translate('auth.Verifique suas informações e tente novamente.')]}
    >
      <Button size="lg" full onClick={close}>
        {translate('general.Tentar novamente')}
      </Button>
    </AuthDialogFrame>
  );
}

/**
 * The one dialog here with two ways out: the outlined button just gives up the attempt, the filled
 * one asks for the sign-in to be sent again with the cancel flag.
 */
export function AccountDeletionDialog({
  close,
  cancelDeletion,
}: {
  close: () => void;
  /**
   * Called alone, without `close`, so closing the sheet on this path is up to the function passed
   * in.
   */
  cancelDeletion: () => void;
}) {
  return (
    <AuthDialogFrame
      illustration={errorIllustration}
      description={WARNING_PHONE_DESCRIPTION}
      title={translate('auth.Erro no login')}
      texts={[
        translate(
          'auth.Sua conta está em processo de exclusão, caso queira encerrar esse processo clique no botão referente.',
        ),
      ]}
    >
      <Button size="lg" variant="outlined" full onClick={close}>
        {translate('general.Tentar novamente')}
      </Button>
      <Button size="lg" full onClick={cancelDeletion}>
        {translate('auth.Encerrar processo')}
      </Button>
    </AuthDialogFrame>
  );
}

export function LoginErrorDialog({ close }: { close: () => void }) {
  return (
    <AuthDialogFrame
      illustration={errorIllustration}
      description={WARNING_PHONE_DESCRIPTION}
      title={translate('auth.Erro no login')}
      texts={[LOGIN_PROBLEM_TEXT]}
    >
      <Button size="lg" full onClick={close}>
        {translate('general.Tentar novamente')}
      </Button>
    </AuthDialogFrame>
  );
}

/*
 * Offers three ways on when a sign-in meets an unconfirmed address: change the address, have the
 * confirmation sent again, or close and retry. The first hands the typed login name and password
 * to the next screen through a shared atom; the second sends only the login name and reports by
 * toast.
 */
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { useSetAtom } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { Button, LoadingButton } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { AuthDialogFrame } from '@/account/auth/shared/AuthDialogFrame';
import {
  WARNING_PHONE_DESCRIPTION,
  warningCircleIllustration,
} from '@/account/auth/shared/authIllustrations';
import { useResendConfirmationEmailMutation } from './emailConfirmationRequests';
import { unconfirmedEmailAtom } from './unconfirmedEmailAtom';

interface EmailNotConfirmedDialogProps {
  /** The login name and password as they stand in the sign-in form. */
  username: string;
  password: string;
  close: () => void;
}

export function EmailNotConfirmedDialog({
  username,
  password,
  close,
}: EmailNotConfirmedDialogProps) {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const setUnconfirmedEmail = useSetAtom(unconfirmedEmailAtom);
  const resend = useResendConfirmationEmailMutation();

  // The login name is handed over as typed; a CPF is cut to its digits only when the change is
  // sent.
  function changeAddress() {
    // A modal dialog left open would hold the focus away from the next screen.
    close();
    // Filled before the change-of-address screen reads it for its first field.
    setUnconfirmedEmail({ email: username, password });
    // The current history entry is replaced, so the back button of the next screen, which goes one
    // step back, leads to whatever came before this one.
    navigate(paths.auth.alterEmail(slug), { replace: true });
  }

  // `resend.isPending` reaches the buttons only with the next render, too late for a second tap in
  // the same moment; the single flight covers that gap. The dialog stays open after success and
  // failure alike.
  const resendEmail = useSingleFlight(() =>
    resend
      .mutateAsync(
        { appId, username },
        {
          onSuccess: () => notify.success('E-mail enviado!'),
          onError: () => notify.error('Não foi possível reenviar!'),
        },
      )
      // Told by the toast above.
      .catch(() => undefined),
  );

  return (
    <AuthDialogFrame
      illustration={warningCircleIllustration}
      description={WARNING_PHONE_DESCRIPTION}
      title={translate('auth.Verifique seu e-mail')}
      texts={[
        translate('auth.Foi enviado um email de validação da sua conta para o email informado!'),
      ]}
    >
      <LoadingButton
        size="lg"
        variant="borderless"
        full
        loading={resend.isPending}
        onClick={changeAddress}
      >
        {translate('auth.Alterar meu email')}
      </LoadingButton>
      <LoadingButton
        size="lg"
        variant="outlined"
        full
        loading={resend.isPending}
        onClick={() => void resendEmail()}
      >
        {translate('auth.Reenviar e-mail de confirmação')}
      </LoadingButton>
      <Button size="lg" full onClick={close}>
        {translate('general.Tentar novamente')}
      </Button>
    </AuthDialogFrame>
  );
}

/*
 * Takes the new password and sends it with the login name and code that the earlier steps left in
 * the recovery atom. Success leaves the wizard for the success page; an expired code hands control
 * back to the screen, which clears the atom and returns to the first step. Other failures keep the
 * user here with the form as typed.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { zodResolver } from '@hookform/resolvers/zod';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { LoadingButton } from '@/foundation/kit/components';
import { PasswordInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { passwordRecoveryAtom } from './passwordRecoveryAtom';
import { useResetPasswordMutation } from './passwordRecoveryRequests';
import {
  newPasswordSchema,
  type NewPassword,
  type NewPasswordInput,
} from '@/account/auth/shared/passwordRules';
import { reportRecoveryFailure } from './recoveryFailureToast';
import { StepHeader } from '@/account/auth/shared/StepHeader';
import { WizardStep } from '@/account/auth/shared/WizardStep';

export function NewPasswordStep({ onCodeExpired }: { onCodeExpired: () => void }) {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  // Both must have been filled by the earlier steps; this step does not check them before sending.
  const { username, code } = useAtomValue(passwordRecoveryAtom);
  const resetPassword = useResetPasswordMutation();
  // The three types are what the fields hold, the unused form context, and what the schema puts
  // out. The submit handler receives the last.
  const { register, handleSubmit, formState } = useForm<NewPasswordInput, unknown, NewPassword>({
    mode: 'onChange',
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '', passwordConfirmation: '' },
  });

  const submit = handleSubmit(async ({ password }) => {
    try {
      // The confirmation is left out: it matters only to the form's validation. The code travels
      // under the name `token`.
      await resetPassword.mutateAsync({ appId, username, password, token: code });
      // The success page takes over the wizard's history entry, so going back from it does not
      // reopen this form.
      navigate(paths.auth.forgotPasswordSuccess(slug), { replace: true });
    } catch (error) {
      // Set for a 400 only. A 422 or a lost connection gives false, and the user can submit again.
      if (reportRecoveryFailure('resetPassword', error).restart) onCodeExpired();
    }
  });

  // Spread first in both fields, so that a prop written after it on one field wins.
  const passwordProps = {
    floating: true,
    autoComplete: 'off',
    textShow: translate('general.Exibir'),
    textHide: translate('general.Ocultar'),
  };

  return (
    <WizardStep
      onSubmit={submit}
      header={
        <StepHeader
          step={3}
          title={translate('auth.Crie sua nova senha')}
          description={translate(
            'auth.Após criar sua senha você poderá salvá-la para consulta em caso de uma nova perda.',
          )}
        />
      }
      footer={
        <LoadingButton
          type="submit"
          full
          loading={resetPassword.isPending}
          disabled={resetPassword.isPending}
        >
          {translate('auth.Redefinir senha')}
        </LoadingButton>
      }
    >
      <PasswordInput
        {...passwordProps}
        placeholder={translate('auth.Senha')}
        error={formState.errors.password?.message}
        {...register('password')}
      />
      <PasswordInput
        {...passwordProps}
        placeholder={translate('auth.Confirmação da senha')}
        error={formState.errors.passwordConfirmation?.message}
        {...register('passwordConfirmation')}
      />
    </WizardStep>
  );
}

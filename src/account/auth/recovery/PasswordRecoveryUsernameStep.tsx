/*
 * Asks for the e-mail address and has the server send a recovery code to it. The form checks the
 * value through its schema before any request; after a successful send the name goes into the
 * recovery atom and the screen moves to the code step. A failure leaves the user on this step,
 * with the help button available where the city has one.
 */
import { useCity } from '@/foundation/core/city';
import { zodResolver } from '@hookform/resolvers/zod';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { LoadingButton } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { HelpButton } from './HelpButton';
import { passwordRecoveryAtom } from './passwordRecoveryAtom';
import { useSendRecoveryCodeMutation } from './passwordRecoveryRequests';
import { recoveryEmailFieldSchema, type RecoveryUsernameInput } from './passwordRecoverySchemas';
import { reportRecoveryFailure } from './recoveryFailureToast';
import { StepHeader } from '@/account/auth/shared/StepHeader';
import { WizardStep } from '@/account/auth/shared/WizardStep';

export function RecoveryUsernameStep({ onCodeSent }: { onCodeSent: () => void }) {
  const { appId } = useCity();
  const setRecovery = useSetAtom(passwordRecoveryAtom);
  const sendCode = useSendRecoveryCodeMutation();
  // Never set back to false, so a later attempt does not hide the help button again.
  const [failed, setFailed] = useState(false);
  // The handler gets the schema's output, typed as a plain string, which may differ from the raw
  // field type. That same value is both sent and stored.
  const { register, handleSubmit, formState } = useForm<
    RecoveryUsernameInput,
    unknown,
    { username: string }
  >({
    mode: 'onChange',
    resolver: zodResolver(recoveryEmailFieldSchema),
    defaultValues: { username: '' },
  });

  const submit = handleSubmit(async ({ username }) => {
    try {
      await sendCode.mutateAsync({ appId, username });
      // Written only once the send has succeeded, and before moving on: the code step reads this
      // name for re-sending, and the password step sends it with the reset.
      setRecovery((recovery) => ({ ...recovery, username }));
      onCodeSent();
    } catch (error) {
      reportRecoveryFailure('sendCode', error);
      // Set for any failure, which agrees with `recoveryFailure`: a 422, a 500 and a missing
      // response all count for 'sendCode'.
      setFailed(true);
    }
  });

  return (
    <WizardStep
      onSubmit={submit}
      header={
        <StepHeader
          step={1}
          title={translate('auth.Informe seu e-mail')}
          description={translate(
            'auth.Precisamos validar alguns dados. Você receberá um código de verificação em seu email de cadastro.',
          )}
        />
      }
      footer={
        <>
          <HelpButton failed={failed} />
          <LoadingButton
            type="submit"
            full
            loading={sendCode.isPending}
            disabled={sendCode.isPending}
          >
            {translate('general.Continuar')}
          </LoadingButton>
        </>
      }
    >
      <TextInput
        type="email"
        floating
        placeholder={translate('auth.E-mail')}
        autoCapitalize="off"
        error={formState.errors.username?.message}
        {...register('username')}
      />
    </WizardStep>
  );
}

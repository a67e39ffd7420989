/*
 * Checks the e-mailed code with the server and lets the user have it sent again. A submit runs the
 * schema, then the request, then stores the code in the recovery atom, and only then tells the
 * screen to move on. The re-send button has its own mutation and countdown but reports into the
 * step's `failed` flag, so trouble on either path can bring up the help button.
 */
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { useCity } from '@/foundation/core/city';
import { zodResolver } from '@hookform/resolvers/zod';
import { ClockIcon } from '@phosphor-icons/react';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { LoadingButton } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { HelpButton } from './HelpButton';
import { CodeBoxes } from './PasswordRecoveryCodeBoxes';
import { passwordRecoveryAtom } from './passwordRecoveryAtom';
import {
  useSendRecoveryCodeMutation,
  useValidateRecoveryCodeMutation,
} from './passwordRecoveryRequests';
import { recoveryCodeSchema, type RecoveryCodeInput } from './passwordRecoverySchemas';
import { reportRecoveryFailure } from './recoveryFailureToast';
import { StepHeader } from '@/account/auth/shared/StepHeader';
import { useResendCountdown } from './useResendCountdown';
import { WizardStep } from '@/account/auth/shared/WizardStep';

export function RecoveryCodeStep({ onCodeAccepted }: { onCodeAccepted: () => void }) {
  const { appId } = useCity();
  const [recovery, setRecovery] = useAtom(passwordRecoveryAtom);
  const validateCode = useValidateRecoveryCodeMutation();
  // Goes one way: nothing sets it back to false, so the help button stays for as long as the step
  // is mounted.
  const [failed, setFailed] = useState(false);
  // Starts from the stored code, so coming back from the password step shows the accepted one
  // again.
  const { control, handleSubmit } = useForm<RecoveryCodeInput>({
    mode: 'onChange',
    resolver: zodResolver(recoveryCodeSchema),
    defaultValues: { code: recovery.code },
  });

  const submit = handleSubmit(async ({ code }) => {
    try {
      // Rejects on failure, which skips the next two lines: a refused code is neither stored nor
      // lets the user on.
      await validateCode.mutateAsync({ appId, code });
      // Must be stored before the step changes, since the password step sends it as `token`.
      setRecovery((current) => ({ ...current, code }));
      onCodeAccepted();
    } catch (error) {
      // By the rules in `recoveryFailure`, a 422 counts, while a plain Error raised in the app
      // does not.
      if (reportRecoveryFailure('validateCode', error).countsAsFailure) setFailed(true);
    }
  });

  return (
    <WizardStep
      onSubmit={submit}
      header={
        <StepHeader
          step={2}
          title={translate('auth.Digite o código de verificação')}
          description={translate(
            'auth.Você recebeu um número de 5 dígitos por email. Caso não encontre em sua caixa de entrada, procure em seu spam.',
          )}
        />
      }
      footer={
        <>
          <HelpButton failed={failed} />
          <ResendCodeButton username={recovery.username} onFailure={() => setFailed(true)} />
          <LoadingButton
            type="submit"
            full
            loading={validateCode.isPending}
            disabled={validateCode.isPending}
          >
            {translate('auth.Validar código')}
          </LoadingButton>
        </>
      }
    >
      <Controller
        control={control}
        name="code"
        render={({ field, fieldState }) => (
          <CodeBoxes
            label={translate('auth.Digite o código de verificação')}
            code={field.value}
            onChange={field.onChange}
            error={fieldState.error !== undefined}
          />
        )}
      />
    </WizardStep>
  );
}

interface ResendCodeButtonProps {
  /**
   * Comes from the atom, so the code goes to the same account as in the first step.
   */
  username: string;
  onFailure: () => void;
}

/** Sends the code again, then waits 60 seconds before it can be used again. */
function ResendCodeButton({ username, onFailure }: ResendCodeButtonProps) {
  const { appId } = useCity();
  const sendCode = useSendRecoveryCodeMutation();
  const countdown = useResendCountdown();

  const resend = useSingleFlight(async () => {
    try {
      await sendCode.mutateAsync({ appId, username });
      notify.success(translate('auth.Código reenviado'));
      // Started only after a successful send, so that a failed one can be tried again at once.
      countdown.start();
    } catch (error) {
      reportRecoveryFailure('sendCode', error);
      // Needs no look at `countsAsFailure`: `recoveryFailure` sets it to true for every 'sendCode'
      // failure.
      onFailure();
    }
  });

  return (
    <LoadingButton
      type="button"
      variant="borderless"
      full
      className="border-slate-200"
      loading={sendCode.isPending}
      disabled={sendCode.isPending || countdown.running}
      onClick={() => void resend()}
    >
      {countdown.running ? (
        <>
          <ClockIcon />
          {`${String(countdown.seconds).padStart(2, '0')} ${translate('general.segundos')}`}
        </>
      ) : (
        translate('auth.Reenviar código')
      )}
    </LoadingButton>
  );
}

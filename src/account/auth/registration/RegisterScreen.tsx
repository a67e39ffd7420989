/*
 * Walks a citizen through the registration steps and sends the result as one request. Each step
 * validates its own form and reports back through onConfirmed; the first two write their values
 * into registrationAtom, while the last hands its e-mail to send, which merges it with the stored
 * data. A success leaves the address in unconfirmedEmailAtom and moves to the success page, and a
 * refusal opens the error dialog over the last step. Leaving the screen resets the registration,
 * the step and the dialog.
 */
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { isAxiosError } from 'axios';
import { useAtom, useSetAtom } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { LoadingButton } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { registrationAtom, registrationDefaults } from './registrationAtom';
import { EMAIL_CONFIRMATION_FORM, RegistrationEmailStep } from './RegistrationEmailStep';
import { RegistrationErrorDialog } from './RegistrationErrorDialog';
import {
  nextRegistrationStep,
  previousRegistrationStep,
  type RegistrationStep,
} from './registrationFlow';
import { RegistrationPasswordStep, SECURITY_FORM } from './RegistrationPasswordStep';
import { PERSONAL_FORM, RegistrationPersonalStep } from './RegistrationPersonalStep';
import {
  refusalType,
  registrationFieldsShown,
  toRegisterUserBody,
  useRegisterUserMutation,
} from './registrationRequests';
import { unconfirmedEmailAtom } from '@/account/auth/emailConfirmation/unconfirmedEmailAtom';
import { CurrentStepPanel } from '@/account/auth/shared/CurrentStepPanel';
import { useScreenLeaving } from '@/foundation/kit/page/pageEvents';
import { WizardPageHeader } from '@/account/auth/shared/WizardPageHeader';

/**
 * The submit button stands outside the step's form and reaches it by this id, so the id here and
 * the one on the step's WizardStep must be the same.
 */
const formOfStep: Record<RegistrationStep, string> = {
  personal: PERSONAL_FORM,
  security: SECURITY_FORM,
  emailConfirmation: EMAIL_CONFIRMATION_FORM,
};

/** Registration in three steps: personal data, a password, the e-mail once more. */
export function RegisterScreen() {
  const navigate = useNavigate();
  const { appId, slug } = useCity();
  const [registration, setRegistration] = useAtom(registrationAtom);
  const setUnconfirmedEmail = useSetAtom(unconfirmedEmailAtom);
  const registerUser = useRegisterUserMutation();
  const [step, setStep] = useState<RegistrationStep>('personal');
  const [errorType, setErrorType] = useState('');
  const [errorDialogOpen, setErrorDialogOpen] = useState(false);
  // A new visit draws the steps anew: their forms hold what was typed.
  const [visit, setVisit] = useState(0);

  // The screen can stay mounted after it is left, so its state is reset by hand. Raising visit
  // changes the panel's key, which matters when step is already 'personal': setStep then changes
  // nothing, and the old form would keep its typed values.
  useScreenLeaving(() => {
    setRegistration(registrationDefaults);
    setStep('personal');
    setErrorType('');
    setErrorDialogOpen(false);
    setVisit((count) => count + 1);
  });

  const goForward = () => setStep(nextRegistrationStep);
  // Where there is no previous step, the landing page takes this page's place in the history.
  const goBack = () => {
    const previous = previousRegistrationStep(step);
    if (previous) setStep(previous);
    else navigate(paths.auth.landing(slug), { replace: true });
  };

  const send = useSingleFlight(async (email: string) => {
    // setRegistration does not change the registration this call has already read, so the request
    // is built from data. The address confirmed last wins over the one from the first step.
    const data = { ...registration, email };
    setRegistration(data);
    try {
      await registerUser.mutateAsync({
        appId,
        ...toRegisterUserBody(data, email, registrationFieldsShown()),
      });
      // Set before navigating, because the success page reads the address from this atom.
      setUnconfirmedEmail({ email, password: '' });
      navigate(paths.auth.registerSuccess(slug), { replace: true });
    } catch (error) {
      // Status and message only: the body holds the password.
      logRequestFailure('registerUser', error);
      // An error from outside axios is only logged and opens no dialog; refusalType works on axios
      // errors.
      if (!isAxiosError(error)) return;
      setErrorType(refusalType(error));
      setErrorDialogOpen(true);
    }
  });

  const closeErrorDialog = () => {
    setErrorDialogOpen(false);
    setErrorType('');
  };

  // The button is disabled while the request runs, which by the HTML rules also stops Enter in the
  // e-mail field from submitting the form.
  return (
    <PageShell>
      <WizardPageHeader
        title={translate('auth.Cadastro')}
        onBack={goBack}
        onHelp={() => navigate(paths.help(slug))}
      />
      <PageContent>
        <div className="mx-auto flex w-full max-w-3xl flex-col px-4 pb-4">
          <CurrentStepPanel key={visit} step={step}>
            {step === 'personal' && <RegistrationPersonalStep onConfirmed={goForward} />}
            {step === 'security' && <RegistrationPasswordStep onConfirmed={goForward} />}
            {step === 'emailConfirmation' && (
              <RegistrationEmailStep onConfirmed={(email) => void send(email)} />
            )}
          </CurrentStepPanel>
          <LoadingButton
            type="submit"
            form={formOfStep[step]}
            full
            loading={registerUser.isPending}
            disabled={registerUser.isPending}
          >
            {step === 'emailConfirmation'
              ? translate('auth.Enviar confirmação para o meu e-mail')
              : translate('general.Continuar')}
          </LoadingButton>
        </div>
      </PageContent>
      <RegistrationErrorDialog
        open={errorDialogOpen}
        errorType={errorType}
        onRetry={closeErrorDialog}
        onSignIn={() => {
          closeErrorDialog();
          navigate(paths.auth.landing(slug), { replace: true });
        }}
      />
    </PageShell>
  );
}

/*
 * Runs the recovery wizard as a small state machine: `step` decides which form is drawn, and the
 * forms report progress through callbacks instead of changing routes. The login name and the
 * accepted code travel between steps in the shared atom, which this screen only writes to: it
 * empties it on leaving and on a restart. A restart comes from the password step, when the code
 * has expired.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { passwordRecoveryAtom, passwordRecoveryDefaults } from './passwordRecoveryAtom';
import { RecoveryCodeStep } from './PasswordRecoveryCodeStep';
import { CodeVerifiedDialog } from './PasswordRecoveryCodeVerifiedDialog';
import { nextRecoveryStep, previousRecoveryStep, type RecoveryStep } from './passwordRecoveryFlow';
import { NewPasswordStep } from './PasswordRecoveryNewPasswordStep';
import { RecoveryUsernameStep } from './PasswordRecoveryUsernameStep';
import { CurrentStepPanel } from '@/account/auth/shared/CurrentStepPanel';
import { useScreenLeaving } from '@/foundation/kit/page/pageEvents';
import { WizardPageHeader } from '@/account/auth/shared/WizardPageHeader';

/** Password recovery in three steps: the login name, the e-mailed code, the new password. */
export function ForgotPasswordScreen() {
  const navigate = useNavigate();
  const slug = useCity().slug;
  const setRecovery = useSetAtom(passwordRecoveryAtom);
  const [step, setStep] = useState<RecoveryStep>('username');
  const [verifiedDialogOpen, setVerifiedDialogOpen] = useState(false);
  // A new visit draws the steps anew: their forms hold what was typed.
  const [visit, setVisit] = useState(0);

  useScreenLeaving(() => {
    setRecovery(passwordRecoveryDefaults);
    setStep('username');
    setVerifiedDialogOpen(false);
    // The new key makes React remount the panel with all it holds. Without it, leaving while on
    // 'username' would change no step, and the typed address would still be there on return.
    setVisit((count) => count + 1);
  });

  // Passed as an updater, so it acts on the step current at the update, not on one captured before
  // a request was awaited. At 'password' it stays put.
  const goForward = () => setStep(nextRecoveryStep);
  const goBack = () => {
    // From 'password' this gives 'code'; from 'username' it gives null, which leaves the wizard.
    const previous = previousRecoveryStep(step);
    if (previous) setStep(previous);
    else navigate(paths.auth.login(slug), { replace: true });
  };
  const restart = () => {
    setRecovery(passwordRecoveryDefaults);
    setStep('username');
  };

  return (
    <PageShell>
      <WizardPageHeader
        title={translate('auth.Redefinição de senha')}
        onBack={goBack}
        onHelp={() => navigate(paths.help(slug))}
      />
      <PageContent>
        <div className="mx-auto flex w-full max-w-3xl flex-col px-4">
          <CurrentStepPanel key={visit} step={step}>
            {step === 'username' && <RecoveryUsernameStep onCodeSent={goForward} />}
            {step === 'code' && (
              <RecoveryCodeStep
                onCodeAccepted={() => {
                  // The dialog therefore opens over the password step, and closing it only clears
                  // the flag.
                  goForward();
                  setVerifiedDialogOpen(true);
                }}
              />
            )}
            {step === 'password' && <NewPasswordStep onCodeExpired={restart} />}
          </CurrentStepPanel>
        </div>
      </PageContent>
      <CodeVerifiedDialog open={verifiedDialogOpen} onClose={() => setVerifiedDialogOpen(false)} />
    </PageShell>
  );
}

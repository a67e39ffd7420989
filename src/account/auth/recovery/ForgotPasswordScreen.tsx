import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Tabs, TabsContent } from '@/foundation/kit/navigation';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { passwordRecoveryAtom, passwordRecoveryDefaults } from './passwordRecoveryAtom';
import { RecoveryCodeStep } from './PasswordRecoveryCodeStep';
import { CodeVerifiedDialog } from './PasswordRecoveryCodeVerifiedDialog';
import { nextRecoveryStep, previousRecoveryStep, type RecoveryStep } from './passwordRecoveryFlow';
import { NewPasswordStep } from './PasswordRecoveryNewPasswordStep';
import { RecoveryUsernameStep } from './PasswordRecoveryUsernameStep';
import { useScreenLeave } from '@/foundation/kit/page/pageEvents';
import { WizardPageHeader } from '@/account/auth/shared/WizardPageHeader';

/** Password recovery in three steps: the login name, the e-mailed code, the new password. */
export function ForgotPasswordScreen() {
  const navigate = useNavigate();
  const slug = useCity().slug;
  const setRecovery = useSetAtom(passwordRecoveryAtom);
  const [step, setStep] = useState<RecoveryStep>('username');
  const [verifiedDialogOpen, setVerifiedDialogOpen] = useState(false);

  useScreenLeave(() => {
    setRecovery(passwordRecoveryDefaults);
    setStep('username');
    setVerifiedDialogOpen(false);
  });

  const goForward = () => setStep(nextRecoveryStep);
  const goBack = () => {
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
        <Tabs value={step} className="mx-auto flex w-full max-w-3xl flex-col px-4">
          <TabsContent value="username" className="flex grow flex-col">
            <RecoveryUsernameStep onCodeSent={goForward} />
          </TabsContent>
          <TabsContent value="code" className="flex grow flex-col">
            <RecoveryCodeStep
              onCodeAccepted={() => {
                goForward();
                setVerifiedDialogOpen(true);
              }}
            />
          </TabsContent>
          <TabsContent value="password" className="flex grow flex-col">
            <NewPasswordStep onCodeExpired={restart} />
          </TabsContent>
        </Tabs>
      </PageContent>
      <CodeVerifiedDialog open={verifiedDialogOpen} onClose={() => setVerifiedDialogOpen(false)} />
    </PageShell>
  );
}

/*
 * Shows the closing page after a password reset and offers two ways on, the header's back control
 * and the button, which share one handler. It keeps no state, makes no request and reads nothing
 * from the recovery atom, so it looks the same however it is reached.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { useNavigate } from 'react-router-dom';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { passwordSuccessIllustration } from '@/account/auth/shared/authIllustrations';
import { WizardPageHeader } from '@/account/auth/shared/WizardPageHeader';

export function ForgotPasswordSuccessScreen() {
  const navigate = useNavigate();
  const slug = useCity().slug;
  // Replaces the history entry, so the browser's back button does not lead from the sign-in page
  // to this one again. The slug is needed because the login path is built per city.
  const toSignIn = () => navigate(paths.auth.login(slug), { replace: true });
  return (
    <PageShell>
      <WizardPageHeader title={translate('auth.Redefinição de senha')} onBack={toSignIn} />
      <PageContent>
        <div className="mx-auto flex w-full max-w-3xl flex-col px-4 pt-10 pb-4">
          <div className="flex flex-col items-center gap-4 text-center">
            <img
              src={passwordSuccessIllustration}
              alt="Blocos com ícones de check."
              className="w-48"
            />
            <Heading size="lg" weight="semibold">
              {translate('auth.Sua senha foi redefinida!')}
            </Heading>
            <Text size="sm" color="slate-500">
              {translate('auth.Retorne a página de acesso para realizar o login.')}
            </Text>
          </div>
          <Button type="button" full className="mt-auto" onClick={toSignIn}>
            {translate('auth.Acessar minha conta')}
          </Button>
        </div>
      </PageContent>
    </PageShell>
  );
}

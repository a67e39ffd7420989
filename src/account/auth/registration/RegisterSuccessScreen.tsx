/*
 * Tells a newly registered citizen that the account exists and what comes next. The city's
 * email.disparar switch decides between a notice to open the confirmation link and a plain
 * invitation to sign in. The address in the notice comes from unconfirmedEmailAtom, which
 * RegisterScreen fills before it navigates here. The page makes no request of its own.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { successCircleIllustration } from '@/account/auth/shared/authIllustrations';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { unconfirmedEmailAtom } from '@/account/auth/emailConfirmation/unconfirmedEmailAtom';

export function RegisterSuccessScreen() {
  const navigate = useNavigate();
  const slug = useCity().slug;
  // The route is given no address, so this page depends on the atom. Opened without a registration
  // before it, the notice shows whatever the atom holds then.
  const { email } = useAtomValue(unconfirmedEmailAtom);
  // Used for the texts alone: both buttons stay in either case, so the way to correct the e-mail
  // is there even when the switch is off.
  const sendsConfirmation = isSwitchOn('email.disparar');
  // Both buttons replace the history entry, so going back from the login or the e-mail page does
  // not return to this one. RegisterScreen comes here with a replace as well, so its form is not
  // the entry behind this page.
  return (
    <PageShell>
      <PageContent>
        <div className="mx-auto flex w-full max-w-3xl flex-col px-4 pt-[calc(env(safe-area-inset-top)+40px)] pb-4">
          <div className="flex flex-col items-center gap-3 text-center">
            <Text size="xs" color="slate-500">
              {translate('auth.Cadastro')}
            </Text>
            <Heading size="lg" weight="semibold">
              {translate('auth.Você está quase lá!')}
            </Heading>
            <Text size="sm" color="slate-500">
              {translate('auth.Sua conta foi criada com sucesso!')}
            </Text>
            <img
              src={successCircleIllustration}
              alt="Blocos com ícones de check."
              className="w-48"
            />
            {sendsConfirmation ? (
              <Text size="sm" weight="semibold" color="slate-700" data-testid="confirmation-notice">
                {`${translate('auth.Confira sua caixa de entrada e clique no link enviado para confirmar seu e-mail')}: ${email}`}
              </Text>
            ) : (
              <>
                <Text size="sm" color="slate-500">
                  {translate(
                    'auth.Sua conta foi criada. Agora você possui um perfil e pode usar todas as funcionalidades do app.',
                  )}
                </Text>
                <Text size="sm" weight="semibold" color="slate-700">
                  {translate(
                    'auth.Retorne a página de acesso, realize seu primeiro login para entrar no aplicativo.',
                  )}
                </Text>
              </>
            )}
          </div>
          <div className="mt-auto flex flex-col gap-3 pt-6">
            <Button
              type="button"
              variant="outlined"
              full
              onClick={() => navigate(paths.auth.alterEmail(slug), { replace: true })}
            >
              {translate('auth.Meu e-mail está incorreto')}
            </Button>
            <Button
              type="button"
              full
              onClick={() => navigate(paths.auth.login(slug), { replace: true })}
            >
              {translate('auth.Acessar minha conta')}
            </Button>
          </div>
        </div>
      </PageContent>
    </PageShell>
  );
}

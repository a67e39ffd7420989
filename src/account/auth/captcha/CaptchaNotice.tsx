/*
 * Shows the translated reCAPTCHA notice as one centred line of small text, built from separate
 * phrases with links to Google's privacy policy and terms between them.
 */
import { Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';

const PRIVACY_POLICY_URL = 'https://policies.google.com/privacy';
const TERMS_OF_SERVICE_URL = 'https://policies.google.com/terms';

/**
 * Opens in a new tab, so the screen and what was typed stay; `noopener noreferrer` gives that page
 * no handle on this one.
 */
function OutsideLink({ href, children }: { href: string; children: string }) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className="text-primary-500 underline">
      {children}
    </a>
  );
}

/** The captcha provider's notice, which its terms ask for where the widget is invisible. */
export function CaptchaNotice() {
  // The explicit spaces are needed because JSX drops line breaks between elements, which would run
  // the phrases together.
  return (
    <Text size="xs" color="slate-600" className="text-center">
      {translate('auth.Esta aplicação é protegido por reCAPTCHA e a')}{' '}
      <OutsideLink href={PRIVACY_POLICY_URL}>
        {translate('auth.Política de Privacidade')}
      </OutsideLink>{' '}
      {translate('auth.e os')}{' '}
      <OutsideLink href={TERMS_OF_SERVICE_URL}>{translate('auth.Termos de Serviço')}</OutsideLink>{' '}
      {translate('auth.do Google se aplicam.')}
    </Text>
  );
}

/*
 * Warns that a guest gets limited access and asks for a choice. It holds no state and does not
 * navigate: both buttons only call back, and the parent closes the sheet or moves on.
 */
import { Button } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { AuthDialogFrame } from '@/account/auth/shared/AuthDialogFrame';
import { stopPalmIllustration } from '@/account/auth/shared/authIllustrations';

interface GuestEntryDialogProps {
  /**
   * Called by the button that offers an account or a sign-in; on the landing it just closes the
   * sheet, uncovering the buttons for both.
   */
  stay: () => void;
  enterAsGuest: () => void;
}

export function GuestEntryDialog({ stay, enterAsGuest }: GuestEntryDialogProps) {
  return (
    <AuthDialogFrame
      illustration={stopPalmIllustration}
      description="Mão indicando a proibição de acesso."
      title={translate('auth.Você está entrando com acesso limitado')}
      texts={[
        translate(
          'auth.Entrando como convidado você tem acesso limitado as funcionalidades do app.',
        ),
        translate('auth.Para ter uma experiência completa acesse através de uma conta.'),
      ]}
    >
      <Button size="lg" variant="outlined" full onClick={stay}>
        {translate('auth.Criar conta ou fazer login')}
      </Button>
      <Button size="lg" full onClick={enterAsGuest}>
        {translate('auth.Entrar como convidado')}
      </Button>
    </AuthDialogFrame>
  );
}

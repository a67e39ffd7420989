/*
 * Shows why a registration was refused and offers two ways on: sign in with the existing account
 * or return to the form. When errorType is a key of conflicts, the sheet gets a picture, a title
 * and a text. The parent holds the state and decides what each button does.
 */
import { Button, Heading, Text } from '@/foundation/kit/components';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { accessDeniedIllustration } from '@/account/auth/shared/authIllustrations';

/**
 * The keys are matched against the type that refusalType returns. The undefined in the type makes
 * the compiler ask for a check, since errorType can be any string.
 */
const conflicts: Record<string, { title: string; text: string } | undefined> = {
  cpf: {
    title: 'auth.CPF em uso',
    text: 'auth.Tente realizar o cadastro com outro CPF ou faça login na conta já existente.',
  },
  email: {
    title: 'auth.E-mail em uso',
    text: 'auth.Tente realizar o cadastro com outro e-mail ou faça login na conta já existente.',
  },
};

interface RegistrationErrorDialogProps {
  open: boolean;
  /** The member the refusal names; any other, or none, shows the buttons alone. */
  errorType: string;
  onSignIn: () => void;
  /**
   * Also runs when the sheet itself is closed, so dismissing it counts as trying again.
   */
  onRetry: () => void;
}

export function RegistrationErrorDialog({
  open,
  errorType,
  onSignIn,
  onRetry,
}: RegistrationErrorDialogProps) {
  // For 'cpf' this finds 'auth.CPF em uso' and its text, which are translation keys and still go
  // through translate.
  const conflict = conflicts[errorType];
  return (
    <BottomSheet showModal={open} onClose={onRetry}>
      <div className="flex flex-col items-center gap-4 text-center">
        {conflict ? (
          <>
            <img
              src={accessDeniedIllustration}
              alt="Celular com ponto de exclamação no centro."
              className="w-40"
            />
            <SheetTitle asChild>
              <Heading size="md" weight="semibold">
                {translate(conflict.title)}
              </Heading>
            </SheetTitle>
            <Text size="sm" color="slate-500">
              {translate(conflict.text)}
            </Text>
          </>
        ) : (
          // Only the buttons show; the dialog still needs a name.
          <SheetTitle className="sr-only">{translate('auth.Erro no cadastro')}</SheetTitle>
        )}
        <Button type="button" variant="outlined" full onClick={onSignIn}>
          {translate('auth.Fazer login')}
        </Button>
        <Button type="button" full onClick={onRetry}>
          {translate('general.Tentar novamente')}
        </Button>
      </div>
    </BottomSheet>
  );
}

/*
 * Asks for the e-mail again, filled in with the one from the first step, and passes the confirmed
 * address to its parent. It reads registrationAtom but leaves the writing to RegisterScreen, which
 * stores the address and sends the registration in one go.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { Text } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { registrationAtom } from './registrationAtom';
import { emailConfirmationSchema, type EmailConfirmationInput } from './registrationSchemas';
import { StepHeader } from '@/account/auth/shared/StepHeader';
import { WizardStep } from '@/account/auth/shared/WizardStep';

export const EMAIL_CONFIRMATION_FORM = 'emailConfirmationForm';

/** Step 3: the address once more, to which the confirmation goes. */
export function RegistrationEmailStep({ onConfirmed }: { onConfirmed: (email: string) => void }) {
  const { email } = useAtomValue(registrationAtom);
  // The stored address is only the starting value; later changes to the atom do not reach the
  // field. With onChange the rule runs on each edit, so an error can show before submitting.
  const { register, handleSubmit, formState } = useForm<EmailConfirmationInput>({
    mode: 'onChange',
    resolver: zodResolver(emailConfirmationSchema),
    defaultValues: { email },
  });

  // handleSubmit calls back only when the schema accepts the address, so the request does not
  // start with one it refuses.
  const submit = handleSubmit((values) => onConfirmed(values.email));

  return (
    <WizardStep
      id={EMAIL_CONFIRMATION_FORM}
      onSubmit={submit}
      header={
        <StepHeader
          step={3}
          title={translate('auth.Confirmação de e-mail')}
          description={translate('auth.Informe um email válido para realizar a alteração')}
        />
      }
    >
      <TextInput
        type="email"
        floating
        autoCapitalize="off"
        placeholder={translate('auth.Insira seu e-mail')}
        hint={translate('auth.Confirme que esse é um e-mail existente')}
        error={formState.errors.email?.message}
        {...register('email')}
      />
      <Text size="sm" color="slate-500">
        {translate(
          'auth.Um e-mail será enviado para confirmar a sua identidade, contendo um botão de confirmação.',
        )}
      </Text>
      <Text size="sm" color="slate-500">
        {translate(
          'auth.Este processo é uma camada extra de  segurança, essencial para assegurar a validade e proteção dos seus dados.',
        )}
      </Text>
    </WizardStep>
  );
}

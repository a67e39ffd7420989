/*
 * Takes the new password and its confirmation. Each edit goes to the form, which validates it, and
 * to registrationAtom, so going back before submitting does not lose what was typed. Submitting
 * writes the validated values and then lets the parent move on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useAtom } from 'jotai';
import { useForm } from 'react-hook-form';
import { PasswordInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import type { NewPassword, NewPasswordInput } from '@/account/auth/shared/passwordRules';
import { registrationAtom } from './registrationAtom';
import { registrationPasswordSchema } from './registrationSchemas';
import { StepHeader } from '@/account/auth/shared/StepHeader';
import { WizardStep } from '@/account/auth/shared/WizardStep';

export const SECURITY_FORM = 'securityForm';

/** Step 2: the password, kept in the flow store as it is typed. */
export function RegistrationPasswordStep({ onConfirmed }: { onConfirmed: () => void }) {
  const [registration, setRegistration] = useAtom(registrationAtom);
  // The types tell what is typed (NewPasswordInput) from what the schema returns (NewPassword);
  // handleSubmit hands over the latter.
  const { register, handleSubmit, formState } = useForm<NewPasswordInput, unknown, NewPassword>({
    mode: 'onChange',
    resolver: zodResolver(registrationPasswordSchema),
    defaultValues: {
      password: registration.password,
      passwordConfirmation: registration.passwordConfirmation,
    },
  });

  const submit = handleSubmit((values) => {
    // Merged into the current registration, so the personal data from the first step stays. This
    // comes before onConfirmed, which replaces this step.
    setRegistration((current) => ({ ...current, ...values }));
    onConfirmed();
  });

  // react-hook-form runs this onChange besides its own handler. The store gets the raw text
  // whether valid or not: typing 'ab' into the password stores 'a', then 'ab'.
  const keepTyped = (field: keyof NewPasswordInput) => ({
    onChange: (event: { target: { value: string } }) =>
      setRegistration((current) => ({ ...current, [field]: event.target.value })),
  });
  // Spread before register, so the name, handlers and ref that the form needs win over anything
  // set here.
  const passwordProps = {
    floating: true,
    autoComplete: 'off',
    autoCapitalize: 'off',
    textShow: translate('general.Exibir'),
    textHide: translate('general.Ocultar'),
  };

  return (
    <WizardStep
      id={SECURITY_FORM}
      onSubmit={submit}
      header={
        <StepHeader
          step={2}
          title={translate('auth.Criação de senha')}
          description={translate(
            'auth.Crie e confirme sua nova senha de acesso. Não se preocupe caso esquecer, você poderá criar uma nova senha.',
          )}
        />
      }
    >
      <PasswordInput
        {...passwordProps}
        placeholder={translate('auth.Senha')}
        error={formState.errors.password?.message}
        {...register('password', keepTyped('password'))}
      />
      <PasswordInput
        {...passwordProps}
        placeholder={translate('auth.Confirmação da senha')}
        error={formState.errors.passwordConfirmation?.message}
        {...register('passwordConfirmation', keepTyped('passwordConfirmation'))}
      />
    </WizardStep>
  );
}

import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';

const shortPassword = translate('auth.A senha deve possuir no mínimo 6 caracteres');
const missingConfirmation = translate('auth.Informe a senha novamente');
const differentPasswords = translate('auth.As senhas devem serem iguais');

/**
 * A new password and its confirmation. Blanks count towards the six characters; both go on
 * trimmed, and must be equal once trimmed.
 */
export const newPasswordSchema = z
  .object({
    password: z
      .string()
      .min(6, shortPassword)
      .transform((text) => text.trim()),
    passwordConfirmation: z
      .string()
      .min(6, missingConfirmation)
      .transform((text) => text.trim()),
  })
  .refine((values) => values.password === values.passwordConfirmation, {
    error: differentPasswords,
    path: ['passwordConfirmation'],
  });

export type NewPasswordInput = z.input<typeof newPasswordSchema>;
export type NewPassword = z.output<typeof newPasswordSchema>;

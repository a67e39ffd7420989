import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';
import { loginNameField } from '@/account/auth/shared/loginName';

const shortPassword = translate('auth.A senha deve possuir no mínimo 6 caracteres');

export const loginSchema = z.object({
  username: loginNameField,
  // Blanks count towards the length; the password sent has them trimmed.
  password: z
    .string()
    .min(6, shortPassword)
    .transform((text) => text.trim()),
});

export type LoginFormValues = z.input<typeof loginSchema>;
export type LoginCredentials = z.output<typeof loginSchema>;

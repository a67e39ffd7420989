import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';
import { emailLoginNameField, loginNameField } from '@/account/auth/shared/loginName';

const shortPassword = translate('auth.A senha deve possuir no mínimo 6 caracteres');

// Blanks count towards the length; the password sent has them trimmed.
const passwordField = z
  .string()
  .min(6, shortPassword)
  .transform((text) => text.trim());

export const loginSchema = z.object({ username: loginNameField, password: passwordField });

/** Without `login.cpf` the username is an e-mail field, which takes no CPF. */
const emailLoginSchema = z.object({ username: emailLoginNameField, password: passwordField });

export function loginSchemaFor(cpfAllowed: boolean) {
  return cpfAllowed ? loginSchema : emailLoginSchema;
}

export type LoginFormValues = z.input<typeof loginSchema>;
export type LoginCredentials = z.output<typeof loginSchema>;

/*
 * Validates the change-of-address form: two well-formed addresses that must match.
 */
import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';

const emptyEmail = translate('auth.Informe seu e-mail');
const invalidEmail = translate('auth.Informe um e-mail válido');
const differentEmails = translate('auth.Os emails devem serem iguais');

/**
 * An empty field stops at the first check, so it shows only the "missing" message.
 */
const emailField = z.string().min(1, emptyEmail).pipe(z.email(invalidEmail));

/**
 * Exact comparison; a mismatch shows under the second field.
 */
export const changeEmailSchema = z
  .object({ email: emailField, novoEmail: emailField })
  .refine((values) => values.email === values.novoEmail, {
    error: differentEmails,
    path: ['novoEmail'],
  });

export type ChangeEmailValues = z.infer<typeof changeEmailSchema>;

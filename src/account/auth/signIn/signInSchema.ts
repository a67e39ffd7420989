import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';
import { isValidCpf, onlyDigits } from '@/foundation/kit/masks';

const emailFormat = z.email();

export function isEmailAddress(text: string): boolean {
  return emailFormat.safeParse(text).success;
}

/**
 * The login name the server takes: an e-mail as typed, or the digits of a valid CPF; null when
 * the text is neither.
 */
export function normaliseUsername(text: string): string | null {
  if (isEmailAddress(text)) return text;
  return isValidCpf(text) ? onlyDigits(text) : null;
}

const invalidUsername = translate('auth.Informe um dado válido');
const shortPassword = translate('auth.A senha deve possuir no mínimo 6 caracteres');

export const loginSchema = z.object({
  username: z
    .string()
    .refine((text) => normaliseUsername(text) !== null, { error: invalidUsername })
    .transform((text) => normaliseUsername(text) ?? text),
  // Blanks count towards the length; the password sent has them trimmed.
  password: z
    .string()
    .min(6, shortPassword)
    .transform((text) => text.trim()),
});

export type LoginFormValues = z.input<typeof loginSchema>;
export type LoginCredentials = z.output<typeof loginSchema>;

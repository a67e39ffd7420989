import { z } from 'zod';
import { isValidCpf, onlyDigits } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';

const emailFormat = z.email();

/**
 * The login name the server takes: an e-mail as typed, or the digits of a valid CPF; null when
 * the text is neither.
 */
export function toLoginName(text: string): string | null {
  if (emailFormat.safeParse(text).success) return text;
  return isValidCpf(text) ? onlyDigits(text) : null;
}

const invalidLoginName = translate('auth.Informe um dado válido');

/** The sign-in's and the recovery's login-name field: checked as typed, passed on as sent. */
export const loginNameField = z
  .string()
  .refine((text) => toLoginName(text) !== null, { error: invalidLoginName })
  .transform((text) => toLoginName(text) ?? text);

/**
 * The login name where the field is an e-mail field: the forms leave checking to these rules, so
 * the rule, not the browser, turns away a CPF there.
 */
export const emailLoginNameField = z
  .string()
  .refine((text) => emailFormat.safeParse(text).success, { error: invalidLoginName });

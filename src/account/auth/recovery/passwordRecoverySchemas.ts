import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';
import { isValidCpf, onlyDigits } from '@/foundation/kit/masks';

const invalidUsername = translate('auth.Informe um dado válido');
const missingCode = 'Informe o código';

export const RECOVERY_CODE_LENGTH = 5;

const emailFormat = z.email();

/** The login name the server takes: an e-mail as typed or a valid CPF's digits; else null. */
export function toLoginName(text: string): string | null {
  if (emailFormat.safeParse(text).success) return text;
  return isValidCpf(text) ? onlyDigits(text) : null;
}

export const recoveryUsernameSchema = z.object({
  username: z
    .string()
    .refine((text) => toLoginName(text) !== null, { error: invalidUsername })
    .transform((text) => toLoginName(text) ?? text),
});

export const recoveryCodeSchema = z.object({
  code: z.string().length(RECOVERY_CODE_LENGTH, missingCode),
});

export type RecoveryUsernameInput = z.input<typeof recoveryUsernameSchema>;
export type RecoveryCodeInput = z.input<typeof recoveryCodeSchema>;

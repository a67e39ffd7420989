import { z } from 'zod';
import { emailLoginNameField, loginNameField } from '@/account/auth/shared/loginName';

const missingCode = 'Informe o código';

export const RECOVERY_CODE_LENGTH = 5;

export const recoveryUsernameSchema = z.object({ username: loginNameField });

/**
 * Step 1's form: its field is an e-mail field, which takes no CPF. The form leaves checking to
 * the rules, so this rule turns a CPF away instead of the browser.
 */
export const recoveryEmailFieldSchema = z.object({ username: emailLoginNameField });

export const recoveryCodeSchema = z.object({
  code: z.string().length(RECOVERY_CODE_LENGTH, missingCode),
});

export type RecoveryUsernameInput = z.input<typeof recoveryUsernameSchema>;
export type RecoveryCodeInput = z.input<typeof recoveryCodeSchema>;

import { z } from 'zod';
import { loginNameField } from '@/account/auth/shared/loginName';

const missingCode = 'Informe o código';

export const RECOVERY_CODE_LENGTH = 5;

export const recoveryUsernameSchema = z.object({ username: loginNameField });

export const recoveryCodeSchema = z.object({
  code: z.string().length(RECOVERY_CODE_LENGTH, missingCode),
});

export type RecoveryUsernameInput = z.input<typeof recoveryUsernameSchema>;
export type RecoveryCodeInput = z.input<typeof recoveryCodeSchema>;

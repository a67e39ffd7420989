import { isAxiosError } from 'axios';
import { translate } from '@/foundation/kit/texts/i18n';

export type RecoveryStep = 'username' | 'code' | 'password';

const RECOVERY_STEPS: readonly RecoveryStep[] = ['username', 'code', 'password'];

export function nextRecoveryStep(step: RecoveryStep): RecoveryStep {
  return RECOVERY_STEPS[RECOVERY_STEPS.indexOf(step) + 1] ?? step;
}

/** The step below; null from the first one, which goes back to the sign-in. */
export function previousRecoveryStep(step: RecoveryStep): RecoveryStep | null {
  return RECOVERY_STEPS[RECOVERY_STEPS.indexOf(step) - 1] ?? null;
}

export type RecoveryCall = 'sendCode' | 'validateCode' | 'resetPassword';

export interface RecoveryFailure {
  /** The error toast. */
  message: string;
  /** Unexpected failures are logged (status and message only). */
  log: boolean;
  /** Counts towards showing "Preciso de ajuda". */
  countsAsFailure: boolean;
  /** The code expired: the recovery starts again from the username, with nothing kept. */
  restart: boolean;
}

function httpStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

const expected = (message: string, restart = false): RecoveryFailure => ({
  message: translate(message),
  log: false,
  countsAsFailure: true,
  restart,
});

/** What a failed recovery call shows and does, by the call and the answer's HTTP status. */
export function recoveryFailure(call: RecoveryCall, error: unknown): RecoveryFailure {
  const status = httpStatus(error);
  const fromHttp = isAxiosError(error);
  switch (call) {
    case 'sendCode':
      if (status === 422) return expected('auth.Não encontramos o usuário');
      return { ...expected('auth.Erro ao buscar usuário'), log: true };
    case 'validateCode':
      if (status === 422) return expected('auth.Código inválido');
      // Only a refusal by the server counts; a fault of the app itself does not.
      return { ...expected('auth.Erro ao validar código'), log: true, countsAsFailure: fromHttp };
    case 'resetPassword':
      if (status === 422) return expected('auth.Não encontramos o usuário');
      if (status === 400) return expected('auth.Código expirado', true);
      return { ...expected('auth.Erro ao alterar senha'), log: true };
  }
}

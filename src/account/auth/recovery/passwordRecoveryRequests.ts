import { mutationOptions, useMutation } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';

// Failures pass on unchanged: the steps choose their toast by the HTTP status.

export interface SendRecoveryCodeRequest {
  appId: number;
  username: string;
}

export interface ValidateRecoveryCodeRequest {
  appId: number;
  code: string;
}

export interface ResetPasswordRequest {
  appId: number;
  username: string;
  password: string;
  /** The accepted code. */
  token: string;
}

/** What the three recovery calls take; the server names the code `token`. */
export interface ServerSendRecoveryCodeBody {
  username: string;
}

export interface ServerValidateRecoveryCodeBody {
  token: string;
}

export interface ServerResetPasswordBody {
  username: string;
  password: string;
  token: string;
}

const PASSWORD_RECOVERY_ROOT = 'password-recovery';
export const recoveryKeys = {
  sendCode: [PASSWORD_RECOVERY_ROOT, 'sendCode'] as const,
  validateCode: [PASSWORD_RECOVERY_ROOT, 'validateCode'] as const,
  resetPassword: [PASSWORD_RECOVERY_ROOT, 'resetPassword'] as const,
};

/** E-mails a code to the account; 422 when no account has that login name. */
export async function sendRecoveryCode({
  appId,
  username,
}: SendRecoveryCodeRequest): Promise<void> {
  const body: ServerSendRecoveryCodeBody = { username };
  await apiClient.post(`v3/${appId}/recuperar_senha/disparar_email`, body);
}

/** 422 when the code is wrong. */
export async function validateRecoveryCode({
  appId,
  code,
}: ValidateRecoveryCodeRequest): Promise<void> {
  const body: ServerValidateRecoveryCodeBody = { token: code };
  await apiClient.post(`v3/${appId}/recuperar_senha/validar_token`, body);
}

/** 422 when no such account, 400 when the code has expired. */
export async function resetPassword({
  appId,
  username,
  password,
  token,
}: ResetPasswordRequest): Promise<void> {
  const body: ServerResetPasswordBody = { username, password, token };
  await apiClient.post(`v3/${appId}/recuperar_senha/alterar_senha`, body);
}

export function sendRecoveryCodeMutation() {
  return mutationOptions({ mutationKey: recoveryKeys.sendCode, mutationFn: sendRecoveryCode });
}

export function validateRecoveryCodeMutation() {
  return mutationOptions({
    mutationKey: recoveryKeys.validateCode,
    mutationFn: validateRecoveryCode,
  });
}

export function resetPasswordMutation() {
  return mutationOptions({ mutationKey: recoveryKeys.resetPassword, mutationFn: resetPassword });
}

export function useSendRecoveryCodeMutation() {
  return useMutation(sendRecoveryCodeMutation());
}

export function useValidateRecoveryCodeMutation() {
  return useMutation(validateRecoveryCodeMutation());
}

export function useResetPasswordMutation() {
  return useMutation(resetPasswordMutation());
}

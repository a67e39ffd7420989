import { useMutation } from '@tanstack/react-query';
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

/** E-mails a code to the account; 422 when no account has that login name. */
export function sendRecoveryCode({ appId, username }: SendRecoveryCodeRequest) {
  return apiClient.post<unknown>(`v3/${appId}/recuperar_senha/disparar_email`, { username });
}

/** 422 when the code is wrong. */
export function validateRecoveryCode({ appId, code }: ValidateRecoveryCodeRequest) {
  return apiClient.post<unknown>(`v3/${appId}/recuperar_senha/validar_token`, { token: code });
}

/** 422 when no such account, 400 when the code has expired. */
export function resetPassword({ appId, username, password, token }: ResetPasswordRequest) {
  return apiClient.post<unknown>(`v3/${appId}/recuperar_senha/alterar_senha`, {
    username,
    password,
    token,
  });
}

export function useSendRecoveryCodeMutation() {
  return useMutation({ mutationFn: sendRecoveryCode });
}

export function useValidateRecoveryCodeMutation() {
  return useMutation({ mutationFn: validateRecoveryCode });
}

export function useResetPasswordMutation() {
  return useMutation({ mutationFn: resetPassword });
}

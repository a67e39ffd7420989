import { useMutation } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import type { ServerChangeEmailBody } from '@/account/auth/signIn/signInServerTypes';

export async function resendConfirmationEmail({
  appId,
  username,
}: {
  appId: number;
  username: string;
}): Promise<void> {
  try {
    // axios encodes the login name as a query value (a CPF with dots, an address with "+").
    await apiClient.get(`/v3/${appId}/usuarios/reenviar_email`, { params: { username } });
  } catch (error) {
    logRequestFailure('resendConfirmationEmail', error);
    throw error;
  }
}

export interface ChangeEmailRequest {
  appId: number;
  email: string;
  novoEmail: string;
  password?: string;
}

export async function changeEmail({
  appId,
  email,
  novoEmail,
  password,
}: ChangeEmailRequest): Promise<void> {
  const body: ServerChangeEmailBody = { email, novoEmail };
  if (password) body.password = password;
  try {
    await apiClient.post(`v3/${appId}/usuarios/trocar_email`, body);
  } catch (error) {
    logRequestFailure('changeEmail', error);
    throw error;
  }
}

export function useResendConfirmationEmailMutation() {
  return useMutation({ mutationFn: resendConfirmationEmail });
}

export function useChangeEmailMutation() {
  return useMutation({ mutationFn: changeEmail });
}

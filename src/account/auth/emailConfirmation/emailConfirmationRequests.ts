/*
 * Sends the two requests around an unconfirmed address, a resend of the confirmation and a change
 * of address, and wraps each as a React Query mutation. Components use the hooks, which take their
 * options from the plain builders, which in turn point at the async functions. Failures are logged
 * and then thrown again.
 */
import { mutationOptions, useMutation } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import type { ServerChangeEmailBody } from './emailConfirmationServerTypes';

export interface ResendConfirmationRequest {
  appId: number;
  /** The login name as typed at sign-in. */
  username: string;
}

export interface ChangeEmailRequest {
  appId: number;
  /**
   * Goes into the body unchanged, so the caller must already have cut a CPF to its digits.
   */
  email: string;
  novoEmail: string;
  password?: string;
}

const EMAIL_CONFIRMATION_ROOT = 'email-confirmation';
export const emailConfirmationKeys = {
  resend: [EMAIL_CONFIRMATION_ROOT, 'resend'] as const,
  change: [EMAIL_CONFIRMATION_ROOT, 'change'] as const,
};

export async function resendConfirmationEmail({
  appId,
  username,
}: ResendConfirmationRequest): Promise<void> {
  try {
    // axios encodes the login name as a query value (a CPF with dots, an address with "+").
    await apiClient.get(`/v3/${appId}/usuarios/reenviar_email`, { params: { username } });
  } catch (error) {
    logRequestFailure('resendConfirmationEmail', error);
    // Without this the mutation would count as a success, and the caller's success toast would
    // show for a failed request.
    throw error;
  }
}

/** The body of a change of address; an empty password is left out. */
export function toChangeEmailBody({
  email,
  novoEmail,
  password,
}: ChangeEmailRequest): ServerChangeEmailBody {
  const body: ServerChangeEmailBody = { email, novoEmail };
  // Both undefined and "" are falsy, so neither creates a password key.
  if (password) body.password = password;
  return body;
}

export async function changeEmail(request: ChangeEmailRequest): Promise<void> {
  try {
    await apiClient.post(`v3/${request.appId}/usuarios/trocar_email`, toChangeEmailBody(request));
  } catch (error) {
    logRequestFailure('changeEmail', error);
    throw error;
  }
}

export function resendConfirmationMutation() {
  return mutationOptions({
    mutationKey: emailConfirmationKeys.resend,
    mutationFn: resendConfirmationEmail,
  });
}

export function changeEmailMutation() {
  return mutationOptions({ mutationKey: emailConfirmationKeys.change, mutationFn: changeEmail });
}

export function useResendConfirmationEmailMutation() {
  return useMutation(resendConfirmationMutation());
}

export function useChangeEmailMutation() {
  return useMutation(changeEmailMutation());
}

import { mutationOptions, useMutation } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { MalformedAnswerError, isRecord, readText } from '@/foundation/core/serverRecord';
import type { ServerRecord } from '@/foundation/core/serverRecord';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import type { User } from '@/foundation/core/startup/records';
import { isNativePlatform, pushClient } from '@/platform';
import type { ServerLoginBody } from './signInServerTypes';

export interface LoginRequest {
  appId: number;
  username: string;
  password: string;
  captchaResponse: string;
  cancel: boolean;
}

export interface LoginResult {
  user: User;
  token: string;
}

/**
 * The user of a sign-in answer. Birth date and gender stay absent when the answer lacks them, and
 * the addresses come from this answer's own field name.
 */
export function toLoginUser(profile: ServerRecord): User {
  const { birthdate, gender, ...user } = toUser(profile);
  return {
    ...user,
    addresses: profile.adresses,
    ...(profile.data_nascimento !== undefined ? { birthdate } : {}),
    ...(profile.genero !== undefined ? { gender } : {}),
  };
}

export function toLoginResult(answer: unknown): LoginResult {
  if (!isRecord(answer)) throw new MalformedAnswerError('answer');
  if (!isRecord(answer.user_profile)) throw new MalformedAnswerError('user_profile');
  const token = readText(answer.access_token);
  // A sign-in without a token would leave the citizen "signed in" with nothing to send.
  if (token === '') throw new MalformedAnswerError('access_token');
  return { user: toLoginUser(answer.user_profile), token };
}

/** Tells the phone's push service who the user is; a failure there never undoes the sign-in. */
async function identifyForPush(userId: number): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await pushClient.giveConsent();
    await pushClient.login(String(userId));
    await pushClient.addTag('user_id', String(userId));
  } catch (error) {
    logRequestFailure('push identification', error);
  }
}

export async function postLogin({
  appId,
  username,
  password,
  captchaResponse,
  cancel,
}: LoginRequest): Promise<LoginResult> {
  const body: ServerLoginBody = { username, password, captchaResponse };
  if (cancel) body.cancelar = 1;
  try {
    const answer = await apiClient.post<unknown>(`/v3/${appId}/usuarios/login`, body);
    const result = toLoginResult(answer.data);
    await identifyForPush(result.user.id);
    return result;
  } catch (error) {
    logRequestFailure('postLogin', error);
    throw error;
  }
}

const SIGN_IN_ROOT = 'sign-in';
export const signInKeys = {
  login: [SIGN_IN_ROOT, 'login'] as const,
};

export function loginMutation() {
  return mutationOptions({ mutationKey: signInKeys.login, mutationFn: postLogin });
}

export function useLoginMutation() {
  return useMutation(loginMutation());
}

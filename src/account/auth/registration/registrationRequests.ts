import { mutationOptions, useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { isRecord } from '@/foundation/core/serverRecord';
import { toIsoDate } from '@/account/profile/profileUtils';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import type { RegistrationData } from './registrationAtom';

/** The account as the server takes it; members without a value are left out. */
export interface RegisterUserBody {
  name: string;
  email: string;
  password: string;
  cpf?: string;
  fone?: string;
  bairro?: number;
  data_nascimento?: string;
  genero?: string;
}

export type RegisterUserRequest = RegisterUserBody & { appId: number };

const REGISTRATION_ROOT = 'registration';
export const registrationKeys = {
  register: [REGISTRATION_ROOT, 'register'] as const,
};

/** On refusal the answer's `type` names the member in conflict ("cpf", "email"). */
export async function registerUser({ appId, ...body }: RegisterUserRequest): Promise<void> {
  await apiClient.post(`v3/${appId}/usuarios`, body);
}

export function registerUserMutation() {
  return mutationOptions({ mutationKey: registrationKeys.register, mutationFn: registerUser });
}

export function useRegisterUserMutation() {
  return useMutation(registerUserMutation());
}

/** Which optional fields the city shows; a hidden field is never sent. */
export interface RegistrationFieldsShown {
  cpf: boolean;
  phone: boolean;
  birthdate: boolean;
  gender: boolean;
}

export function registrationFieldsShown(): RegistrationFieldsShown {
  return {
    cpf: isSwitchOn('cpf.opcional'),
    phone: isSwitchOn('show.profile.phone'),
    birthdate: isSwitchOn('show.profile.birthdate'),
    gender: isSwitchOn('show.profile.gender'),
  };
}

/**
 * The body of a registration: the confirmed data with the address of the last step. A citizen
 * who is not a resident sends no `bairro`.
 */
export function toRegisterUserBody(
  data: RegistrationData,
  email: string,
  shown: RegistrationFieldsShown,
): RegisterUserBody {
  const body: RegisterUserBody = { name: data.name, email, password: data.password };
  if (shown.cpf && data.cpf !== '') body.cpf = data.cpf;
  if (shown.phone && data.phone !== '') body.fone = data.phone;
  if (shown.gender && data.gender !== '') body.genero = data.gender;
  const isoBirthdate = shown.birthdate ? toIsoDate(data.birthdate) : '';
  if (isoBirthdate !== '') body.data_nascimento = isoBirthdate;
  if (!data.region.visitor && data.region.region !== '') body.bairro = Number(data.region.region);
  return body;
}

/** The member a refusal names: its `type`, or the first of a list; '' when it names none. */
export function refusalType(error: unknown): string {
  if (!isAxiosError(error)) return '';
  const answer: unknown = error.response?.data;
  if (!isRecord(answer)) return '';
  const type = Array.isArray(answer.type) ? (answer.type as unknown[])[0] : answer.type;
  return typeof type === 'string' ? type : '';
}

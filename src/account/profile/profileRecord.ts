import { getProfile } from '@/account/legacy/accountService';
import { logRequestFailure } from '@/foundation/core/logFailure';
import {
  isRecord,
  MalformedAnswerError,
  readNumber,
  readOptionalText,
  readText,
} from '@/foundation/core/serverRecord';
import { formatCpf, onlyDigits } from '@/foundation/kit/masks';
import type { Neighborhood } from './neighborhoods';

/** What the profile form edits, all as typed: the birth date as "DD/MM/YYYY". */
export interface ProfileFormValues {
  name: string;
  cpf: string;
  fone: string;
  birthdate: string;
  gender: string;
}

/** The signed-in user's profile as the screen starts from it. */
export interface LoadedProfile {
  values: ProfileFormValues;
  email: string;
  userId: number | null;
  /** A CPF once set is never edited again. */
  cpfLocked: boolean;
  pictureUrl: string | null;
  neighborhood: Neighborhood | null;
}

const PROFILE_ROOT = 'profile';
export const profileKeys = {
  own: () => [PROFILE_ROOT, 'own'] as const,
};

/** "YYYY-MM-DD" (a time after it is ignored) as "DD/MM/YYYY"; anything else as ''. */
function birthdateOf(value: unknown): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(readText(value));
  if (!match) return '';
  const [, year, month, day] = match;
  return `${day ?? ''}/${month ?? ''}/${year ?? ''}`;
}

function cpfOf(value: unknown): string {
  const digits = onlyDigits(readText(value));
  return digits.length === 11 ? formatCpf(digits) : digits;
}

/** The server names the neighbourhood by its id, or by a record holding it. */
function neighborhoodOf(value: unknown): Neighborhood | null {
  const id = readNumber(isRecord(value) ? value.id : value);
  return id === null ? null : { id, title: '', lat: 0, lng: 0 };
}

export function toLoadedProfile(record: unknown): LoadedProfile {
  if (!isRecord(record)) throw new MalformedAnswerError('profile');
  const cpf = cpfOf(record.cpf);
  const picture = readOptionalText(record.imagem);
  return {
    values: {
      name: readText(record.name),
      cpf,
      fone: readText(record.fone),
      birthdate: birthdateOf(record.data_nascimento),
      gender: readText(record.genero),
    },
    email: readText(record.email),
    userId: readNumber(record.id),
    cpfLocked: cpf !== '',
    pictureUrl: picture === null || picture === '' ? null : picture,
    neighborhood: neighborhoodOf(record.bairro),
  };
}

export async function loadProfile(): Promise<LoadedProfile> {
  try {
    const body: unknown = (await getProfile()).data;
    return toLoadedProfile(isRecord(body) ? body.data : undefined);
  } catch (error) {
    logRequestFailure('getProfile', error);
    throw error;
  }
}

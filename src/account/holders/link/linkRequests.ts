import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { isRecord, readNumber, readText } from '@/foundation/core/serverRecord';
import { onlyDigits } from '@/foundation/kit/masks';
import { appIdOfStoredCity, storedTokenHeader } from '@/foundation/legacy/session/legacyRequest';
import { hasStoredToken } from '@/foundation/legacy/session/storedSession';

/** The server's options for the proof of identity, in its order. */
export interface HolderCpfCheck {
  names: string[];
  /** "YYYY-MM-DD". */
  dates: string[];
}

export interface LinkHolderData {
  cpf: string;
  motherName: string;
  birthDate: string;
}

export type CpfRefusal = 'usuario_bloqueado' | 'titular_nao_encontrado' | 'cpf_em_uso';

const CPF_REFUSALS: readonly string[] = [
  'usuario_bloqueado',
  'titular_nao_encontrado',
  'cpf_em_uso',
] satisfies CpfRefusal[];

/** Without a stored token nothing is sent: the call fails, but not as a refusal. */
export class NoStoredTokenError extends Error {
  constructor() {
    super('No stored access token');
    this.name = 'NoStoredTokenError';
  }
}

function answerBody(error: unknown): Record<string, unknown> {
  if (isAxiosError(error) && isRecord(error.response?.data)) return error.response.data;
  return {};
}

/** The `type` of a refused CPF check, or null for any other failure. */
export function cpfRefusalOf(error: unknown): CpfRefusal | null {
  const type = readText(answerBody(error).type);
  return CPF_REFUSALS.includes(type) ? (type as CpfRefusal) : null;
}

/** The `code` of a refused link (400 blocked, 417 wrong data), or null for any other failure. */
export function linkRefusalOf(error: unknown): 400 | 417 | null {
  const code = readNumber(answerBody(error).code);
  return code === 400 || code === 417 ? code : null;
}

async function legacyTarget(): Promise<{ appId: string; headers: { Authorization: string } }> {
  if (!hasStoredToken()) throw new NoStoredTokenError();
  return { appId: await appIdOfStoredCity(), headers: storedTokenHeader() };
}

function readTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(readText).filter((text) => text !== '') : [];
}

/** Sends the CPF's 11 digits, whatever mask the field shows. */
export function checkHolderCpf(cpf: string): Promise<HolderCpfCheck> {
  return loggedRequest('checkHolderCpf', async () => {
    const { appId, headers } = await legacyTarget();
    const answer = await apiClient.get<unknown>(
      `v2/${encodeURIComponent(appId)}/titular/check_cpf`,
      { params: { cpf: onlyDigits(cpf) }, headers },
    );
    const body = isRecord(answer.data) ? answer.data : {};
    return { names: readTexts(body.nomes), dates: readTexts(body.datas) };
  });
}

export function linkHolder({ cpf, motherName, birthDate }: LinkHolderData): Promise<unknown> {
  return loggedRequest('linkHolder', async () => {
    const { appId, headers } = await legacyTarget();
    const answer = await apiClient.post<unknown>(
      `v2/${encodeURIComponent(appId)}/titular/associar_user_titular`,
      { cpf: onlyDigits(cpf), nome_mae: motherName, data_nascimento: birthDate },
      { headers },
    );
    return answer.data;
  });
}

import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import {
  isRecord,
  MalformedAnswerError,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

/** What a registration carries whether it is read as an appointment or as a queue place. */
export interface RegistrationBase {
  id: number;
  /** The account that made it, as text; '' when none. */
  userId: string;
  name: string;
  cpf: string;
  phone: string;
  status: string;
  justificationForRejection: string;
}

export const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

/**
 * The registration's own row and its shared fields; null when the answer names no registration.
 * A record's own `data` is its day, so only an answer without an id is read as a wrapped one.
 */
export function readRegistrationRow(
  answer: unknown,
): { row: ServerRecord; base: RegistrationBase } | null {
  const wrapped = isRecord(answer) && answer.id === undefined && isRecord(answer.data);
  const row = wrapped ? answer.data : answer;
  if (!isRecord(row)) return null;
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    row,
    base: {
      id,
      userId: readText(row.user_id).trim(),
      name: readText(row.nome),
      cpf: readText(row.cpf),
      phone: readText(row.telefone),
      status: readText(row.status),
      justificationForRejection: readText(row.indeferido_texto),
    },
  };
}

/** One registration, read the way the asking screen sees it; an answer naming none is malformed. */
export function getRegistration<Registration>(
  requestName: string,
  { appId, id }: { appId: number; id: number },
  read: (answer: unknown) => Registration | null,
): Promise<Registration> {
  return loggedRequest(requestName, async () => {
    const answer = await apiClient.get<unknown>(
      `/v3/${pathSegment(appId)}/mobile/show_cadastro/${pathSegment(id)}`,
    );
    const registration = read(answer.data);
    if (!registration) throw new MalformedAnswerError('show_cadastro');
    return registration;
  });
}

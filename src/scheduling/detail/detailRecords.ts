import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { schedulingKeys } from '@/foundation/core/queryKeys';
import {
  isRecord,
  MalformedAnswerError,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { cancelScheduling } from '@/scheduling/core/schedulingRequests';
import { readLocal, type SchedulingLocal } from '@/scheduling/core/schedulingRecords';

/** One registration read as an appointment. */
export interface SchedulingDetail {
  id: number;
  /** The account that made it, as text; '' when none. */
  userId: string;
  name: string;
  cpf: string;
  /** null when the server sent none, which the receipt tells apart from an empty text. */
  email: string | null;
  phone: string;
  status: string;
  justificationForRejection: string;
  resource: { id: number | null; name: string; textInstructions: string; enabledQueue: boolean };
  hour: { id: number | null; date: string };
  date: { id: number | null; date: string };
  local: SchedulingLocal | null;
  questions: { id: number | null; question: string; answer: string }[];
  extraFields: { id: number | null; field: string; type: string; answer: string }[];
}

const rows = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

/**
 * null when the answer names no registration. A record's own `data` is its day, so only an
 * answer without an id is read as a wrapped one.
 */
export function readSchedulingDetail(answer: unknown): SchedulingDetail | null {
  const wrapped = isRecord(answer) && answer.id === undefined && isRecord(answer.data);
  const row = wrapped ? answer.data : answer;
  if (!isRecord(row)) return null;
  const id = readNumber(row.id);
  if (id === null) return null;
  const resource = recordOf(row.recurso);
  const hour = recordOf(row.hora);
  const date = recordOf(row.data);
  return {
    id,
    userId: readText(row.user_id).trim(),
    name: readText(row.nome),
    cpf: readText(row.cpf),
    email: readOptionalText(row.email),
    phone: readText(row.telefone),
    status: readText(row.status),
    justificationForRejection: readText(row.indeferido_texto),
    resource: {
      id: readNumber(resource.id),
      name: readText(resource.titulo),
      textInstructions: readText(resource.texto_instrucoes),
      enabledQueue: readFlag(resource.fila),
    },
    hour: { id: readNumber(hour.id), date: readText(hour.hora) },
    date: { id: readNumber(date.id), date: readText(date.data_agendamento) },
    local: isRecord(row.local) ? readLocal(row.local) : null,
    questions: rows(row.respostas).map((answerRow) => ({
      id: readNumber(answerRow.id),
      question: readText(recordOf(answerRow.pergunta).titulo),
      answer: readText(answerRow.resposta),
    })),
    extraFields: rows(row.respostas_campos).map((answerRow) => ({
      id: readNumber(answerRow.id),
      field: readText(recordOf(answerRow.campo).nome),
      type: readText(recordOf(answerRow.campo).tipo),
      answer: readText(answerRow.resposta),
    })),
  };
}

export function getScheduling({ appId, id }: { appId: number; id: number }) {
  return loggedRequest('getScheduling', async () => {
    const answer = await apiClient.get<unknown>(
      `/v3/${pathSegment(appId)}/mobile/show_cadastro/${pathSegment(id)}`,
    );
    const detail = readSchedulingDetail(answer.data);
    if (!detail) throw new MalformedAnswerError('show_cadastro');
    return detail;
  });
}

/** `idText` is the address segment; only a digit string is ever requested. */
export function schedulingQuery({ appId, idText }: { appId: number; idText: string }) {
  const id = /^\d+$/.test(idText) ? Number(idText) : 0;
  return queryOptions({
    queryKey: schedulingKeys.registration(idText, appId),
    queryFn: () => getScheduling({ appId, id }),
    enabled: appId > 0 && id > 0 && Number.isSafeInteger(id),
  });
}

export const cancelSchedulingMutation = () =>
  mutationOptions({
    mutationFn: ({
      appId,
      id,
      justification,
      continuarNaFila,
    }: {
      appId: number;
      id: number;
      justification: string;
      continuarNaFila: boolean;
    }) => cancelScheduling({ appId, id, justification, continuarNaFila }),
  });

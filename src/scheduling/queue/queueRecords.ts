import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import {
  isRecord,
  MalformedAnswerError,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { createSchedulingFromQueue, leaveQueue } from '@/scheduling/core/schedulingRequests';

/** One registration read as a queue place. */
export interface SchedulingQueueDetail {
  id: number;
  /** The account that made it, as text; '' when none. */
  userId: string;
  name: string;
  cpf: string;
  email: string;
  phone: string;
  status: string;
  justificationForRejection: string;
  entityId: number | null;
  /** When the registration was called, as the server wrote it. */
  calledDate: string;
  resource: QueueResource;
}

/** The service as the queue place carries it. */
export interface QueueResource {
  id: number | null;
  name: string;
  textFinalization: string;
  /** The hours a called applicant has to book; null when the service sets none. */
  timeForCompletion: number | null;
  textInstructions: string;
  calledDate: string;
}

const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

/** null when the answer names no registration; a wrapped answer is read from its `data`. */
export function readSchedulingQueueDetail(answer: unknown): SchedulingQueueDetail | null {
  const wrapped = isRecord(answer) && answer.id === undefined && isRecord(answer.data);
  const row = wrapped ? answer.data : answer;
  if (!isRecord(row)) return null;
  const id = readNumber(row.id);
  if (id === null) return null;
  const resource = recordOf(row.recurso);
  return {
    id,
    userId: readText(row.user_id).trim(),
    name: readText(row.nome),
    cpf: readText(row.cpf),
    email: readText(row.email),
    phone: readText(row.telefone),
    status: readText(row.status),
    justificationForRejection: readText(row.indeferido_texto),
    entityId: readNumber(recordOf(row.entidade_agendamento).id),
    calledDate: readText(row.chamado_data),
    resource: {
      id: readNumber(resource.id),
      name: readText(resource.titulo),
      textFinalization: readText(resource.texto_finalizacao_html),
      timeForCompletion: readNumber(resource.tempo_para_agendamento),
      textInstructions: readText(resource.texto_instrucoes),
      calledDate: readText(resource.chamado_data),
    },
  };
}

export function getSchedulingQueue({ appId, id }: { appId: number; id: number }) {
  return loggedRequest('getSchedulingQueue', async () => {
    const answer = await apiClient.get<unknown>(
      `/v3/${pathSegment(appId)}/mobile/show_cadastro/${pathSegment(id)}`,
    );
    const detail = readSchedulingQueueDetail(answer.data);
    if (!detail) throw new MalformedAnswerError('show_cadastro');
    return detail;
  });
}

/** The queue place's key holds the address segment's text, as every refresh of it does. */
export const queueKeys = {
  registration: (idText: string, appId: number) => ['scheduling-queue', idText, appId] as const,
};

export function schedulingQueueQuery({ appId, idText }: { appId: number; idText: string }) {
  const id = readRouteId(idText);
  return queryOptions({
    queryKey: queueKeys.registration(idText, appId),
    queryFn: () => getSchedulingQueue({ appId, id: id ?? 0 }),
    enabled: appId > 0 && id !== null,
  });
}

export const leaveQueueMutation = () =>
  mutationOptions({
    mutationFn: ({ appId, id }: { appId: number; id: number }) => leaveQueue({ appId, id }),
  });

export const createSchedulingFromQueueMutation = () =>
  mutationOptions({ mutationFn: createSchedulingFromQueue });

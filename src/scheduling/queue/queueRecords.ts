import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { readRouteId } from '@/foundation/core/routeIds';
import { readNumber, readText } from '@/foundation/core/serverRecord';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import {
  getRegistration,
  readRegistrationRow,
  recordOf,
  type RegistrationBase,
} from '@/scheduling/core/registrationRecords';
import { createSchedulingFromQueue, leaveQueue } from '@/scheduling/core/schedulingRequests';

/** One registration read as a queue place. */
export interface SchedulingQueueDetail extends RegistrationBase {
  email: string;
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

/** null when the answer names no registration; a wrapped answer is read from its `data`. */
export function readSchedulingQueueDetail(answer: unknown): SchedulingQueueDetail | null {
  const registration = readRegistrationRow(answer);
  if (!registration) return null;
  const { row, base } = registration;
  const resource = recordOf(row.recurso);
  return {
    ...base,
    email: readText(row.email),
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
  return getRegistration('getSchedulingQueue', { appId, id }, readSchedulingQueueDetail);
}

export function schedulingQueueQuery({ appId, idText }: { appId: number; idText: string }) {
  const id = readRouteId(idText);
  return queryOptions({
    queryKey: schedulingKeys.queuePlace(idText, appId),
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

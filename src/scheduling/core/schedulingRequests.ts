/*
 * Sends the scheduling requests and turns the server's untyped answers into the app's records. A
 * booking narrows step by step: the entity, its services, then places, days and hours, each
 * request carrying the ids chosen so far, until the choice is posted as a new booking or for a
 * registration already in the queue. Nearly all calls run inside `loggedRequest` under their own
 * name and reject on failure, so callers must handle the error. Where one record or address is
 * essential, an unusable answer throws `MalformedAnswerError`; where a list is expected, it reads
 * as empty.
 */
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { isRecord, MalformedAnswerError, readText } from '@/foundation/core/serverRecord';
import { onlyDigits } from '@/foundation/kit/masks';
import {
  readDays,
  readEntity,
  readHasCalled,
  readHours,
  readLocals,
  readMySchedulings,
  readQueueEntryResult,
  readResourceList,
  type ExtraFieldAnswer,
  type MySchedulings,
  type QuestionAnswer,
  type QueueEntryResult,
  type ResourceList,
  type SchedulingDays,
  type SchedulingEntity,
  type SchedulingHour,
  type SchedulingLocal,
  type SchedulingPersonalData,
} from './schedulingRecords';

const mobile = (appId: number) => `/v3/${pathSegment(appId)}/mobile`;
const entityPath = (appId: number, entityId: number) =>
  `${mobile(appId)}/entidade_agendamento/${pathSegment(entityId)}`;
/**
 * The three path helpers nest: app 1, entity 7 and resource 71 give
 * `/v3/1/mobile/entidade_agendamento/7/recursos/71`.
 */
const resourcePath = (appId: number, entityId: number, resourceId: number) =>
  `${entityPath(appId, entityId)}/recursos/${pathSegment(resourceId)}`;

export interface AppArgs {
  appId: number;
}

/**
 * What the three availability requests share. The first three ids form the path, while the two
 * optional fields become query parameters.
 */
export interface ResourceArgs extends AppArgs {
  entityId: number;
  resourceId: number;
  /** A queue registration being booked after its call. */
  registrationId?: number | null;
  /** The wizard's `hasPriority`. */
  priority?: boolean;
}

/** The availability queries' parameters: none at all without a registration and priority. */
export function availabilityParams({
  registrationId,
  priority,
}: Pick<ResourceArgs, 'registrationId' | 'priority'>): Record<string, string> {
  const params: Record<string, string> = {};
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still be
  // sent.
  if (registrationId !== undefined && registrationId !== null) {
    params.cadastro_id = String(registrationId);
  }
  // False and undefined both leave the key out; the server is never sent a `priority=0`.
  // Registration 502 with priority gives `cadastro_id=502&priority=1`.
  if (priority === true) params.priority = '1';
  return params;
}

export function getSchedulingEntity({
  appId,
  id,
}: AppArgs & { id: number }): Promise<SchedulingEntity> {
  return loggedRequest('getSchedulingEntity', async () => {
    const answer = await apiClient.get<unknown>(entityPath(appId, id));
    // An answer that is not an object and one without a numeric id both end as null, and so as the
    // same error below. It is thrown inside the callback, so it passes through `loggedRequest`
    // like a failed request.
    const entity = isRecord(answer.data) ? readEntity(answer.data) : null;
    if (entity === null) throw new MalformedAnswerError('scheduling entity');
    return entity;
  });
}

export function getResources({
  appId,
  entityId,
}: AppArgs & { entityId: number }): Promise<ResourceList> {
  return loggedRequest('getResources', async () => {
    const answer = await apiClient.get<unknown>(`${entityPath(appId, entityId)}/recursos`);
    // An answer that is not an array gives two empty lists instead of an error, so callers cannot
    // tell it from an entity without services.
    return readResourceList(answer.data);
  });
}

export function getLocals(args: ResourceArgs): Promise<SchedulingLocal[]> {
  return loggedRequest('getLocals', async () => {
    // `args` may hold more than the query needs; `availabilityParams` picks out its two fields, so
    // the ids in the path are not repeated as parameters.
    const answer = await apiClient.get<unknown>(
      `${resourcePath(args.appId, args.entityId, args.resourceId)}/locais`,
      { params: availabilityParams(args) },
    );
    return readLocals(answer.data);
  });
}

export function getAvailableDays(
  args: ResourceArgs & { localId: number },
): Promise<SchedulingDays> {
  return loggedRequest('getAvailableDays', async () => {
    const answer = await apiClient.get<unknown>(
      `${resourcePath(args.appId, args.entityId, args.resourceId)}/locais/${pathSegment(args.localId)}/agendas`,
      { params: availabilityParams(args) },
    );
    // `schedules` and `availableDays` come from the same kept rows, in the same order, so an index
    // in one fits the other.
    return readDays(answer.data);
  });
}

/**
 * `scheduleId` is the id of a day returned by `getAvailableDays`, not a date. The same
 * registration and priority should go to both calls, since they shape what each one offers.
 */
export function getAvailableHours(
  args: ResourceArgs & { localId: number; scheduleId: number },
): Promise<SchedulingHour[]> {
  return loggedRequest('getAvailableHours', async () => {
    const answer = await apiClient.get<unknown>(
      `${resourcePath(args.appId, args.entityId, args.resourceId)}/locais/${pathSegment(args.localId)}/agendas/${pathSegment(args.scheduleId)}`,
      { params: availabilityParams(args) },
    );
    // A row without a numeric id or a readable time is dropped, so the list can be shorter than
    // the server's.
    return readHours(answer.data);
  });
}

export interface Answers {
  personal: SchedulingPersonalData;
  extraFields: ExtraFieldAnswer[];
  questions: QuestionAnswer[];
}

/** The answer lists, each only when it holds something. */
function answerLists({ extraFields, questions }: Pick<Answers, 'extraFields' | 'questions'>) {
  // Spreading `false` adds nothing, so an empty list leaves its key out altogether. A field answer
  // with id 1 and response "Rita" becomes `{ id: 1, resposta: "Rita" }`; title and type stay in
  // the app.
  return {
    ...(extraFields.length > 0 && {
      respostas_campos: extraFields.map(({ id, response }) => ({ id, resposta: response })),
    }),
    ...(questions.length > 0 && {
      respostas_perguntas: questions.map(({ id, response }) => ({ id, resposta: response })),
    }),
  };
}

/**
 * The email is sent even when empty, unlike in `bookingBody`. CPF and phone lose their masks here,
 * so callers may pass either form: "529.982.247-25" goes out as "52998224725".
 */
export function queueEntryBody({ personal, extraFields, questions }: Answers) {
  return {
    nome: personal.name,
    cpf: onlyDigits(personal.cpf),
    email: personal.email,
    telefone: onlyDigits(personal.phone),
    ...answerLists({ extraFields, questions }),
  };
}

export function enterQueue(
  args: AppArgs & Answers & { entityId: number; resourceId: number },
): Promise<QueueEntryResult> {
  return loggedRequest('enterQueue', async () => {
    const answer = await apiClient.post<unknown>(
      `${resourcePath(args.appId, args.entityId, args.resourceId)}/entrada_fila`,
      queueEntryBody(args),
    );
    // An unexpected answer does not reject, as the entry has already been accepted: the prevision
    // is then read from nothing and the id is null.
    return readQueueEntryResult(answer.data);
  });
}

export interface BookingChoice {
  localId: number;
  scheduleId: number;
  hourId: number;
}

export function bookingBody({
  personal,
  extraFields,
  questions,
  localId,
  scheduleId,
  hourId,
}: Answers & BookingChoice) {
  // An empty email leaves the key out here. The chosen day goes as `data_id`, which holds the
  // schedule's id and not a date.
  return {
    nome: personal.name,
    cpf: onlyDigits(personal.cpf),
    telefone: onlyDigits(personal.phone),
    ...(personal.email !== '' && { email: personal.email }),
    local_id: localId,
    data_id: scheduleId,
    hora_id: hourId,
    ...answerLists({ extraFields, questions }),
  };
}

export function createScheduling(
  args: AppArgs & Answers & BookingChoice & { entityId: number; resourceId: number },
): Promise<{ id: number | null }> {
  return loggedRequest('createScheduling', async () => {
    const answer = await apiClient.post<unknown>(
      `${resourcePath(args.appId, args.entityId, args.resourceId)}/agendamento`,
      bookingBody(args),
    );
    // A booking's answer carries its id under `cadastro`, as a queue entry's does, so the same
    // reader serves; the id is null when it is missing or not numeric.
    return { id: readQueueEntryResult(answer.data).id };
  });
}

export function getMySchedulings({ appId }: AppArgs): Promise<MySchedulings> {
  return loggedRequest('getMySchedulings', async () => {
    const answer = await apiClient.get<unknown>(`${mobile(appId)}/meus_cadastros`);
    // With "own", a registration still in screening stays among the queue places even if it
    // already has a place.
    return readMySchedulings(answer.data, 'own');
  });
}

/** The CPF goes as a query value (digits only), so the logged path never holds it. */
export function getSchedulingsByCpf({
  appId,
  cpf,
}: AppArgs & { cpf: string }): Promise<MySchedulings> {
  return loggedRequest('getSchedulingsByCpf', async () => {
    const answer = await apiClient.get<unknown>(`${mobile(appId)}/cadastros_cpf`, {
      params: { cpf: onlyDigits(cpf) },
    });
    return readMySchedulings(answer.data, 'byCpf');
  });
}

/**
 * Asks the same address as `getMySchedulings` but looks only at the raw status, so a registration
 * that the list would drop for lack of a numeric id still counts.
 */
export function hasCalledScheduling({ appId }: AppArgs): Promise<boolean> {
  return loggedRequest('hasCalledScheduling', async () => {
    const answer = await apiClient.get<unknown>(`${mobile(appId)}/meus_cadastros`);
    return readHasCalled(answer.data);
  });
}

export function cancelScheduling({
  appId,
  id,
  justification,
  continuarNaFila,
}: AppArgs & { id: number; justification?: string; continuarNaFila: boolean }): Promise<void> {
  return loggedRequest('cancelScheduling', async () => {
    // The justification is left out when undefined or empty, but it is not trimmed, so blanks
    // alone are sent. `continuarNaFila` is sent in both cases, false included.
    await apiClient.post(`${mobile(appId)}/cancelar_agendamento/${pathSegment(id)}`, {
      ...(justification !== undefined && justification !== '' && { justificativa: justification }),
      continuarNaFila,
    });
  });
}

export function leaveQueue({ appId, id }: AppArgs & { id: number }): Promise<void> {
  return loggedRequest('leaveQueue', async () => {
    await apiClient.post(`${mobile(appId)}/sair_fila/${pathSegment(id)}`);
  });
}

/**
 * Books for a registration already in the queue, so no personal data or answers are sent;
 * `registrationId` stands for them. The service goes in the body as `recurso_id`, not in the path
 * as in `createScheduling`.
 */
export function createSchedulingFromQueue({
  appId,
  entityId,
  registrationId,
  resourceId,
  localId,
  scheduleId,
  hourId,
}: AppArgs & BookingChoice & { entityId: number; registrationId: number; resourceId: number }) {
  return loggedRequest('createSchedulingFromQueue', async () => {
    await apiClient.post(`${entityPath(appId, entityId)}/agendamento_fila`, {
      cadastro_id: registrationId,
      recurso_id: resourceId,
      local_id: localId,
      data_id: scheduleId,
      hora_id: hourId,
    });
  });
}

/** The uploaded file's address. */
export function uploadFile({ appId, file }: AppArgs & { file: Blob }): Promise<string> {
  return loggedRequest('uploadFile', async () => {
    const form = new FormData();
    form.append('file', file);
    const answer = await apiClient.post<unknown>(`/v3/${pathSegment(appId)}/upload/file`, form);
    const url = isRecord(answer.data) ? readText(answer.data.file_url) : '';
    // A missing address counts as a failure, so a resolved promise never holds an empty string.
    if (url === '') throw new MalformedAnswerError('uploaded file');
    return url;
  });
}

/**
 * The service's document list entry of a CPF; a 404 means it is not on the list, which the caller
 * reads, so the failure is passed on without a log line.
 */
export async function getDocumentListEntry({
  appId,
  resourceId,
  document,
}: AppArgs & { resourceId: number; document: string }): Promise<unknown> {
  const answer = await apiClient.get<unknown>(
    `/v3/${pathSegment(appId)}/recurso/${pathSegment(resourceId)}/documento-get-by`,
    { params: { documento: onlyDigits(document) } },
  );
  // Returned as it came, without a reader; the caller must check its shape before use.
  return answer.data;
}

import {
  isRecord,
  readFlag,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { localMidnightIso, readServerDateTime, readTimeOfDay } from './schedulingDates';

// The scheduling server's Portuguese records, read field by field into the app's own. A record
// without a numeric id cannot be chosen or opened and is dropped.

export interface SchedulingEntity {
  id: number;
  title: string;
  description: string;
  /** HTML introduction. */
  content: string;
  /** Cover image address. */
  image: string;
}

export type ExtraFieldType = 'string' | 'integer' | 'select' | 'arquivo' | 'imagem' | 'data';

export interface SchedulingExtraField {
  id: number;
  name: string;
  hint: string;
  required: boolean;
  /** One of `ExtraFieldType`, or whatever else the server sent. */
  type: string;
  options: { id: number; label: string }[];
}

export interface SchedulingQuestion {
  id: number;
  title: string;
  description: string;
  /** HTML shown when the answer ends the process. */
  removalJustification: string;
  positiveResponse: string;
  negativeResponse: string;
  /** "points", "remover_fila" or a plain question. */
  type: string;
}

export interface SchedulingResource {
  id: number;
  name: string;
  textFinalization: string;
  textInstructions: string;
  enabledQueue: boolean;
  enableTriage: boolean;
  vacanciesForBroadCompetition: boolean;
  priorityVacancies: boolean;
  useDocumentList: boolean;
  documentListType: string;
  extraFields: SchedulingExtraField[];
  questions: SchedulingQuestion[];
}

export interface ResourceList {
  resources: SchedulingResource[];
  withoutVacancies: SchedulingResource[];
}

export interface SchedulingLocal {
  id: number;
  name: string;
  address: { address: string; lat: number | null; lng: number | null };
}

export interface SchedulingDay {
  id: number;
  /** The day's local midnight as ISO UTC text. */
  date: string;
}

export interface SchedulingDays {
  schedules: SchedulingDay[];
  availableDays: string[];
}

export interface SchedulingHour {
  id: number;
  /** "HH:mm". */
  hour: string;
}

export type SchedulingStatus =
  'triagem' | 'aguardando' | 'chamado' | 'agendado' | 'atendido' | 'indeferido' | 'nao_compareceu';

export type SchedulingErrorType =
  | 'sem_fila'
  | 'cpf_fila'
  | 'sem_vagas_data'
  | 'data_anterior'
  | 'sem_vagas_hora'
  | 'hora_anterior'
  | 'cpf_agendado';

export interface QueuedAppointment {
  id: number;
  name: string;
  cpf: string;
  email: string;
  phone: string;
  /** A `SchedulingStatus`, or whatever else the server sent. */
  status: string;
}

export interface SchedulingSummary extends QueuedAppointment {
  hour: { id: number | null; date: string };
  date: { id: number | null; date: string };
  local: SchedulingLocal;
}

export interface MySchedulings {
  schedulings: SchedulingSummary[];
  queuedAppointments: QueuedAppointment[];
}

export interface QueueEntryResult {
  prevision: string;
  id: number | null;
}

const rows = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** Rows that `read` can use, in the server's order. */
function readList<T>(value: unknown, read: (row: ServerRecord) => T | null): T[] {
  return rows(value).flatMap((row) => {
    const item = read(row);
    return item === null ? [] : [item];
  });
}

export function readEntity(row: ServerRecord): SchedulingEntity | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    title: readText(row.titulo),
    description: readText(row.descricao),
    content: readText(row.texto_entrada_html),
    image: readText(row.capa),
  };
}

function readExtraField(row: ServerRecord): SchedulingExtraField | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    name: readText(row.nome),
    hint: readText(row.hint),
    required: readFlag(row.required),
    type: readText(row.tipo),
    options: readList(row.opcoes_campo, (option) => {
      const optionId = readNumber(option.id);
      return optionId === null ? null : { id: optionId, label: readText(option.label) };
    }),
  };
}

function readQuestion(row: ServerRecord): SchedulingQuestion | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    title: readText(row.titulo),
    description: readText(row.descricao),
    removalJustification: readText(row.justificativa_remocao),
    positiveResponse: readText(row.resposta_positiva),
    negativeResponse: readText(row.resposta_negativa),
    type: readText(row.tipo),
  };
}

/** Only whether a count is non-zero matters; a flag or a count both read. */
const hasVacancies = (value: unknown) => (readNumber(value) ?? (readFlag(value) ? 1 : 0)) !== 0;

export function readResource(row: ServerRecord): SchedulingResource | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    name: readText(row.titulo),
    textFinalization: readText(row.texto_finalizacao_html),
    textInstructions: readText(row.texto_instrucoes),
    enabledQueue: readFlag(row.fila),
    enableTriage: readFlag(row.triagem),
    vacanciesForBroadCompetition: hasVacancies(row.vagas_disponiveis_amplaconcorrencia),
    priorityVacancies: hasVacancies(row.vagas_disponiveis_prioridade),
    useDocumentList: readFlag(row.usar_lista_documentos),
    documentListType: readText(row.tipo_lista_documentos),
    extraFields: readList(row.campos, readExtraField),
    questions: readList(row.perguntas, readQuestion),
  };
}

/** A queue is offered even without vacancies; free booking needs a vacancy of either kind. */
export function readResourceList(answer: unknown): ResourceList {
  const list: ResourceList = { resources: [], withoutVacancies: [] };
  for (const resource of readList(answer, readResource)) {
    const open =
      resource.enabledQueue || resource.priorityVacancies || resource.vacanciesForBroadCompetition;
    (open ? list.resources : list.withoutVacancies).push(resource);
  }
  return list;
}

export function readLocal(row: ServerRecord): SchedulingLocal | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  const address = isRecord(row.endereco) ? row.endereco : {};
  return {
    id,
    name: readText(row.titulo),
    address: {
      address: readText(address.endereco_formatado),
      lat: readNumber(address.lat),
      lng: readNumber(address.long),
    },
  };
}

export function readLocals(answer: unknown): SchedulingLocal[] {
  return readList(answer, readLocal);
}

/** A day without a readable date cannot be shown on the calendar and is dropped. */
export function readDays(answer: unknown): SchedulingDays {
  const schedules = readList(answer, (row): SchedulingDay | null => {
    const id = readNumber(row.id);
    const moment = readServerDateTime(row.data_agendamento);
    return id === null || moment === null ? null : { id, date: localMidnightIso(moment) };
  });
  return { schedules, availableDays: schedules.map(({ date }) => date) };
}

export function readHours(answer: unknown): SchedulingHour[] {
  return readList(answer, (row) => {
    const id = readNumber(row.id);
    const hour = readTimeOfDay(row.hora);
    return id === null || hour === '' ? null : { id, hour };
  });
}

function readQueued(row: ServerRecord): QueuedAppointment | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    name: readText(row.nome),
    cpf: readText(row.cpf),
    email: readText(row.email),
    phone: readText(row.telefone),
    status: readText(row.status),
  };
}

function readSummary(row: ServerRecord, queued: QueuedAppointment): SchedulingSummary | null {
  const local = isRecord(row.local) ? readLocal(row.local) : null;
  if (local === null) return null;
  const hour = isRecord(row.hora) ? row.hora : {};
  const date = isRecord(row.data) ? row.data : {};
  return {
    ...queued,
    hour: { id: readNumber(hour.id), date: readText(hour.hora) },
    date: { id: readNumber(date.id), date: readText(date.data_agendamento) },
    local,
  };
}

/**
 * Splits registrations into those with a place and the queue places. The user's own list keeps
 * one still in screening among the queue places (rule "own"); the search by CPF lists every
 * registration with a place as an appointment (rule "byCpf").
 */
export function readMySchedulings(answer: unknown, rule: 'own' | 'byCpf'): MySchedulings {
  const list: MySchedulings = { schedulings: [], queuedAppointments: [] };
  const registrations = isRecord(answer) && Array.isArray(answer.data) ? answer.data : answer;
  for (const row of rows(registrations)) {
    const queued = readQueued(row);
    if (queued === null) continue;
    const summary = rule === 'own' && queued.status === 'triagem' ? null : readSummary(row, queued);
    if (summary) list.schedulings.push(summary);
    else list.queuedAppointments.push(queued);
  }
  return list;
}

export function readQueueEntryResult(answer: unknown): QueueEntryResult {
  const record = isRecord(answer) ? answer : {};
  const registration = isRecord(record.cadastro) ? record.cadastro : {};
  return { prevision: readText(record.previsao), id: readNumber(registration.id) };
}

/** True when any registration of the answer has been called. */
export function readHasCalled(answer: unknown): boolean {
  const registrations = isRecord(answer) && Array.isArray(answer.data) ? answer.data : answer;
  return rows(registrations).some((row) => row.status === 'chamado');
}

/** What the personal step confirmed: cpf and phone as digits, email possibly empty. */
export interface SchedulingPersonalData {
  name: string;
  cpf: string;
  email: string;
  phone: string;
}

export interface QuestionAnswer {
  id: number;
  title: string;
  /** The chosen option's text. */
  response: string;
}

export interface ExtraFieldAnswer {
  id: number;
  title: string;
  type: string;
  /** Text, number, option label or uploaded file address. */
  response: string | number;
}

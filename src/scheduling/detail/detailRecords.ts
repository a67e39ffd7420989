/*
 * Turns the server's answer about one registration into a SchedulingDetail and defines the query
 * that loads it and the mutation that cancels it. Data runs from schedulingQuery through
 * getScheduling and getRegistration to readSchedulingDetail, which maps the server's Portuguese
 * fields onto typed ones, so cards and rules need not deal with missing or mistyped values.
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import {
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import { cancelScheduling } from '@/scheduling/core/schedulingRequests';
import {
  getRegistration,
  readRegistrationRow,
  recordOf,
  type RegistrationBase,
} from '@/scheduling/core/registrationRecords';
import { readLocal, type SchedulingLocal } from '@/scheduling/core/schedulingRecords';

/** One registration read as an appointment. */
export interface SchedulingDetail extends RegistrationBase {
  /** null when the server sent none, which the receipt tells apart from an empty text. */
  email: string | null;
  resource: { id: number | null; name: string; textInstructions: string; enabledQueue: boolean };
  hour: { id: number | null; date: string };
  date: { id: number | null; date: string };
  /**
   * null when the answer holds no record for the place; the appointment card then leaves out the
   * address row.
   */
  local: SchedulingLocal | null;
  questions: { id: number | null; question: string; answer: string }[];
  extraFields: { id: number | null; field: string; type: string; answer: string }[];
}

/**
 * A value that is no array becomes an empty list and entries that are no records are dropped, so
 * the mappings below can read fields without checks.
 */
const rows = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** null when the answer names no registration; a wrapped answer is read from its `data`. */
export function readSchedulingDetail(answer: unknown): SchedulingDetail | null {
  const registration = readRegistrationRow(answer);
  if (!registration) return null;
  const { row, base } = registration;
  // recordOf lets a mistyped part pass: with recurso "x" the name reads as an empty text instead
  // of the whole answer failing.
  const resource = recordOf(row.recurso);
  const hour = recordOf(row.hora);
  const date = recordOf(row.data);
  return {
    ...base,
    email: readOptionalText(row.email),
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
  return getRegistration('getScheduling', { appId, id }, readSchedulingDetail);
}

/** `idText` is the address segment; only a digit string is ever requested. */
export function schedulingQuery({ appId, idText }: { appId: number; idText: string }) {
  // "501" gives 501, while "12a" gives 0, which leaves the query disabled. A digit string too long
  // for an exact number, such as "9007199254740993", passes the pattern but fails isSafeInteger,
  // so a rounded id is not asked for.
  const id = /^\d+$/.test(idText) ? Number(idText) : 0;
  return queryOptions({
    queryKey: schedulingKeys.appointment(idText, appId),
    queryFn: () => getScheduling({ appId, id }),
    enabled: appId > 0 && id > 0 && Number.isSafeInteger(id),
  });
}

/**
 * Takes no arguments itself: ids, justification and queue choice come with each mutate call.
 */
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

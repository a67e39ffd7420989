import {
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

// The questionnaires keep the server's Portuguese field names; each field is read on its own, so
// a wrongly typed one reads as empty and a row without an id is dropped.

export type FieldType = 'string' | 'int' | 'photo' | 'file' | 'date';

const FIELD_TYPES: readonly string[] = ['string', 'int', 'photo', 'file', 'date'];

export interface QuestionOption {
  id: number;
  titulo: string;
  /** null for a type the app does not know: such an option has no input. */
  tipo_campo: FieldType | null;
  /** Always answered: shown chosen and locked. */
  required: boolean;
  /** Choosing it is the whole answer. */
  objetiva: boolean;
}

export interface SavedAnswer {
  opcao: number;
  tipo_campo: string;
  /** The text sent, or the stored file's address for pictures and documents. */
  resposta_texto: string;
}

export interface FormQuestion {
  id: number;
  titulo: string;
  /** HTML. */
  descricao: string;
  /** Fewest options to answer; 0 when the server gives none. */
  min_quantidadeopcoes: number;
  /** Most options to answer; null (no maximum) when the server gives none. */
  quantidadeopcoes: number | null;
  opcoes: QuestionOption[];
}

/** A row of the open questionnaires' list. */
export interface QuestionnaireRow {
  id: number;
  titulo: string;
  descricao: string;
  created_at: string;
  dataencerramento: string | null;
  ja_respondeu: boolean;
}

export interface Questionnaire extends QuestionnaireRow {
  permitir_correcao: boolean;
  habilitar_reserva: boolean;
  /** HTML. */
  mensagem_reserva: string;
  /** Places: how many answers it takes; null when the server sets no number. */
  maximo_respostas: number | null;
  respostas_count: number;
  /** HTML shown after the last question. */
  mensagem_encerramento: string;
  perguntas: FormQuestion[];
  /** The user's earlier answers: those of the server's first `respostas` entry. */
  respostas: SavedAnswer[];
}

export interface FormsPage {
  data: QuestionnaireRow[];
  next_page_url: string | null;
}

/** One answer entry of the question on screen. */
export interface AnswerDraft {
  /** The option's id. */
  id: number;
  willAnwser: boolean;
  objetive?: boolean;
  /** Typed text, the digits of a number, or a saved answer's text. */
  text?: string;
  /** A picked date, or a saved date answer read back. */
  date?: Date;
  file?: ChosenFile;
}

export interface ChosenFile {
  /** The file as a data address. */
  base64: string;
  file: File;
}

export const questionnaireFileTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
};

function rowsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Maps each record; one without a numeric id cannot be shown or answered and is dropped. */
function withIds<T>(value: unknown, toRecord: (row: ServerRecord, id: number) => T): T[] {
  return rowsOf(value).flatMap((row) => {
    const id = readNumber(row.id);
    return id === null ? [] : [toRecord(row, id)];
  });
}

function toOption(row: ServerRecord, id: number): QuestionOption {
  const type = readText(row.tipo_campo);
  return {
    id,
    titulo: readText(row.titulo),
    tipo_campo: FIELD_TYPES.includes(type) ? (type as FieldType) : null,
    required: readFlag(row.required),
    objetiva: readFlag(row.objetiva),
  };
}

function toQuestion(row: ServerRecord, id: number): FormQuestion {
  return {
    id,
    titulo: readText(row.titulo),
    descricao: readText(row.descricao),
    min_quantidadeopcoes: readNumber(row.min_quantidadeopcoes) ?? 0,
    quantidadeopcoes: readNumber(row.quantidadeopcoes),
    opcoes: withIds(row.opcoes, toOption),
  };
}

function toSavedAnswers(value: unknown): SavedAnswer[] {
  const first = rowsOf(value)[0];
  return rowsOf(first?.respostapergunta).flatMap((row) => {
    const option = readNumber(row.opcao);
    if (option === null) return [];
    return [
      {
        opcao: option,
        tipo_campo: readText(row.tipo_campo),
        resposta_texto: readText(row.resposta_texto),
      },
    ];
  });
}

export function toQuestionnaireRow(row: ServerRecord, id: number): QuestionnaireRow {
  return {
    id,
    titulo: readText(row.titulo),
    descricao: readText(row.descricao),
    created_at: readText(row.created_at),
    dataencerramento: readOptionalText(row.dataencerramento) || null,
    ja_respondeu: readFlag(row.ja_respondeu),
  };
}

/** The questionnaire of a server answer, or null when the answer holds none. */
export function toQuestionnaire(value: unknown): Questionnaire | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id);
  if (id === null) return null;
  return {
    ...toQuestionnaireRow(value, id),
    permitir_correcao: readFlag(value.permitir_correcao),
    habilitar_reserva: readFlag(value.habilitar_reserva),
    mensagem_reserva: readText(value.mensagem_reserva),
    maximo_respostas: readNumber(value.maximo_respostas),
    respostas_count: readNumber(value.respostas_count) ?? 0,
    mensagem_encerramento: readText(value.mensagem_encerramento),
    perguntas: withIds(value.perguntas, toQuestion),
    respostas: toSavedAnswers(value.respostas),
  };
}

export function toFormsPage(value: unknown): FormsPage {
  if (!isRecord(value)) return { data: [], next_page_url: null };
  return {
    data: withIds(value.data, toQuestionnaireRow),
    next_page_url: readOptionalText(value.next_page_url) || null,
  };
}

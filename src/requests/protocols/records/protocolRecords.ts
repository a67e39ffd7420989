import {
  MalformedAnswerError,
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { cityFromFormattedAddress, ufFromFormattedAddress } from './formattedAddress';

export interface ProtocolStatusRef {
  id: number | null;
  title: string;
}

export interface ProtocolTag {
  id: number | null;
  title: string;
  color: string;
}

export interface ProtocolListItem {
  id: number;
  /** '' when the citizen gave none: the list shows the subcategory's title instead. */
  title: string;
  status: ProtocolStatusRef;
  /** Always present; every member empty when the protocol has no tag. */
  tagCategoryService: ProtocolTag;
  subcategoryService: { title: string };
  /** As the server wrote it: the date, a "T", then the time. */
  created_at: string;
}

export interface ProtocolSearchResult {
  current_page: number;
  per_page: number;
  next_page: boolean;
  total: number;
  protocols: ProtocolListItem[];
}

export interface ProtocolLocation {
  city: string;
  uf: string;
  lat: number | null;
  lng: number | null;
  neighborhood: string;
  number: string;
  postcode: string;
  street: string;
  textFormatted: string;
  detail: string;
}

export interface ProtocolAnswer {
  name: string;
  /** The screens treat "location", "imagem", "arquivo" and "data" apart; others are text. */
  type: string;
  value: ProtocolLocation | string;
}

export interface Protocol {
  id: number;
  /** Null when the server names no author. */
  authorId: number | null;
  categoryService: {
    title: string;
    /** The service asks for the satisfaction survey. */
    enableAvaliation: boolean;
    /** The survey also asks about the service's result. */
    enableAvaliationService: boolean;
  };
  created_at: string;
  title: string;
  status: ProtocolStatusRef;
  /** Present once the survey was answered. */
  avaliation: { id: number | null; protocolo_id: number | null } | null;
  tagCategoryService: ProtocolTag | null;
  time_to_solution: string | null;
  fields: ProtocolAnswer[];
  category: { title: string };
}

export interface ProtocolStatus {
  id: number;
  titulo: string;
}

export interface UnreadProtocol {
  protocolo: number;
}

function readRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

function readRows(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function toStatusRef(value: unknown): ProtocolStatusRef {
  const status = readRecord(value);
  return { id: readNumber(status.id), title: readText(status.titulo) };
}

function toTag(value: unknown): ProtocolTag {
  const tag = readRecord(value);
  return { id: readNumber(tag.id), title: readText(tag.titulo), color: readText(tag.cor) };
}

function toListItem(record: ServerRecord, id: number): ProtocolListItem {
  return {
    id,
    title: readText(record.titulo),
    status: toStatusRef(record.status),
    tagCategoryService: toTag(record.tagCategoriaServico),
    subcategoryService: { title: readText(readRecord(record.subCategoriaServico).titulo) },
    created_at: readText(record.created_at),
  };
}

/** A page of the search; protocols without a usable id cannot be opened and are dropped. */
export function toProtocolSearchResult(answer: unknown): ProtocolSearchResult {
  const page = readRecord(answer);
  const protocols: ProtocolListItem[] = [];
  for (const record of readRows(page.data)) {
    const id = readNumber(record.id);
    if (id !== null) protocols.push(toListItem(record, id));
  }
  return {
    current_page: readNumber(page.current_page) ?? 1,
    per_page: readNumber(page.per_page) ?? protocols.length,
    next_page: readFlag(page.has_next_page) || readText(page.next_page_url) !== '',
    total: readNumber(page.total) ?? 0,
    protocols,
  };
}

function toLocation(answer: ServerRecord): ProtocolLocation {
  const formatted = readText(answer.endereco_formatado);
  return {
    city: cityFromFormattedAddress(formatted),
    uf: ufFromFormattedAddress(formatted),
    lat: readNumber(answer.lat),
    lng: readNumber(answer.long),
    neighborhood: readText(answer.bairro),
    number: readText(answer.numero),
    postcode: readText(answer.cep),
    street: readText(answer.logradouro),
    textFormatted: formatted,
    detail: readText(answer.complemento),
  };
}

/** The server leaves unanswered fields as null, false, 0 or "". */
function isUnanswered(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function toAnswer(record: ServerRecord): ProtocolAnswer {
  const type = readText(record.tipo);
  const answer = record.resposta;
  return {
    name: readText(record.nome_campo),
    type,
    value: type === 'location' && isRecord(answer) ? toLocation(answer) : answerText(answer),
  };
}

/** One protocol read by its id; an answer without a usable id is not a protocol. */
export function toProtocol(answer: unknown): Protocol {
  const record = readRecord(answer);
  const id = readNumber(record.id);
  if (id === null) throw new MalformedAnswerError('protocol without an id');
  const category = readRecord(record.categoriaServico);
  const avaliation = record.avaliacoesAtendimento;
  return {
    id,
    authorId: readNumber(record.autor),
    categoryService: {
      title: readText(category.titulo),
      enableAvaliation: readFlag(category.fazer_pesquisa),
      enableAvaliationService: readFlag(category.pesquisa_pergunta_servico),
    },
    created_at: readText(record.created_at),
    title: readText(record.titulo),
    status: toStatusRef(record.status),
    avaliation: isRecord(avaliation)
      ? { id: readNumber(avaliation.id), protocolo_id: readNumber(avaliation.protocolo_id) }
      : null,
    tagCategoryService: isRecord(record.tagCategoriaServico)
      ? toTag(record.tagCategoriaServico)
      : null,
    time_to_solution: readOptionalText(record.prazo_de_conclusao),
    fields: readRows(record.respostasCampos)
      .filter((entry) => !isUnanswered(entry.resposta))
      .map(toAnswer),
    category: { title: readText(readRecord(record.subCategoriaServico).titulo) },
  };
}

/** The statuses a protocol can have; entries without a numeric id cannot be filtered by. */
export function toProtocolStatuses(answer: unknown): ProtocolStatus[] {
  const statuses: ProtocolStatus[] = [];
  for (const record of readRows(isRecord(answer) ? answer.data : answer)) {
    const id = readNumber(record.id);
    if (id !== null) statuses.push({ id, titulo: readText(record.titulo) });
  }
  return statuses;
}

export function toUnreadProtocols(answer: unknown): UnreadProtocol[] {
  const unread: UnreadProtocol[] = [];
  for (const record of readRows(isRecord(answer) ? answer.data : answer)) {
    const protocolo = readNumber(record.protocolo);
    if (protocolo !== null) unread.push({ protocolo });
  }
  return unread;
}

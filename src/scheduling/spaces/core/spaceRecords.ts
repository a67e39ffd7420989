import {
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

// Space booking keeps the server's Portuguese field names: records are read field by field, with
// their types made sure of, and sent back as they came.

/** Another citizen's reservation as the space lists it: taken time. */
export interface SpaceReservation {
  id: number | null;
  nome_completo: string;
  hora_inicio: string;
  hora_fim: string;
}

/** One weekday of a space; `dia_semana` "0" is Sunday. */
export interface BookingOpeningHours {
  dia_semana: string;
  habilitado: boolean;
  hora_inicio: string;
  hora_fim: string;
  hora_intervalo_inicio: string | null;
  hora_intervalo_fim: string | null;
}

export interface BookingSpace {
  id: number;
  nome: string;
  descricao: string;
  status: boolean;
  /** Days offered, today counted as the first. */
  antecedencia: number;
  /** Longest and shortest booking, and the slot length, in minutes. */
  maximo: number;
  minimo: number;
  step: number;
  funcionamentos: BookingOpeningHours[];
  /** Null when the server sent no list: then the day's sheet is not offered. */
  reservas: SpaceReservation[] | null;
}

export interface BookingUnit {
  id: number;
  titulo: string;
  endereco: string;
  espacos: BookingSpace[];
}

export interface BookingInstitution {
  nome: string;
  imagem: string;
  descricao: string;
  banner_ativo: string;
  visualizacao_banner_ativo: boolean;
  unidades: BookingUnit[];
}

export interface Reservation {
  id: number;
  /** "reservado", "aprovado" or "rejeitado"; other texts are shown as no state. */
  tipo: string;
  documento: string;
  nome_completo: string;
  email: string | null;
  telefone: string;
  pauta: string;
  hora_inicio: string;
  hora_fim: string;
  espaco: {
    id: number | null;
    nome: string;
    unidade: { titulo: string; instituicao: { nome: string } };
  };
}

/** What the day step writes: the chosen day and the space's limits at that moment. */
export interface BookingExtraFields {
  position_date: number;
  week_number: number;
  max: number;
  min: number;
  step: number;
  date: string;
}

/** The booking being built, posted as it is (empty fields left out). */
export interface BookingRequest {
  unidade_id?: number;
  espaco_id?: number;
  documento?: string;
  nome_completo?: string;
  telefone?: string;
  email?: string;
  pauta?: string;
  hora_inicio?: string;
  hora_fim?: string;
  extra_fields?: BookingExtraFields;
}

export interface CreatedReservation {
  id: number;
  espaco: { id: number };
}

const list = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const positiveId = (value: unknown): number | null => {
  const id = readNumber(value);
  return id !== null && Number.isSafeInteger(id) && id > 0 ? id : null;
};

function readOpeningHours(row: ServerRecord): BookingOpeningHours {
  return {
    dia_semana: readText(row.dia_semana),
    habilitado: readFlag(row.habilitado),
    hora_inicio: readText(row.hora_inicio),
    hora_fim: readText(row.hora_fim),
    hora_intervalo_inicio: readOptionalText(row.hora_intervalo_inicio),
    hora_intervalo_fim: readOptionalText(row.hora_intervalo_fim),
  };
}

function readSpaceReservation(row: ServerRecord): SpaceReservation {
  return {
    id: positiveId(row.id),
    nome_completo: readText(row.nome_completo),
    hora_inicio: readText(row.hora_inicio),
    hora_fim: readText(row.hora_fim),
  };
}

function readSpace(row: ServerRecord): BookingSpace | null {
  const id = positiveId(row.id);
  if (id === null) return null;
  return {
    id,
    nome: readText(row.nome),
    descricao: readText(row.descricao),
    status: readFlag(row.status),
    antecedencia: readNumber(row.antecedencia) ?? 0,
    maximo: readNumber(row.maximo) ?? 0,
    minimo: readNumber(row.minimo) ?? 0,
    // A text "30" is read as the number, so that times add up instead of joining.
    step: readNumber(row.step) ?? 0,
    funcionamentos: list(row.funcionamentos).map(readOpeningHours),
    reservas: Array.isArray(row.reservas) ? list(row.reservas).map(readSpaceReservation) : null,
  };
}

function readUnit(row: ServerRecord): BookingUnit | null {
  const id = positiveId(row.id);
  if (id === null) return null;
  return {
    id,
    titulo: readText(row.titulo),
    endereco: readText(row.endereco),
    espacos: list(row.espacos)
      .map(readSpace)
      .filter((space) => space !== null),
  };
}

export function readInstitution(value: unknown): BookingInstitution | null {
  if (!isRecord(value)) return null;
  return {
    nome: readText(value.nome),
    imagem: readText(value.imagem),
    descricao: readText(value.descricao),
    banner_ativo: readText(value.banner_ativo),
    visualizacao_banner_ativo: readFlag(value.visualizacao_banner_ativo),
    unidades: list(value.unidades)
      .map(readUnit)
      .filter((unit) => unit !== null),
  };
}

export function readReservation(value: unknown): Reservation | null {
  if (!isRecord(value)) return null;
  const id = positiveId(value.id);
  if (id === null) return null;
  const espaco = isRecord(value.espaco) ? value.espaco : {};
  const unidade = isRecord(espaco.unidade) ? espaco.unidade : {};
  const instituicao = isRecord(unidade.instituicao) ? unidade.instituicao : {};
  const email = readOptionalText(value.email);
  return {
    id,
    tipo: readText(value.tipo),
    documento: readText(value.documento),
    nome_completo: readText(value.nome_completo),
    email: email === null || email.trim() === '' ? null : email,
    telefone: readText(value.telefone),
    pauta: readText(value.pauta),
    hora_inicio: readText(value.hora_inicio),
    hora_fim: readText(value.hora_fim),
    espaco: {
      id: positiveId(espaco.id),
      nome: readText(espaco.nome),
      unidade: {
        titulo: readText(unidade.titulo),
        instituicao: { nome: readText(instituicao.nome) },
      },
    },
  };
}

export function readReservations(value: unknown): Reservation[] {
  const rows = Array.isArray(value)
    ? value
    : isRecord(value) && Array.isArray(value.data)
      ? value.data
      : [];
  return rows.map(readReservation).filter((row) => row !== null);
}

/** The created reservation; null when the answer names no usable id. */
export function readCreatedReservation(value: unknown): CreatedReservation | null {
  if (!isRecord(value)) return null;
  const id = positiveId(value.id);
  const espaco = isRecord(value.espaco) ? positiveId(value.espaco.id) : positiveId(value.espaco_id);
  return id === null || espaco === null ? null : { id, espaco: { id: espaco } };
}

/** The unit of `unidade_id` and, in it, the space of `espaco_id`. */
export function findChosenUnit(
  institution: BookingInstitution | undefined,
  booking: BookingRequest,
): BookingUnit | undefined {
  return institution?.unidades.find(({ id }) => id === booking.unidade_id);
}

export function findChosenSpace(
  institution: BookingInstitution | undefined,
  booking: BookingRequest,
): BookingSpace | undefined {
  if (booking.espaco_id === undefined) return undefined;
  return findChosenUnit(institution, booking)?.espacos.find(({ id }) => id === booking.espaco_id);
}

/** The personal data a change of unit or space keeps, "" where none was given. */
function personalData(booking: BookingRequest) {
  return {
    documento: booking.documento ?? '',
    nome_completo: booking.nome_completo ?? '',
    telefone: booking.telefone ?? '',
    email: booking.email ?? '',
  };
}

/** Choosing a unit starts the booking over but for the personal data. */
export function chooseUnit(booking: BookingRequest, unitId: number): BookingRequest {
  return { unidade_id: unitId, ...personalData(booking) };
}

/** Choosing a space drops the day, the times and the reason. */
export function chooseSpace(booking: BookingRequest, spaceId: number): BookingRequest {
  return {
    ...(booking.unidade_id !== undefined && { unidade_id: booking.unidade_id }),
    espaco_id: spaceId,
    ...personalData(booking),
  };
}

/** Choosing a day writes its fields and clears the times chosen for the earlier one. */
export function chooseDay(booking: BookingRequest, extra: BookingExtraFields): BookingRequest {
  const next: BookingRequest = { ...booking, extra_fields: extra };
  delete next.hora_inicio;
  delete next.hora_fim;
  return next;
}

/** The body of the post: the booking without its empty fields. */
export function bookingBody(booking: BookingRequest): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(booking).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/*
 * Turns unchecked server answers into typed records. Each converter reads its fields one by one
 * and returns null when the id is unusable, and the list reader drops those nulls. Nested lists
 * are read the same way, so one bad tag or picture is lost without taking its item along. The
 * media record is the exception: it is asked for by id and falls back to that id instead of being
 * dropped.
 */
import { readPagedList, type PagedList } from '@/foundation/core/pagedList';
import {
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

// The older information screens keep the server's field names; each record is still read field
// by field, so a wrongly typed field reads as empty and a record without an id is dropped.

export interface InfoTag {
  id: number;
  nome: string;
  /**
   * Null also when the server sends an empty text, so there is one form for "no colour".
   */
  cor: string | null;
}

export interface InfoItemCategory {
  titulo: string;
  exibirmapa: boolean;
  tags: InfoTag[];
}

export interface InfoItem {
  id: number;
  titulo: string;
  descricao: string;
  imagem: string;
  /**
   * Pictures with an empty address are left out. The id is 0 when the server gives no usable one,
   * so it need not be unique.
   */
  imagens: { id: number; imagem: string }[];
  icon: string;
  tags: InfoTag[];
  /**
   * Each coordinate is read on its own, so one can be null while the other is set.
   */
  latitude: number | null;
  longitude: number | null;
  endereco: string;
  link_servico: string;
  abrir_externo: boolean;
  conteudo: string;
  valor: string;
  status: string;
  categoria: InfoItemCategory | null;
}

export interface InfoCategory {
  id: number;
  titulo: string;
  imagem: string;
  destaque: boolean;
  exibirmapa: boolean;
  /**
   * Holds only the id and link of each item, not the full item.
   */
  informacoes: { id: number; link_servico: string }[];
}

export interface InfoMedia {
  id: number;
  title: string;
  description: string;
  image: string;
  /**
   * The address of the sound, taken from the server's link_servico.
   */
  source: string;
}

/**
 * Refuses fractions and numbers too large to be held exactly: 4 stays 4, while 4.5 gives null. The
 * sign is not checked here.
 */
function readId(value: unknown): number | null {
  const id = readNumber(value);
  return id !== null && Number.isSafeInteger(id) ? id : null;
}

/**
 * Reads anything but an array as an empty list. For each row flatMap gets an empty array to skip
 * it or an array of one to keep it, so the order of the kept rows stays the same.
 */
function readList<T>(value: unknown, toItem: (row: ServerRecord) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row) => {
    if (!isRecord(row)) return [];
    const item = toItem(row);
    return item === null ? [] : [item];
  });
}

export function toInfoTag(row: ServerRecord): InfoTag | null {
  const id = readId(row.id);
  if (id === null) return null;
  const cor = readOptionalText(row.cor);
  return { id, nome: readText(row.nome), cor: cor === '' ? null : cor };
}

/**
 * A value that is not a record gives null, which tells an item without a category from one whose
 * category has empty fields.
 */
function toCategoryOfItem(value: unknown): InfoItemCategory | null {
  if (!isRecord(value)) return null;
  return {
    titulo: readText(value.titulo),
    exibirmapa: readFlag(value.exibirmapa),
    tags: readList(value.tags, toInfoTag),
  };
}

export function toInfoItem(row: ServerRecord): InfoItem | null {
  const id = readId(row.id);
  if (id === null) return null;
  return {
    id,
    titulo: readText(row.titulo),
    descricao: readText(row.descricao),
    imagem: readText(row.imagem),
    imagens: readList(row.imagens, (picture) => {
      const imagem = readText(picture.imagem);
      // Only the address decides whether a picture is kept; a missing id is filled with 0.
      return imagem === '' ? null : { id: readId(picture.id) ?? 0, imagem };
    }),
    icon: readText(row.icon),
    tags: readList(row.tags, toInfoTag),
    latitude: readNumber(row.latitude),
    longitude: readNumber(row.longitude),
    endereco: readText(row.endereco),
    link_servico: readText(row.link_servico),
    abrir_externo: readFlag(row.abrir_externo),
    conteudo: readText(row.conteudo),
    valor: readText(row.valor),
    status: readText(row.status),
    categoria: toCategoryOfItem(row.categoria),
  };
}

export function toInfoCategory(row: ServerRecord): InfoCategory | null {
  const id = readId(row.id);
  if (id === null) return null;
  return {
    id,
    titulo: readText(row.titulo),
    imagem: readText(row.imagem),
    destaque: readFlag(row.destaque),
    exibirmapa: readFlag(row.exibirmapa),
    informacoes: readList(row.informacoes, (item) => {
      const itemId = readId(item.id);
      // An entry without a usable id is dropped, so this list can be shorter than the one the
      // server sent.
      return itemId === null ? null : { id: itemId, link_servico: readText(item.link_servico) };
    }),
  };
}

export function toInfoCategoryPage(answer: unknown, page: number): PagedList<InfoCategory> {
  return readPagedList(answer, page, toInfoCategory);
}

export function toInfoItemPage(answer: unknown, page: number): PagedList<InfoItem> {
  return readPagedList(answer, page, toInfoItem);
}

/** The unpaged item list; a paged envelope is read for its rows too. */
export function toInfoItemList(answer: unknown): InfoItem[] {
  // Rows come from the data field of an envelope or from the answer itself; if that is not an
  // array, the list is empty.
  const rows = isRecord(answer) ? answer.data : answer;
  return readList(rows, toInfoItem);
}

export function toInfoTags(answer: unknown): InfoTag[] {
  const rows = isRecord(answer) ? answer.data : answer;
  return readList(rows, toInfoTag);
}

/**
 * The fallback to askedId means the result is not null even when the answer carries no id.
 */
export function toInfoMedia(row: ServerRecord, askedId: number): InfoMedia {
  return {
    id: readId(row.id) ?? askedId,
    title: readText(row.titulo),
    description: readText(row.descricao),
    image: readText(row.imagem),
    source: readText(row.link_servico),
  };
}

/** Has both coordinates: only such an item has a place on the map. */
export function hasPosition(
  item: Pick<InfoItem, 'latitude' | 'longitude'>,
): item is Pick<InfoItem, 'latitude' | 'longitude'> & { latitude: number; longitude: number } {
  // Compared with null and not tested for truth, because 0 is a valid coordinate on the equator or
  // the prime meridian.
  return item.latitude !== null && item.longitude !== null;
}

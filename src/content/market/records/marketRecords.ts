/*
 * Turns untyped market answers into typed records. Modules, categories, sellers and products need
 * an id that `readMarketId` accepts, or their converter gives null; `readList` then leaves the row
 * out, while a nested record becomes null on its parent. `toProduct` builds on the other
 * converters this way, so one unusable nested record doesn't cost the whole publication.
 */
import {
  isRecord,
  readFlag,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

// The market keeps the server's field names; each record is still read field by field, so a
// wrongly typed field reads as empty and a record without a usable id is dropped.

export interface MarketModule {
  id: number;
  titulo: string;
  imagem: string;
  habilitar_validacao: boolean;
  habilitar_chat: boolean;
}

/** No module chosen. */
export const emptyMarketModule: MarketModule = {
  id: -1,
  titulo: '',
  imagem: '',
  habilitar_validacao: false,
  habilitar_chat: false,
};

export interface ModuleAnswer {
  modulo: MarketModule | null;
  pode_criar_perfil: boolean;
}

export interface ProductCategory {
  id: number;
  titulo: string;
}

/** The pseudo-category in front of a module's categories: no category filter. */
export const ALL_CATEGORIES_ID = -1;

export type ProductState = 0 | 1 | 2 | 3;

export interface SellerSocial {
  facebook: string;
  instagram: string;
  twitter: string;
  youtube: string;
}

export interface Seller {
  id: number;
  usuario_id: number | null;
  nome: string;
  email: string;
  telefone: string;
  cpf: string;
  logradouro: string;
  numero: string;
  bairro_id: number | null;
  bairro: { titulo: string } | null;
  imagem: string;
  /**
   * Coordinates are read with `readNumber`, since they may be negative or fractional:
   * `readMarketId` would turn -23.5 into null.
   */
  latitude: number | null;
  longitude: number | null;
  categoria: { titulo: string } | null;
  social: SellerSocial;
  /** Only in the user's own seller record: the states of his publications. */
  produtos: { situacao: ProductState }[];
}

export interface Product {
  id: number;
  titulo: string;
  descricao: string;
  /**
   * Kept as text; no amount is parsed here.
   */
  valor: string;
  unidade: string;
  situacao: ProductState;
  imagem: string;
  justificativa: string;
  /**
   * Read apart from `modulo`, so the id can be present while the nested module is null, and the
   * other way round.
   */
  modulo_id: number | null;
  modulo: MarketModule | null;
  categoria: ProductCategory | null;
  comerciante: Seller | null;
}

/** A positive whole number, also from its text; null otherwise. */
export function readMarketId(value: unknown): number | null {
  const id = readNumber(value);
  // 2.5, 0 and -3 all become null, so a server record can't take the id -1 that
  // `emptyMarketModule` and ALL_CATEGORIES_ID use.
  return id !== null && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A state the app does not know reads as "in review": nothing is offered on it. */
export function readProductState(value: unknown): ProductState {
  const state = readNumber(value);
  // Comparing with each literal narrows the number to ProductState; a 7 or a null gives 0.
  return state === 1 || state === 2 || state === 3 ? state : 0;
}

/**
 * Anything but an array gives an empty list, so callers can't tell a missing list from an empty
 * one. Kept rows stay in their order.
 */
export function readList<T>(value: unknown, toItem: (row: ServerRecord) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  // An empty array removes the row and a one-item array keeps it, so converting and dropping
  // happen in one pass. With `toMarketModule`, [{ id: 4 }, 'x', { id: 0 }] leaves just module 4.
  return value.flatMap((row) => {
    if (!isRecord(row)) return [];
    const item = toItem(row);
    return item === null ? [] : [item];
  });
}

/**
 * Asks for no id, so a record without one still gives its title.
 */
function readTitled(value: unknown): { titulo: string } | null {
  return isRecord(value) ? { titulo: readText(value.titulo) } : null;
}

export function toMarketModule(row: ServerRecord): MarketModule | null {
  const id = readMarketId(row.id);
  if (id === null) return null;
  return {
    id,
    titulo: readText(row.titulo),
    imagem: readText(row.imagem),
    habilitar_validacao: readFlag(row.habilitar_validacao),
    habilitar_chat: readFlag(row.habilitar_chat),
  };
}

/**
 * Null means the answer itself was no record. A record whose module is unusable still gives an
 * answer with `modulo` null, so the permission flag isn't lost.
 */
export function toModuleAnswer(value: unknown): ModuleAnswer | null {
  if (!isRecord(value)) return null;
  return {
    modulo: isRecord(value.modulo) ? toMarketModule(value.modulo) : null,
    pode_criar_perfil: readFlag(value.pode_criar_perfil),
  };
}

export function toProductCategory(row: ServerRecord): ProductCategory | null {
  const id = readMarketId(row.id);
  return id === null ? null : { id, titulo: readText(row.titulo) };
}

function toSocial(value: unknown): SellerSocial {
  // A missing record is read as an empty one, so callers get all four fields without a null check.
  const social = isRecord(value) ? value : {};
  return {
    facebook: readText(social.facebook),
    instagram: readText(social.instagram),
    twitter: readText(social.twitter),
    youtube: readText(social.youtube),
  };
}

export function toSeller(row: ServerRecord): Seller | null {
  const id = readMarketId(row.id);
  if (id === null) return null;
  // The rows of `produtos` need no id: their converter doesn't return null, so every record among
  // them is kept, with state 0 if its own is missing.
  return {
    id,
    usuario_id: readMarketId(row.usuario_id),
    nome: readText(row.nome),
    email: readText(row.email),
    telefone: readText(row.telefone),
    cpf: readText(row.cpf),
    logradouro: readText(row.logradouro),
    numero: readText(row.numero),
    bairro_id: readMarketId(row.bairro_id),
    bairro: readTitled(row.bairro),
    imagem: readText(row.imagem),
    latitude: readNumber(row.latitude),
    longitude: readNumber(row.longitude),
    categoria: readTitled(row.categoria),
    social: toSocial(row.social),
    produtos: readList(row.produtos, (product) => ({
      situacao: readProductState(product.situacao),
    })),
  };
}

export function toProduct(row: ServerRecord): Product | null {
  const id = readMarketId(row.id);
  if (id === null) return null;
  return {
    id,
    titulo: readText(row.titulo),
    descricao: readText(row.descricao),
    valor: readText(row.valor),
    unidade: readText(row.unidade),
    situacao: readProductState(row.situacao),
    imagem: readText(row.imagem),
    justificativa: readText(row.justificativa),
    modulo_id: readMarketId(row.modulo_id),
    modulo: isRecord(row.modulo) ? toMarketModule(row.modulo) : null,
    categoria: isRecord(row.categoria) ? toProductCategory(row.categoria) : null,
    comerciante: isRecord(row.comerciante) ? toSeller(row.comerciante) : null,
  };
}

/** The first seller of a `comerciante` list answer (`data` being the list); null when none. */
export function firstSellerOf(answer: unknown): Seller | null {
  const rows = isRecord(answer) ? answer.data : undefined;
  // Unusable rows go before the first is taken: [{ id: 0 }, { id: 9 }] gives seller 9.
  return readList(rows, toSeller)[0] ?? null;
}

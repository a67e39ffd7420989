import type { PushClickData } from '@/platform';

/** Ids travel as numbers or texts and are only ever placed into addresses. */
export type PushId = number | string;

/** The additional data a notification carries; every field is optional. */
export interface PushPayload {
  tipo?: string;
  id?: PushId;
  historico_id?: PushId;
  carteira_id?: PushId;
  titular_id?: PushId;
  hash_verif?: PushId;
  link?: string;
}

function readId(value: unknown): PushId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Keeps only the known fields, each of the type it may have; anything else is dropped. */
export function toPushPayload(data: PushClickData): PushPayload {
  return {
    tipo: readText(data.tipo),
    id: readId(data.id),
    historico_id: readId(data.historico_id),
    carteira_id: readId(data.carteira_id),
    titular_id: readId(data.titular_id),
    hash_verif: readId(data.hash_verif),
    link: readText(data.link),
  };
}

import { isCalendarDate } from '@/foundation/kit/masks';
import type { ServiceField } from '@/requests/catalogue/catalogueRecords';

/** The form's values: one per field id as text, plus `subcategory_id` and `sem_identificacao`. */
export type WizardValues = Record<string, unknown>;

export interface PositionReading {
  lat: number;
  lng: number;
}

export type NewProtocolPayload = Record<string, unknown> & {
  subcategory_id: number;
  sem_identificacao?: true;
  latitude?: number;
  longitude?: number;
};

const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * "DD/MM/YYYY" read as local midnight, as an ISO UTC timestamp; null for anything that is not
 * a real calendar day, so a bad date never throws on its way out.
 */
export function dateTextToIso(text: string): string | null {
  const parts = DATE_TEXT.exec(text);
  if (!parts || !isCalendarDate(text)) return null;
  return new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1])).toISOString();
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** The body of the protocol post: empty answers left out, dates as timestamps, the position when known. */
export function buildProtocolPayload(
  values: WizardValues,
  fields: readonly ServiceField[],
  position: PositionReading | null,
): NewProtocolPayload {
  const dateIds = new Set(fields.filter(({ type }) => type === 'data').map(({ id }) => String(id)));
  const payload: NewProtocolPayload = { subcategory_id: Number(values.subcategory_id) };
  for (const [key, value] of Object.entries(values)) {
    if (key === 'subcategory_id' || isEmpty(value)) continue;
    if (key === 'sem_identificacao') {
      if (value === true) payload.sem_identificacao = true;
      continue;
    }
    if (dateIds.has(key)) {
      const iso = typeof value === 'string' ? dateTextToIso(value) : null;
      if (iso !== null) payload[key] = iso;
      continue;
    }
    payload[key] = value;
  }
  if (position && position.lat !== 0 && position.lng !== 0) {
    payload.latitude = position.lat;
    payload.longitude = position.lng;
  }
  return payload;
}

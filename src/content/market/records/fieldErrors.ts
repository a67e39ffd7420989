import { isRecord } from '@/foundation/core/serverRecord';

/** The first message of each field the server refused, from a refusal's `data.error`. */
export function serverFieldErrors(refusal: unknown): Record<string, string> | null {
  const data = isRecord(refusal) ? refusal.data : undefined;
  const errors = isRecord(data) ? data.error : undefined;
  if (!isRecord(errors)) return null;
  const messages: Record<string, string> = {};
  for (const [field, value] of Object.entries(errors)) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first !== '') messages[field] = first;
  }
  return messages;
}

/** The form's errors taken from the server's fields (`fields` maps form field to server field). */
export function mappedFieldErrors<F extends string>(
  messages: Record<string, string>,
  fields: Record<F, string>,
): Record<F, string> {
  const entries = Object.entries(fields) as [F, string][];
  return Object.fromEntries(
    entries.map(([formField, serverField]) => [formField, messages[serverField] ?? '']),
  ) as Record<F, string>;
}

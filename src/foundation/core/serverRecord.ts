// Readers for loosely typed server answers: a missing or wrongly typed field reads as empty.

export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as the server sent it; numbers become their digits; anything else is ''. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Like readText, but an absent value is null instead of ''. */
export function readOptionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A number, also from numeric text; null when there is none. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Server flags travel as booleans, 0/1 or their texts. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed server answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

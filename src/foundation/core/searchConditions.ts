/**
 * The list calls' `conditions` value for a typed search: "field:unaccent:text". ";" separates
 * conditions and ":" their parts, so both are dropped from what was typed: a typed ";" must not
 * add a filter. Null when nothing is left to search for.
 */
export function searchCondition(field: string, typed: string): string | null {
  const text = typed.replace(/[;:]/g, '');
  return text.trim() === '' ? null : `${field}:unaccent:${text}`;
}

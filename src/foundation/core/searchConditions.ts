/**
 * The list calls' `conditions` value for a typed search: "field:unaccent:text", or the operator
 * the list's server takes. ";" separates conditions and ":" their parts, so both are dropped from
 * what was typed: a typed ";" must not add a filter. Null when nothing is left to search for.
 */
export function searchCondition(
  field: string,
  typed: string,
  operator: 'unaccent' | 'ilike' = 'unaccent',
): string | null {
  const text = typed.replace(/[;:]/g, '');
  return text.trim() === '' ? null : `${field}:${operator}:${text}`;
}

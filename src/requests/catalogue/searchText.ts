// The text keys the catalogue filters and orders its lists by.

const FIRST_KEPT = 'A'.charCodeAt(0);
const LAST_KEPT = 'z'.charCodeAt(0);

/**
 * The search key of a text: lower case, accents taken apart and dropped with every character
 * outside "A" to "z" (so digits, blanks and punctuation go too, while the six signs between "Z"
 * and "a" stay).
 */
export function normalizeForSearch(text: string): string {
  let key = '';
  for (const character of text.toLocaleLowerCase().normalize('NFD')) {
    const code = character.charCodeAt(0);
    if (code >= FIRST_KEPT && code <= LAST_KEPT) key += character;
  }
  return key;
}

/** True when the key of `text` holds the key of `typed`; a typed text without letters matches all. */
export function matchesSearch(text: string, typed: string): boolean {
  return normalizeForSearch(text).includes(normalizeForSearch(typed));
}

export type TitleOrder = 'asc' | 'desc';

/**
 * Sorts the list in place by the search key of each title and returns it. Equal keys keep their
 * order; an order other than "asc" or "desc" leaves the list as it is.
 */
export function sortByTitle<T extends { title: string }>(list: T[], order: string): T[] {
  if (order !== 'asc' && order !== 'desc') return list;
  const direction = order === 'asc' ? 1 : -1;
  return list.sort((a, b) => {
    const keyA = normalizeForSearch(a.title);
    const keyB = normalizeForSearch(b.title);
    if (keyA === keyB) return 0;
    return (keyA < keyB ? -1 : 1) * direction;
  });
}

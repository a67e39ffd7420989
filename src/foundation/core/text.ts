/** The text as accent- and case-insensitive searches compare it. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** True when `text` contains `part`, ignoring accents and letter case. */
export function containsIgnoringAccents(text: string, part: string): boolean {
  return foldForSearch(text).includes(foldForSearch(part));
}

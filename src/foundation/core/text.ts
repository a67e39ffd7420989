function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** True when `text` contains `part`, ignoring accents and letter case. */
export function containsIgnoringAccents(text: string, part: string): boolean {
  return fold(text).includes(fold(part));
}

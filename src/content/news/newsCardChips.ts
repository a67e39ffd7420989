import type { NewsListCategory } from './newsRecords';

/**
 * The chips of a list card: the first two further categories and " + n" for the rest, or the
 * main category when there are no further ones.
 */
export function newsCardChips(categories: NewsListCategory[], mainCategory: string): string[] {
  if (categories.length === 0) return mainCategory === '' ? [] : [mainCategory];
  const shown = categories.slice(0, 2).map((category) => category.nome);
  const others = categories.length - shown.length;
  return others > 0 ? [...shown, ` + ${String(others)}`] : shown;
}

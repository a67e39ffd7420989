import { foldForSearch } from '@/foundation/core/text';

export interface SelectOption {
  /** Identifies the option; handed on as text. */
  value: string | number;
  /** What the user reads and searches. */
  label: string;
}

/** Options shown while a very long list has no search. */
export const UNSEARCHED_LIMIT = 15;
const MIN_SEARCH_LENGTH = 2;

// Folding every label once per list keeps a search of thousands of options well inside a frame.
const foldedLabels = new WeakMap<readonly SelectOption[], string[]>();

function foldedLabelsOf(items: readonly SelectOption[]): string[] {
  let folded = foldedLabels.get(items);
  if (!folded) {
    folded = items.map((item) => foldForSearch(item.label));
    foldedLabels.set(items, folded);
  }
  return folded;
}

/**
 * The options to show for a settled search: all of them, or the first few of a very long list,
 * until the search has two characters; from then every match, in the list's order.
 */
export function filterOptions<T extends SelectOption>(
  items: readonly T[],
  search: string,
  virtualized: boolean,
): readonly T[] {
  if (search.length < MIN_SEARCH_LENGTH)
    return virtualized ? items.slice(0, UNSEARCHED_LIMIT) : items;
  const folded = foldedLabelsOf(items);
  const part = foldForSearch(search);
  return items.filter((_, index) => folded[index]?.includes(part));
}

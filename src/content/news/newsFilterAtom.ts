import { atom } from 'jotai';
import type { NewsCategory } from './newsRecords';

export interface NewsFilter {
  /** The text typed in the search field. */
  query: string;
  /** The chosen categories, in the order they were chosen. */
  categories: NewsCategory[];
}

/** The news list's filter, kept while the app runs: leaving and reopening the list keeps it. */
export const newsFilterAtom = atom<NewsFilter>({ query: '', categories: [] });

export const newsFilterQueryAtom = atom(
  (get) => get(newsFilterAtom).query,
  (get, set, query: string) => set(newsFilterAtom, { ...get(newsFilterAtom), query }),
);

export const newsFilterCategoriesAtom = atom(
  (get) => get(newsFilterAtom).categories,
  (get, set, categories: NewsCategory[]) =>
    set(newsFilterAtom, { ...get(newsFilterAtom), categories }),
);

/** How long the typed text must stay unchanged before the list follows it. */
export const NEWS_SEARCH_DELAY_MS = 700;

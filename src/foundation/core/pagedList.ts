import { isRecord, readNumber, type ServerRecord } from './serverRecord';

/** One page of a paged server list. */
export interface PagedList<T> {
  currentPage: number;
  /** The server named a next page. */
  nextPage: boolean;
  /** Items of the whole list, not only of the pages loaded. */
  total: number;
  data: T[];
}

/**
 * Reads a page field by field: rows that are not records, or that `toItem` cannot use (null),
 * are dropped; a page without its number reads as the one asked for.
 */
export function readPagedList<T>(
  answer: unknown,
  askedPage: number,
  toItem: (row: ServerRecord) => T | null,
): PagedList<T> {
  const page = isRecord(answer) ? answer : {};
  const rows = Array.isArray(page.data) ? page.data : [];
  const nextPageUrl = page.next_page_url;
  return {
    currentPage: readNumber(page.current_page) ?? askedPage,
    nextPage: typeof nextPageUrl === 'string' && nextPageUrl !== '',
    total: readNumber(page.total) ?? 0,
    data: rows.flatMap((row) => {
      if (!isRecord(row)) return [];
      const item = toItem(row);
      return item === null ? [] : [item];
    }),
  };
}

/** The page after `last`, or undefined when there is none (the paged query's stop). */
export function nextPageOf(last: PagedList<unknown>): number | undefined {
  return last.nextPage ? last.currentPage + 1 : undefined;
}

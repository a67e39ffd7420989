import { isRecord, readNumber, type ServerRecord } from './serverRecord';

/** One page of a newer paged list (news, events, documents). */
export interface PagedList<T> {
  currentPage: number;
  /** True when the server named a next page. */
  nextPage: boolean;
  total: number;
  data: T[];
}

/**
 * The server's page {current_page, next_page_url, total, data} with each row read by `readRow`;
 * a row it gives null for cannot be used and is dropped. A page without its number counts as
 * `askedPage`, so paging goes on from the page asked for.
 */
export function readPagedList<T>(
  answer: unknown,
  askedPage: number,
  readRow: (row: ServerRecord) => T | null,
): PagedList<T> {
  const page = isRecord(answer) ? answer : {};
  const rows = Array.isArray(page.data) ? page.data : [];
  const data = rows.flatMap((row) => {
    const item = isRecord(row) ? readRow(row) : null;
    return item === null ? [] : [item];
  });
  const nextUrl = page.next_page_url;
  return {
    currentPage: readNumber(page.current_page) ?? askedPage,
    nextPage: typeof nextUrl === 'string' && nextUrl !== '',
    total: readNumber(page.total) ?? data.length,
    data,
  };
}

/** The page after `last` while the server names one; undefined ends the list. */
export function nextPageOf(last: PagedList<unknown>): number | undefined {
  return last.nextPage ? last.currentPage + 1 : undefined;
}

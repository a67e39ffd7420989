import { queryOptions, skipToken } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import {
  isRecord,
  MalformedAnswerError,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { STALE } from '@/foundation/core/stale';
import { stripEmptyParagraphs, unescapeIframes } from '@/content/news/htmlCleanUp';
import { highlightSearch } from './highlightSearch';

export interface FaqCategorySummary {
  id: number;
  title: string;
  /** The name of an icon of the app's icon set. */
  icon: string;
}

export interface Faq {
  id: number;
  title: string;
  categories: FaqCategorySummary[];
}

export interface FaqQuestion {
  id: number;
  /** HTML. */
  title: string;
  /** The answer's HTML. */
  content: string;
}

export interface FaqCategory {
  id: number;
  title: string;
  icon: string;
  questions: FaqQuestion[];
  /** The FAQ the category belongs to. */
  faq: { id: number | null; title: string };
}

export interface FaqSearchHit {
  id: number;
  /** HTML. */
  title: string;
  /** The answer's HTML. */
  content: string;
  category: { title: string; icon: string };
}

const FAQ_ROOT = 'faq';
// The FAQ's paths carry no app id; the app id only keeps one city's answers apart from another's.
export const faqKeys = {
  faq: (appId: number, id: string) => [FAQ_ROOT, id, appId] as const,
  search: (appId: number, id: string, text: string) =>
    [FAQ_ROOT, 'filters', appId, id, text] as const,
  category: (appId: number, faqId: number, categoryId: number, text: string) =>
    [FAQ_ROOT, 'category', appId, faqId, categoryId, text] as const,
};

function readRecord(answer: unknown, what: string): ServerRecord {
  if (!isRecord(answer)) throw new MalformedAnswerError(what);
  return answer;
}

/** The rows of a list answer, bare or in its `data` envelope. */
function readRows(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer.data)) return answer.data;
  return [];
}

/** Maps each row; a row without a numeric id cannot be shown or keyed and is dropped. */
function mapRows<T>(rows: unknown, toRecord: (row: ServerRecord, id: number) => T): T[] {
  return readRows(rows).flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = readNumber(row.id);
    return id === null ? [] : [toRecord(row, id)];
  });
}

function toCategorySummary(row: ServerRecord, id: number): FaqCategorySummary {
  return { id, title: readText(row.title), icon: readText(row.icon) };
}

export function getFaq({ id }: { id: number }): Promise<Faq> {
  return loggedRequest('getFaq', async () => {
    const answer = await apiClient.get<unknown>(`v3/faq/${encodeURIComponent(id)}`);
    const record = readRecord(answer.data, 'faq');
    return {
      id: readNumber(record.id) ?? id,
      title: readText(record.title),
      categories: mapRows(record.categories, toCategorySummary),
    };
  });
}

/** Every question of the FAQ that the server finds for the text, the text highlighted. */
export function searchFaqQuestions({
  id,
  query,
}: {
  id: number;
  query: string;
}): Promise<FaqSearchHit[]> {
  return loggedRequest('searchFaqQuestions', async () => {
    const answer = await apiClient.get<unknown>(`v3/faq/${encodeURIComponent(id)}/filtered`, {
      params: { search: query },
    });
    return mapRows(answer.data, (row, hitId) => {
      const category = isRecord(row.category) ? row.category : {};
      return {
        id: hitId,
        title: highlightSearch(readText(row.title), query),
        content: highlightSearch(readText(row.solution_mark), query),
        category: { title: readText(category.title), icon: readText(category.icon) },
      };
    });
  });
}

/** Highlighted first, then cleaned: the sanitiser runs last, when the answer is drawn. */
function toAnswer(html: string, query: string): string {
  return unescapeIframes(stripEmptyParagraphs(highlightSearch(html, query)));
}

/** A category with its questions; with a text, the ones the server finds for it, highlighted. */
export function getFaqCategory({
  faqId,
  categoryId,
  query,
}: {
  faqId: number;
  categoryId: number;
  query: string;
}): Promise<FaqCategory> {
  return loggedRequest('getFaqCategory', async () => {
    const answer = await apiClient.get<unknown>(
      `v3/faq/${encodeURIComponent(faqId)}/categories/${encodeURIComponent(categoryId)}`,
      query === '' ? undefined : { params: { search: query } },
    );
    const record = readRecord(answer.data, 'faq category');
    const faq = isRecord(record.faq) ? record.faq : {};
    return {
      id: readNumber(record.id) ?? categoryId,
      title: readText(record.title),
      icon: readText(record.icon),
      questions: mapRows(record.questions, (row, id) => ({
        id,
        title: highlightSearch(readText(row.title), query),
        content: toAnswer(readText(row.solution_mark), query),
      })),
      faq: { id: readNumber(faq.id), title: readText(faq.title) },
    };
  });
}

/** `id` null (not a usable address id) asks for nothing. */
export function faqQuery(appId: number, id: number | null) {
  return queryOptions({
    queryKey: faqKeys.faq(appId, String(id)),
    queryFn: id === null ? skipToken : () => getFaq({ id }),
    staleTime: STALE.NONE,
  });
}

/** Runs only with a text; `text` is the typed text once it has settled. */
export function faqSearchQuery(appId: number, id: number | null, text: string) {
  return queryOptions({
    queryKey: faqKeys.search(appId, String(id), text),
    queryFn: id === null || text === '' ? skipToken : () => searchFaqQuestions({ id, query: text }),
    staleTime: STALE.NONE,
  });
}

export function faqCategoryQuery(
  appId: number,
  ids: { faqId: number; categoryId: number } | null,
  text: string,
) {
  return queryOptions({
    queryKey: faqKeys.category(appId, ids?.faqId ?? 0, ids?.categoryId ?? 0, text),
    queryFn: ids === null ? skipToken : () => getFaqCategory({ ...ids, query: text }),
    staleTime: STALE.NONE,
  });
}

import { readPagedList, type PagedList } from '@/foundation/core/pagedList';
import { isRecord, readNumber, readText, type ServerRecord } from '@/foundation/core/serverRecord';
import { formatTimeAgo } from './formatTimeAgo';
import { stripEmptyParagraphs, unescapeIframes } from './htmlCleanUp';

export interface NewsCategory {
  categoryId: number;
  title: string;
}

/** A further category of a list entry, as the server names it. */
export interface NewsListCategory {
  id: number | null;
  nome: string;
}

export interface NewsListItem {
  id: number;
  title: string;
  imageUrl: string;
  /** The main category's name. */
  category: string;
  categories: NewsListCategory[];
  /** How long ago it was published, in words. */
  time: string;
}

export interface NewsItem {
  id: number;
  title: string;
  category: { title: string; categoryId: number | null };
  categories: { categoryId: number | null; title: string }[];
  /** HTML, cleaned but not yet sanitised: the sanitiser runs when it is drawn. */
  content: string;
  images: string[];
  cover: string;
}

const rows = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A row without a numeric id cannot be opened or keyed, so it is dropped. */
export function toNewsListItem(row: ServerRecord, now?: Date): NewsListItem | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  const category = isRecord(row.categoria) ? row.categoria : {};
  return {
    id,
    title: readText(row.titulo),
    imageUrl: readText(row.imagem),
    category: readText(category.nome),
    categories: rows(row.multi_categorias).map((entry) => ({
      id: readNumber(entry.id),
      nome: readText(entry.nome),
    })),
    time: formatTimeAgo(readText(row.created_at), now),
  };
}

export function toNewsPage(answer: unknown, askedPage: number): PagedList<NewsListItem> {
  return readPagedList(answer, askedPage, (row) => toNewsListItem(row));
}

export function toNewsItem(record: ServerRecord, askedId: number): NewsItem {
  const category = isRecord(record.categoria) ? record.categoria : {};
  return {
    id: readNumber(record.id) ?? askedId,
    title: readText(record.titulo),
    category: { title: readText(category.nome), categoryId: readNumber(category.id) },
    categories: rows(record.multi_categorias).map((entry) => ({
      categoryId: readNumber(entry.id),
      title: readText(entry.nome),
    })),
    content: unescapeIframes(stripEmptyParagraphs(readText(record.conteudo))),
    images: rows(record.imagens_salvas)
      .map((entry) => readText(entry.imagem))
      .filter((address) => address !== ''),
    cover: readText(record.imagem),
  };
}

/** The category list is a plain list; entries without a numeric id cannot be chosen. */
export function toNewsCategories(answer: unknown): NewsCategory[] {
  return rows(answer).flatMap((row) => {
    const categoryId = readNumber(row.id);
    return categoryId === null ? [] : [{ categoryId, title: readText(row.nome) }];
  });
}

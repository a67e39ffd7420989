import type { AxiosResponse } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { readPagedList, type PagedList } from '@/foundation/core/pagedList';
import {
  isRecord,
  readFlag,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

export interface DocumentCategory {
  categoryId: number;
  title: string;
}

/** A document as the server names its fields. */
export interface DocumentItem {
  id: number;
  titulo: string;
  categoria: { titulo: string };
  /** Date and time, "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  /** The user has opened it. */
  visualizado: boolean;
  link: string;
}

/** The rows of a list answer, bare or in its `data` envelope. */
function listRows(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer.data)) return answer.data;
  return [];
}

function toCategory(row: unknown): DocumentCategory[] {
  if (!isRecord(row)) return [];
  const categoryId = readNumber(row.id);
  return categoryId === null ? [] : [{ categoryId, title: readText(row.titulo) }];
}

/** A document without an id can be neither keyed nor marked, and is dropped. */
export function toDocumentItem(row: ServerRecord): DocumentItem | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  const category = isRecord(row.categoria) ? row.categoria : {};
  return {
    id,
    titulo: readText(row.titulo),
    categoria: { titulo: readText(category.titulo) },
    created_at: readText(row.created_at),
    visualizado: readFlag(row.visualizado),
    link: readText(row.link),
  };
}

export function getDocumentCategories(appId: number): Promise<DocumentCategory[]> {
  return loggedRequest('getDocumentCategories', async () => {
    const answer = await apiClient.get<unknown>(
      `v3/${encodeURIComponent(appId)}/categoria_documentos/minhas_categorias`,
    );
    return listRows(answer.data).flatMap(toCategory);
  });
}

/** One page of the user's documents in the chosen categories, in the order they were chosen. */
export function getDocumentsPage(
  page: number,
  appId: number,
  categories: readonly number[],
): Promise<PagedList<DocumentItem>> {
  return loggedRequest('getDocumentsPage', async () => {
    const params: Record<string, number> = { page, paginate: 1 };
    categories.forEach((id, index) => {
      params[`categorias[${String(index)}]`] = id;
    });
    const answer = await apiClient.get<unknown>(
      `v3/${encodeURIComponent(appId)}/documentos/index_user`,
      { params },
    );
    return readPagedList(answer.data, page, toDocumentItem);
  });
}

/** The server marks the document as seen by the user. */
export function markDocumentViewed(
  appId: number,
  documentoId: number,
): Promise<AxiosResponse<unknown>> {
  return loggedRequest('markDocumentViewed', () =>
    apiClient.get<unknown>(
      `v3/${encodeURIComponent(appId)}/documentos/${encodeURIComponent(documentoId)}/show_user`,
    ),
  );
}

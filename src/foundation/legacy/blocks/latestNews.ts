import { STALE } from '@/foundation/core/stale';
import { queryOptions } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import {
  isRecord,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { NOT_LOADED_APP } from '@/foundation/core/city';
import { getStoredAppId } from '@/foundation/core/storage/storedAppId';
import type { NewsCategory } from './NewsCard';

/** A latest-news item as read from the news list (the fields the home's news block reads). */
export interface LatestNewsItem {
  id: number;
  titulo: string;
  imagem?: string | null;
  categoria?: NewsCategory | null;
  multi_categorias?: NewsCategory[] | null;
}

export interface LatestNewsPage {
  data: LatestNewsItem[];
}

function toCategory(value: unknown): NewsCategory | null {
  return isRecord(value) ? { nome: readText(value.nome) } : null;
}

/** An item without an id cannot be opened, so it is left out (null). */
function toLatestNewsItem(value: ServerRecord): LatestNewsItem | null {
  const id = readNumber(value.id);
  if (id === null) return null;
  return {
    id,
    titulo: readText(value.titulo),
    imagem: readOptionalText(value.imagem),
    categoria: toCategory(value.categoria),
    multi_categorias: Array.isArray(value.multi_categorias)
      ? value.multi_categorias.map(toCategory).filter((category) => category !== null)
      : null,
  };
}

/** The answer field by field; `data` that is not a list reads as no news. */
export function toLatestNewsPage(answer: unknown): LatestNewsPage {
  const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return {
    data: data
      .filter(isRecord)
      .map(toLatestNewsItem)
      .filter((item) => item !== null),
  };
}

export function getLatestNews(slug: string): Promise<LatestNewsPage> {
  return loggedRequest('getLatestNews', async () => {
    const appId = await getStoredAppId(slug);
    if (!appId) throw new Error(NOT_LOADED_APP);
    const answer = await apiClient.get<unknown>(`v3/${encodeURIComponent(appId)}/noticias`, {
      params: { paginate: 1, per_page: 5 },
    });
    return toLatestNewsPage(answer.data);
  });
}

const LATEST_NEWS_ROOT = 'latest-news';
export const latestNewsKeys = {
  ofCity: (slug: string) => [LATEST_NEWS_ROOT, slug] as const,
};

/** Asked once per block: a failure leaves the block as a plain tile. */
export function latestNewsQuery(slug: string) {
  return queryOptions({
    queryKey: latestNewsKeys.ofCity(slug),
    queryFn: () => getLatestNews(slug),
    retry: false,
    staleTime: STALE.NONE,
  });
}

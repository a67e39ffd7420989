import { newsKeys } from '@/foundation/core/queryKeys';
import { STALE } from '@/foundation/core/stale';
import { queryOptions } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { NOT_LOADED_APP } from '@/foundation/core/city';
import { getStoredAppId } from '@/foundation/core/storage/storedAppId';
import type { NewsCategory } from './NewsCard';

/** A latest-news item as the news list answers it (the fields the home's news block reads). */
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

export async function getLatestNews(slug: string): Promise<LatestNewsPage> {
  try {
    const appId = await getStoredAppId(slug);
    if (!appId) throw new Error(NOT_LOADED_APP);
    const answer = await apiClient.get<LatestNewsPage>(`v3/${encodeURIComponent(appId)}/noticias`, {
      params: { paginate: 1, per_page: 5 },
    });
    return answer.data;
  } catch (error) {
    logRequestFailure('getLatestNews', error);
    throw error;
  }
}

/** Asked once per block: a failure leaves the block as a plain tile. */
export function latestNewsQuery(slug: string) {
  return queryOptions({
    queryKey: newsKeys.latest(slug),
    queryFn: () => getLatestNews(slug),
    retry: false,
    staleTime: STALE.NONE,
  });
}

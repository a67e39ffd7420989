import { mainMenuKeys } from '@/foundation/core/queryKeys';
import { queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import { getStoredToken } from '@/foundation/legacy/session/storedSession';

/** One tile of the city's main menu, as the server sends it. */
export interface MainMenuItem {
  /** "news", "link_interno", "link", "banner", "banner_interno" or any other kind. */
  type: string;
  /** Read for "news" tiles only. */
  highlight?: boolean;
  /** Columns of a 12-column row; the server may send it as text. */
  size: number | string;
  title: string;
  imagem: string;
  /** A screen of the app when it starts with "/", otherwise an outside address. */
  url: string;
}

/** Sends its own header, so a guest asks with "Bearer " and no token of the newer screens. */
export async function getMainMenu(slug: string): Promise<AxiosResponse<MainMenuItem[]>> {
  try {
    const appId = await requireStoredAppId(slug);
    return await apiClient.get<MainMenuItem[]>(`v2/${appId}/mainMenu`, {
      headers: { Authorization: `Bearer ${getStoredToken()}` },
    });
  } catch (error) {
    logRequestFailure('getMainMenu', error);
    throw error;
  }
}

/** A failure is not retried: the home shows no tiles until it opens again. */
export function mainMenuQuery(slug: string) {
  return queryOptions({
    queryKey: mainMenuKeys.bySlug(slug),
    queryFn: () => getMainMenu(slug),
    enabled: slug !== '',
    retry: false,
  });
}

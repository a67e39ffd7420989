import { mainMenuKeys } from '@/foundation/core/queryKeys';
import { queryOptions } from '@tanstack/react-query';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { isRecord, readText } from '@/foundation/core/serverRecord';
import { plainGet } from '@/foundation/core/plainGet';
import { STALE } from '@/foundation/core/stale';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import { getStoredToken } from '@/foundation/legacy/session/storedSession';

/** One tile of the city's main menu, as read from the server's answer. */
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

/**
 * One tile of the answer, field by field: wrongly typed fields read as empty, and an item without
 * a kind or an address is no tile at all (null).
 */
export function toMainMenuItem(value: unknown): MainMenuItem | null {
  if (!isRecord(value)) return null;
  const type = readText(value.type);
  // An address is text; a number or anything else leads nowhere.
  const url = typeof value.url === 'string' ? value.url : '';
  if (type.trim() === '' || url.trim() === '') return null;
  const { size, highlight } = value;
  return {
    type,
    ...(typeof highlight === 'boolean' ? { highlight } : {}),
    size: typeof size === 'number' || typeof size === 'string' ? size : '',
    title: readText(value.title),
    imagem: readText(value.imagem),
    url,
  };
}

/** The tiles of an answer; an answer that is not a list has none. */
export function toMainMenu(answer: unknown): MainMenuItem[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(toMainMenuItem).filter((item) => item !== null);
}

export interface MainMenuAnswer {
  data: MainMenuItem[];
}

/**
 * The call itself, for an app id ready for a path and the older screens' stored token. Sent
 * without the REST client, so that it can leave while the app frame is still loading.
 */
export async function requestMainMenu(appId: string, storedToken: string): Promise<MainMenuAnswer> {
  const data = await plainGet<unknown>(`v2/${appId}/mainMenu`, {
    authorization: `Bearer ${storedToken}`,
  });
  return { data: toMainMenu(data) };
}

/** Sends its own header, so a guest asks with "Bearer " and no token of the newer screens. */
export async function getMainMenu(slug: string): Promise<MainMenuAnswer> {
  try {
    return await requestMainMenu(await requireStoredAppId(slug), getStoredToken());
  } catch (error) {
    logRequestFailure('getMainMenu', error);
    throw error;
  }
}

/**
 * A failure is not retried: the home shows no tiles until it opens again. The answer asked for
 * during the start-up stays fresh for the home that draws it a moment later.
 */
export function mainMenuQuery(slug: string) {
  return queryOptions({
    queryKey: mainMenuKeys.bySlug(slug),
    queryFn: () => getMainMenu(slug),
    enabled: slug !== '',
    retry: false,
    staleTime: STALE.ONE_MINUTE,
  });
}

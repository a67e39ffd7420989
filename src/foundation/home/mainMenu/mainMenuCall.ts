import { isRecord, readText } from '@/foundation/core/serverRecord';
import { plainGet } from '@/foundation/core/plainGet';

// The main-menu call and its records, without the query cache: the entry sends the call before
// the cache's code has loaded.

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

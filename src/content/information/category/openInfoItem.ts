import { paths } from '@/foundation/core/paths';
import { getFileExtension, isFileUrl } from '@/foundation/legacy/links/fileLinks';

const AUDIO_EXTENSIONS = new Set(['mp3', 'ogg', 'wav', 'aac', 'webm']);

export interface OpenableInfoItem {
  id: number;
  title: string;
  /** The item's `link_servico`. */
  url: string;
  /** The item's `abrir_externo`. */
  external: boolean;
}

/** Where a tap on an item leads. */
export type InfoItemOpening =
  | { kind: 'route'; to: string }
  | { kind: 'newWindow'; href: string }
  | { kind: 'systemBrowser'; href: string };

/**
 * How an item of a category opens: its own page, an outside window, the audio page, a file in
 * the system browser, or any other address in the in-app frame page. Extensions are compared as
 * written, so "MP3" is not audio.
 */
export function openInfoItem(
  { id, title, url, external }: OpenableInfoItem,
  slug: string,
): InfoItemOpening {
  if (url === '') return { kind: 'route', to: paths.info.item(slug, id) };
  if (external) return { kind: 'newWindow', href: url };
  if (isFileUrl(url)) {
    const extension = getFileExtension(url);
    if (AUDIO_EXTENSIONS.has(extension)) return { kind: 'route', to: paths.info.media(slug, id) };
    if (extension !== 'php' && extension !== 'html') return { kind: 'systemBrowser', href: url };
  }
  return { kind: 'route', to: paths.inAppLink(slug, url, title) };
}

import { paths } from '@/foundation/core/paths';
import { settings } from '@/foundation/core/settings';
import { getPlatformName, openInSystemBrowser } from '@/platform';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { toOutsideAddress } from './outsideAddress';

export const DEFAULT_FRAME_TITLE = 'Tuvio Cidade';

/** True when the last segment of the address's path names a file (a point after its first character). */
export function isFileUrl(address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch (error) {
    console.error(`isFileUrl: ${error instanceof Error ? error.message : 'not an address'}`);
    return false;
  }
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return lastSegment.indexOf('.') > 0;
}

/** The text after the last point, the address cut at its first "#" or "?". */
export function getFileExtension(address: string): string {
  const cut = address.search(/[#?]/);
  const bare = cut === -1 ? address : address.slice(0, cut);
  return bare.slice(bare.lastIndexOf('.') + 1).trim();
}

/** A file the system browser should open, rather than a page for the in-app frame. */
export function isFileLink(address: string): boolean {
  if (!isFileUrl(address)) return false;
  const extension = getFileExtension(address);
  return extension !== 'php' && extension !== 'html';
}

/** Opens a file address in the system browser; Android gets it through the online document viewer. */
export async function openFileInBrowser(address: string): Promise<void> {
  const outside = toOutsideAddress(address);
  if (!outside) return;
  const target =
    getPlatformName() === 'android'
      ? `${settings.documentViewerUrl}?url=${encodeURIComponent(outside)}`
      : outside;
  await openInSystemBrowser(target);
}

/** The in-app frame page's address for an outside address. */
export function inAppLinkAddress(
  address: string,
  title: string = DEFAULT_FRAME_TITLE,
  slug: string = getStoredSlug(),
): string {
  return paths.inAppLink(slug, address, title);
}

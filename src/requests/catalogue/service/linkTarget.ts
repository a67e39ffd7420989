import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { paths } from '@/foundation/core/paths';
import { inAppLinkAddress, isFileLink } from '@/foundation/legacy/links/fileLinks';

/** Where a tap in the catalogue leads. */
export type LinkTarget =
  /** A screen of the app; `withFrom` hands it the address the tap came from. */
  | { kind: 'push'; path: string; withFrom: boolean }
  /** A file, in the system browser (on Android through the document viewer). */
  | { kind: 'systemBrowser'; address: string }
  /** An outside page in a new window, with no handle back on the app. */
  | { kind: 'newWindow'; address: string }
  /** An address that may not be opened: nothing opens. */
  | { kind: 'refused' };

/** Only a single leading "/" names a screen of the app; "//host" names another site. */
export function isAppAddress(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//');
}

/**
 * An address from the server opened inside the app: a screen of the app after the city slug, a
 * file in the system browser, anything else in the in-app frame page under `title` (which
 * refuses what is no outside address itself).
 */
export function inAppTarget(address: string, title: string, slug: string): LinkTarget {
  if (isAppAddress(address)) {
    return { kind: 'push', path: paths.cityAddress(slug, address), withFrom: true };
  }
  if (isFileLink(address)) {
    const outside = toOutsideAddress(address);
    return outside ? { kind: 'systemBrowser', address: outside } : { kind: 'refused' };
  }
  return { kind: 'push', path: inAppLinkAddress(address, title, slug), withFrom: true };
}

/** An address from the server opened in a new window: only an outside http(s) address. */
export function newWindowTarget(address: string): LinkTarget {
  const outside = toOutsideAddress(address);
  return outside ? { kind: 'newWindow', address: outside } : { kind: 'refused' };
}

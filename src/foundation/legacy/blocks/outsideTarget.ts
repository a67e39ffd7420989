import {
  inAppLinkAddress,
  isFileLink,
  openFileInBrowser,
} from '@/foundation/legacy/links/fileLinks';
import type { TileTarget } from './tileTargets';

/**
 * An outside address shown inside the app: a file opens in the system browser, anything else
 * in the in-app frame page under the title.
 */
export function inAppTarget(href: string, title?: string): TileTarget {
  if (isFileLink(href)) return { kind: 'action', onClick: () => void openFileInBrowser(href) };
  return { kind: 'route', to: inAppLinkAddress(href, title) };
}

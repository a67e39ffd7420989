import { appHistory } from '@/foundation/core/appHistory';
import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { openInSystemBrowser } from '@/platform';
import { openSystemAddress } from './systemAddress';

/**
 * Opens a link of server HTML the app's way: its own addresses by the router, mail and phone
 * by the system, outside web addresses in the system browser. Anything else opens nothing.
 */
export function openLink(href: string): void {
  let url: URL;
  try {
    url = new URL(href, window.location.href);
  } catch {
    return;
  }
  // Opaque origins ("null": mailto:, data:, …) never count as the app's own.
  if (url.origin !== 'null' && url.origin === window.location.origin) {
    appHistory.push(`${url.pathname}${url.search}${url.hash}`);
    return;
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') {
    openSystemAddress(url.href);
    return;
  }
  const outside = toOutsideAddress(url.href);
  if (outside !== null) void openInSystemBrowser(outside);
}

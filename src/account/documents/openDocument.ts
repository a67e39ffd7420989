import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { openInSystemBrowser } from '@/platform';
import type { DocumentItem } from './documentRequests';

/**
 * Opens the document outside the app when its link is an outside web address; true when it did.
 * Any other link (a script, the app's own origin, no address at all) is refused.
 */
export function openDocument(document: DocumentItem): boolean {
  const address = toOutsideAddress(document.link);
  if (address === null) {
    console.warn(`Document ${String(document.id)} not opened: its link is no outside web address`);
    return false;
  }
  openInSystemBrowser(address).catch((error: unknown) => {
    console.error(
      `Document ${String(document.id)} not opened: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  return true;
}

import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { openInSystemBrowser } from '@/platform';

/** A file of the chat opens outside the app, and only when it is a web address. */
export function openChatFile(address: string): void {
  const outside = toOutsideAddress(address);
  if (outside !== null) void openInSystemBrowser(outside);
}

import { Share } from '@capacitor/share';
import { isNativePlatform } from './device';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** Title of the phone's share sheet. */
  dialogTitle?: string;
}

/** `copied`: the browser has no sharing of its own, so the address went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

function isCancellation(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

async function shareOnDevice({ title, text, url, dialogTitle }: ShareContent): Promise<void> {
  if (isNativePlatform()) {
    await Share.share({ title, text, url, ...(dialogTitle ? { dialogTitle } : {}) });
    return;
  }
  await navigator.share({ title, text, url });
}

/**
 * Offers the content to the phone's share sheet or the browser's own sharing; a browser without
 * sharing copies the address instead. A dismissed share sheet answers `cancelled`; other
 * failures reject.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (!isNativePlatform() && typeof navigator.share !== 'function') {
    await navigator.clipboard.writeText(content.url);
    return 'copied';
  }
  try {
    await shareOnDevice(content);
    return 'shared';
  } catch (error) {
    if (isCancellation(error)) return 'cancelled';
    throw error;
  }
}

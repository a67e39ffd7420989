import { isNativePlatform, liveUpdate, type LiveUpdateFacility } from '@/platform';
import { settings } from '@/foundation/core/settings';
import type { ContentVersion } from './records';

/**
 * Downloaded content is code that runs with the app's rights: it is taken only over https and
 * only from a host the build allows.
 */
export function isAllowedContentAddress(
  url: string,
  allowedHosts: readonly string[] = settings.liveUpdateHosts,
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return address.protocol === 'https:' && allowedHosts.includes(address.hostname.toLowerCase());
}

/**
 * Brings the running web content to `version`; failures are logged and passed on. The version
 * record's checksum (and session key) go with the download, so the updater switches only to
 * content that is complete and unaltered; a failed check fails the download.
 */
export async function applyLiveUpdate(
  { url, version, checksum, sessionKey }: ContentVersion,
  facility: LiveUpdateFacility = liveUpdate,
): Promise<void> {
  try {
    const running = await facility.currentVersion();
    if (running === version) return;
    if (!isAllowedContentAddress(url)) {
      throw new Error('Content address refused: https and an allowed host are required');
    }
    const downloaded = await facility.download({
      url,
      version,
      ...(checksum === undefined ? {} : { checksum }),
      ...(sessionKey === undefined ? {} : { sessionKey }),
    });
    await facility.switchTo(downloaded);
    console.log('Update da aplicação realizado com sucesso!');
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Live update failed: ${message}`);
    throw error;
  }
}

/** Tells the phone's live-update facility that this content started well, so it is kept. */
export function reportGoodStart(
  facility: LiveUpdateFacility = liveUpdate,
  isPhone: () => boolean = isNativePlatform,
): void {
  if (!isPhone()) return;
  facility.notifyAppReady().catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Live update ready report failed: ${message}`);
  });
}

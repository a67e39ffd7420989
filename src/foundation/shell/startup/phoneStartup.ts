import { isNativePlatform, liveUpdate, type LiveUpdateFacility } from '@/platform';
import { registerPush, type PushRegistration } from '@/foundation/shell/push/registerPush';
import { settings } from '@/foundation/core/settings';
import { applyLiveUpdate } from '@/foundation/core/startup/liveUpdate';
import type { ContentVersion, StartupConfig } from '@/foundation/core/startup/records';

export interface PhoneStartupPieces {
  isPhone: () => boolean;
  isDevelopmentBuild: boolean;
  liveUpdate: LiveUpdateFacility;
  registerPush: (registration: PushRegistration) => Promise<void>;
}

const platformPieces: PhoneStartupPieces = {
  isPhone: isNativePlatform,
  isDevelopmentBuild: settings.isDevelopmentBuild,
  liveUpdate,
  registerPush,
};

/** A version without an address or a version text cannot be applied: it counts as none. */
function usableVersion(version: ContentVersion | null): ContentVersion | null {
  return version && version.url !== '' && version.version !== '' ? version : null;
}

/**
 * The start-up's phone steps: bring the web content to the city's version when the city follows
 * it, and register push. After a switch, push waits for a start that runs the city's version.
 */
export async function runPhoneStartup(
  { app, user, configs }: StartupConfig,
  pieces: PhoneStartupPieces = platformPieces,
): Promise<void> {
  if (!pieces.isPhone()) return;

  const push: PushRegistration | null =
    app.oneSignalAppId !== ''
      ? { onesignalAppId: app.oneSignalAppId, userId: user?.id ?? null, slug: app.slug }
      : null;
  const followsVersion = configs.find((entry) => entry.slug === 'enabled.ota')?.value === 'true';
  const version = usableVersion(app.version);

  if (followsVersion && version && !pieces.isDevelopmentBuild) {
    const running = await pieces.liveUpdate.currentVersion();
    await applyLiveUpdate(version, pieces.liveUpdate);
    if (push && running === version.version) await pieces.registerPush(push);
    return;
  }
  if (push) await pieces.registerPush(push);
}

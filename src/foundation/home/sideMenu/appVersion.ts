import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { queryOptions } from '@tanstack/react-query';
import { getInstalledAppInfo, isNativePlatform, liveUpdate } from '@/platform';
import { useAppStore } from '@/foundation/core/stores/appStore';

/**
 * The version shown at the foot of the side menu: on a phone the running web content when the
 * city updates it live, else the installed app's; in a browser the content version the city names.
 */
export async function getShownVersion(): Promise<string | null> {
  if (isNativePlatform()) {
    if (isSwitchOn('enabled.ota')) return liveUpdate.currentVersion();
    return (await getInstalledAppInfo())?.version ?? null;
  }
  const version = useAppStore.getState().app?.version?.version;
  return version ? version : null;
}

export function appVersionQuery() {
  return queryOptions({ queryKey: ['appVersion'] as const, queryFn: getShownVersion });
}

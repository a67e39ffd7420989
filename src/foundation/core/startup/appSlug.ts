import { getInstalledAppInfo, isNativePlatform } from '@/platform';

/** The city key: the installed app's identifier on a phone, the first path segment in a browser. */
export async function getAppSlug(): Promise<string | undefined> {
  if (isNativePlatform()) {
    const info = await getInstalledAppInfo();
    return info?.id;
  }
  return window.location.pathname.split('/')[1] ?? '';
}

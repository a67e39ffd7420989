import { getInstalledAppInfo, isNativePlatform } from '@/platform';

/** The city key: the installed app's identifier on a phone, the first path segment in a browser. */
export async function getAppSlug(): Promise<string | undefined> {
  if (isNativePlatform()) {
    const info = await getInstalledAppInfo();
    return info?.id;
  }
  return window.location.pathname.split('/')[1] ?? '';
}

/**
 * In a browser the address names the city by its key, which the city server finds whatever its
 * case; the screens read the slug from the address, so the address takes the city's own slug
 * (same page, same query) before anything is drawn.
 */
export function putSlugInAddress(slug: string): void {
  if (isNativePlatform()) return;
  const { pathname, search, hash } = window.location;
  const [, key = '', ...rest] = pathname.split('/');
  if (key === slug || slug === '') return;
  const path = ['', encodeURIComponent(slug), ...rest].join('/');
  window.history.replaceState(window.history.state, '', `${path}${search}${hash}`);
}

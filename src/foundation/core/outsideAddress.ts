/**
 * The address as an outside web address the app may open or frame: absolute http(s) only, never
 * the app's own origin (a framed copy of the app would get the app's own rights), and without a
 * user or password part, which can make `https://app-host@evil.example/` read as the app's host.
 * Anything else, such as `javascript:` or `data:`, gives null.
 */
export function toOutsideAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (url.origin === window.location.origin) return null;
  return address;
}

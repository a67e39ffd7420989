// Build settings. Every value can be replaced by a VITE_* variable; the defaults point at the demo city.
const env = import.meta.env;

export function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export function readList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

function readFlag(value: string | undefined, fallback: boolean): boolean {
  const flag = value?.trim().toLowerCase();
  if (flag === 'true') return true;
  if (flag === 'false') return false;
  return fallback;
}

function readPort(value: string | undefined, fallback: number): number {
  const port = Number(read(value, String(fallback)));
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : fallback;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const apiBaseUrl = withTrailingSlash(read(env.VITE_API_BASE_URL, 'http://127.0.0.1:4039/'));
const socketHost = read(env.VITE_SOCKET_HOST, '127.0.0.1');

export const settings = {
  apiBaseUrl,
  socketHost,
  socketPath: read(env.VITE_SOCKET_PATH, '/socketcluster/'),
  socketPort: readPort(env.VITE_SOCKET_PORT, 8001),
  /** Encrypted (wss) unless said otherwise; only the demo city on this machine speaks plain ws. */
  socketSecure: readFlag(
    env.VITE_SOCKET_SECURE,
    socketHost !== '127.0.0.1' && socketHost !== 'localhost',
  ),
  recaptchaSiteKey: read(env.VITE_RECAPTCHA_SITE_KEY, ''),
  /** Where the captcha service's script is loaded from; tests and the demo point it at a stand-in. */
  recaptchaScriptHost: withoutTrailingSlash(
    read(env.VITE_RECAPTCHA_SCRIPT_HOST, 'https://www.google.com'),
  ),
  oneSignalSafariWebId: read(env.VITE_ONESIGNAL_SAFARI_WEB_ID, ''),
  webFrontendUrl: read(env.VITE_WEB_FRONTEND_URL, 'http://127.0.0.1:5173'),
  publicWebUrl: read(env.VITE_PUBLIC_WEB_URL, 'http://127.0.0.1:5173'),
  /** The messaging service's click-to-chat address; the phone number is its path. */
  whatsappUrl: withoutTrailingSlash(read(env.VITE_WHATSAPP_URL, 'https://wa.me')),
  documentViewerUrl: read(env.VITE_DOCUMENT_VIEWER_URL, 'https://docs.google.com/viewer'),
  makerLogo: read(env.VITE_MAKER_LOGO, '/assets/maker-logo.svg'),
  /** The public video service's embed address; the video id is appended. */
  videoEmbedUrl: read(env.VITE_VIDEO_EMBED_URL, 'https://www.youtube-nocookie.com/embed/'),
  /** Hosts the phone may download new web content from (over https only); the city server by default. */
  liveUpdateHosts:
    env.VITE_LIVE_UPDATE_HOSTS !== undefined
      ? readList(env.VITE_LIVE_UPDATE_HOSTS)
      : [new URL(apiBaseUrl).hostname.toLowerCase()],
  /** Hosts whose https video frames may stay in server HTML. */
  embedFrameHosts:
    env.VITE_EMBED_FRAME_HOSTS !== undefined
      ? readList(env.VITE_EMBED_FRAME_HOSTS)
      : ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com'],
  /** The e-mail whose profile screen shows the push-tag debug lines; nobody's when empty. */
  debugAddress: read(env.VITE_DEBUG_ADDRESS, ''),
  isDevelopmentBuild: env.DEV,
} as const;

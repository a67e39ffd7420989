import type { Plugin } from 'vite';

// The host page's Content-Security-Policy, built from the build's settings: code runs only from
// the app and the captcha service, never inline; data goes only to the hosts the settings name;
// forms post nowhere. The defaults are those of src/foundation/core/settings.ts and mapSettings.ts.

type BuildEnv = Record<string, unknown>;

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4039/';
const DEFAULT_RECAPTCHA_SCRIPT_HOST = 'https://www.google.com';
/** Where the captcha service's loader fetches the rest of its code from. */
const RECAPTCHA_STATIC_HOST = 'https://www.gstatic.com';
const DEFAULT_EMBED_FRAME_HOSTS = 'www.youtube.com,youtube.com,www.youtube-nocookie.com';
const DEFAULT_POSTAL_CODE_BASE_URL = 'https://viacep.com.br';
const DEFAULT_GEOCODER_BASE_URL = 'https://nominatim.openstreetmap.org';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function read(env: BuildEnv, name: string, fallback: string): string {
  const value = text(env[name]);
  return value !== '' ? value : fallback;
}

/** The origin of a setting's address; a value that is none fails the build, naming the setting. */
function originOf(name: string, value: string): string {
  try {
    const { origin } = new URL(value);
    if (origin !== 'null') return origin;
  } catch {
    // reported below
  }
  throw new Error(`${name} is not an address: "${value}"`);
}

/** The https origins of a comma-separated list of hosts (or addresses). */
function hostList(env: BuildEnv, name: string, fallback: string): string[] {
  return read(env, name, fallback)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
    .map((host) => originOf(name, host.includes('://') ? host : `https://${host}`));
}

function embedFrameSources(env: BuildEnv): string[] {
  return hostList(env, 'VITE_EMBED_FRAME_HOSTS', DEFAULT_EMBED_FRAME_HOSTS);
}

/**
 * The live channels' socket server, from the same settings and defaults the app reads
 * (VITE_SOCKET_HOST, VITE_SOCKET_PORT, VITE_SOCKET_SECURE): encrypted unless on this machine.
 */
function realtimeSource(env: BuildEnv): string {
  const host = read(env, 'VITE_SOCKET_HOST', '127.0.0.1').toLowerCase();
  const port = Number(read(env, 'VITE_SOCKET_PORT', '8001'));
  const flag = read(env, 'VITE_SOCKET_SECURE', '').toLowerCase();
  const secure =
    flag === 'true' || (flag !== 'false' && host !== '127.0.0.1' && host !== 'localhost');
  const validPort = Number.isInteger(port) && port > 0 && port < 65536 ? port : 8001;
  return originOf('VITE_SOCKET_HOST', `${secure ? 'wss' : 'ws'}://${host}:${String(validPort)}`);
}

function unique(sources: string[]): string[] {
  return [...new Set(sources)];
}

/** The policy text of a build with these settings. */
export function contentPolicy(env: BuildEnv): string {
  const api = originOf('VITE_API_BASE_URL', read(env, 'VITE_API_BASE_URL', DEFAULT_API_BASE_URL));
  const captcha = originOf(
    'VITE_RECAPTCHA_SCRIPT_HOST',
    read(env, 'VITE_RECAPTCHA_SCRIPT_HOST', DEFAULT_RECAPTCHA_SCRIPT_HOST),
  );
  // City pictures come from the city server; an https one is already allowed.
  const apiPictures = api.startsWith('https:') ? [] : [api];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The PDF renderer lays pages out with WebAssembly; this allows compiling it, not eval.
    ['script-src', ["'self'", captcha, RECAPTCHA_STATIC_HOST, "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", ...apiPictures, 'https:', 'data:', 'blob:']],
    ['frame-src', [captcha, 'https:', ...embedFrameSources(env)]],
    [
      'connect-src',
      [
        "'self'",
        api,
        realtimeSource(env),
        originOf(
          'VITE_POSTAL_CODE_BASE_URL',
          read(env, 'VITE_POSTAL_CODE_BASE_URL', DEFAULT_POSTAL_CODE_BASE_URL),
        ),
        originOf(
          'VITE_GEOCODER_BASE_URL',
          read(env, 'VITE_GEOCODER_BASE_URL', DEFAULT_GEOCODER_BASE_URL),
        ),
        captcha,
        RECAPTCHA_STATIC_HOST,
        // Wallet card pictures and photo frames are read by script from the addresses the city
        // server gives; a city keeping its files on another host names it here.
        ...hostList(env, 'VITE_FILE_HOSTS', ''),
      ],
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...unique(sources)].join(' ')).join('; ');
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/** The page with the policy's meta tag first after its charset, before any script. */
export function withContentPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
  return html.replace(/<head[^>]*>/i, (tag) => `${tag}\n    ${meta}`);
}

/** Puts the policy into the built page; the dev server goes without it. */
export function contentPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'tuvio:content-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentPolicy(config.env);
    },
    transformIndexHtml(html) {
      return withContentPolicy(html, policy);
    },
  };
}

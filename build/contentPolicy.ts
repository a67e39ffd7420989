import type { Plugin } from 'vite';
import { isLoopbackHost } from './releaseSettings.ts';

// The host page's Content-Security-Policy, built from the build's settings: code runs only from
// the app and the captcha service, never inline; data goes to the city's servers and https.
// The defaults are those of src/foundation/core/settings.ts.

type BuildEnv = Record<string, unknown>;

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4039/';
const DEFAULT_RECAPTCHA_SCRIPT_HOST = 'https://www.google.com';
/** Where the captcha service's loader fetches the rest of its code from. */
const RECAPTCHA_STATIC_HOST = 'https://www.gstatic.com';
const DEFAULT_EMBED_FRAME_HOSTS = 'www.youtube.com,www.youtube-nocookie.com';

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

function embedFrameSources(env: BuildEnv): string[] {
  return read(env, 'VITE_EMBED_FRAME_HOSTS', DEFAULT_EMBED_FRAME_HOSTS)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
    .map((host) =>
      originOf('VITE_EMBED_FRAME_HOSTS', host.includes('://') ? host : `https://${host}`),
    );
}

const BARE_HOST = /^(?:localhost|\[::1\]|[a-z0-9-]+(?:\.[a-z0-9-]+)+)$/i;

/**
 * The real-time server's sockets, from any VITE_REALTIME_* setting that names one: an address
 * gives its origin (http(s) as ws(s)), a bare host its wss sockets on any port (and ws on
 * loopback). Other values (paths, ports, channels) name no server.
 */
function realtimeSources(env: BuildEnv): string[] {
  const sources: string[] = [];
  for (const [name, raw] of Object.entries(env)) {
    const value = text(raw);
    if (!name.startsWith('VITE_REALTIME_') || value === '') continue;
    if (/^(?:wss?|https?):\/\//i.test(value)) {
      sources.push(originOf(name, value).replace(/^http/, 'ws'));
    } else if (BARE_HOST.test(value)) {
      const host = value.toLowerCase();
      sources.push(`wss://${host}:*`);
      if (isLoopbackHost(host)) sources.push(`ws://${host}:*`);
    }
  }
  return sources;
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
    ['script-src', ["'self'", captcha, RECAPTCHA_STATIC_HOST]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", ...apiPictures, 'https:', 'data:', 'blob:']],
    ['frame-src', [captcha, 'https:', ...embedFrameSources(env)]],
    ['connect-src', ["'self'", api, ...realtimeSources(env), 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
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

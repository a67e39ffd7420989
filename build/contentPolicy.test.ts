/*
 * Checks the policy text that contentPolicy builds from a set of settings, and where
 * withContentPolicy puts it in a page. Most cases parse the text back into a map from directive to
 * sources, starting from one shared set of release settings and overriding single entries. Exact
 * comparisons pin whole source lists, while the looser ones ask only that a source is present. The
 * last cases cover values that must stop the build and the position of the meta tag.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, withContentPolicy } from './contentPolicy.ts';

/**
 * The address carries a path, /v1/, while the policy is expected to hold the origin alone. No
 * socket port or security flag is set, so the cases built on this also exercise those defaults.
 */
const release = {
  VITE_API_BASE_URL: 'https://api.prefeitura.gov.br/v1/',
  VITE_RECAPTCHA_SCRIPT_HOST: 'https://www.google.com',
  VITE_SOCKET_HOST: 'rt.prefeitura.gov.br',
};

/** The policy as directive name -> sources. */
function directives(env: Record<string, unknown>): Record<string, string[]> {
  // A directive named twice would keep only its last sources here.
  return Object.fromEntries(
    contentPolicy(env)
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

describe('the content policy of a build', () => {
  it('of a release: no inline code, scripts from the app and the captcha service only', () => {
    // The whole map is compared, so an added or missing directive fails, and so does a change in
    // the order of sources. The API is on https, which the general https: source for pictures
    // covers, so img-src does not list it separately.
    expect(directives(release)).toEqual({
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        'https://www.google.com',
        'https://www.gstatic.com',
        "'wasm-unsafe-eval'",
      ],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https:', 'data:', 'blob:'],
      'frame-src': [
        'https://www.google.com',
        'https:',
        'https://www.youtube.com',
        'https://youtube.com',
        'https://www.youtube-nocookie.com',
      ],
      'connect-src': [
        "'self'",
        'https://api.prefeitura.gov.br',
        'wss://rt.prefeitura.gov.br:8001',
        'https://viacep.com.br',
        'https://nominatim.openstreetmap.org',
        'https://www.google.com',
        'https://www.gstatic.com',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('of the browser tests: the demo server on loopback serves the data, pictures and captcha', () => {
    const policy = directives({
      VITE_API_BASE_URL: 'http://127.0.0.1:4100/',
      VITE_RECAPTCHA_SCRIPT_HOST: 'http://127.0.0.1:4100/demo-assets',
    });
    // The captcha setting ends in /demo-assets, yet only its origin appears.
    expect(policy['script-src']).toEqual([
      "'self'",
      'http://127.0.0.1:4100',
      'https://www.gstatic.com',
      "'wasm-unsafe-eval'",
    ]);
    expect(policy['connect-src']).toContain('http://127.0.0.1:4100');
    // The https: source does not cover a plain http server, so the API's origin has to be listed
    // for its pictures to load.
    expect(policy['img-src']).toContain('http://127.0.0.1:4100');
  });

  // The rows cover, in order: trimming and lower-casing of listed hosts, an empty list falling
  // back to the default hosts, an explicit port, encryption switched off by the flag, and a
  // loopback host with the unusable port "x", which gives ws and port 8001.
  it.each<[Record<string, string>, string, string[]]>([
    [
      { VITE_EMBED_FRAME_HOSTS: 'videos.city.test, Player.Test' },
      'frame-src',
      ['https://videos.city.test', 'https://player.test'],
    ],
    [
      { VITE_EMBED_FRAME_HOSTS: '' },
      'frame-src',
      ['https://www.youtube.com', 'https://youtube.com', 'https://www.youtube-nocookie.com'],
    ],
    [
      { VITE_SOCKET_HOST: 'rt.city.test', VITE_SOCKET_PORT: '8443' },
      'connect-src',
      ['wss://rt.city.test:8443'],
    ],
    [
      { VITE_SOCKET_HOST: 'rt.city.test', VITE_SOCKET_SECURE: 'false' },
      'connect-src',
      ['ws://rt.city.test:8001'],
    ],
    [
      { VITE_SOCKET_HOST: '127.0.0.1', VITE_SOCKET_PORT: 'x' },
      'connect-src',
      ['ws://127.0.0.1:8001'],
    ],
  ])('with %j, %s allows %j', (settings, name, sources) => {
    // The row's settings are spread last, so they win over the release ones.
    const policy = directives({ ...release, ...settings });
    for (const source of sources) expect(policy[name]).toContain(source);
  });

  it('allows the socket server of the default settings when none is set', () => {
    expect(directives({ ...release, VITE_SOCKET_HOST: '' })['connect-src']).toContain(
      'ws://127.0.0.1:8001',
    );
  });

  it('sends data only to the hosts the settings name, the look-ups and file hosts included', () => {
    const sources = directives({
      ...release,
      VITE_POSTAL_CODE_BASE_URL: 'https://cep.city.test/api',
      VITE_GEOCODER_BASE_URL: 'https://geo.city.test/',
      VITE_FILE_HOSTS: 'arquivos.city.test, https://Fotos.city.test',
    })['connect-src'];
    // The look-up hosts given here replace the public defaults instead of joining them, and the
    // file hosts come last. The path /api is dropped and Fotos is lower-cased.
    expect(sources).toEqual([
      "'self'",
      'https://api.prefeitura.gov.br',
      'wss://rt.prefeitura.gov.br:8001',
      'https://cep.city.test',
      'https://geo.city.test',
      'https://www.google.com',
      'https://www.gstatic.com',
      'https://arquivos.city.test',
      'https://fotos.city.test',
    ]);
  });

  // Some values carry a semicolon or a space, which in a policy would start a new directive or add
  // a source. Such text cannot be part of a host name, so parsing it as an address throws.
  it.each([
    ['VITE_EMBED_FRAME_HOSTS', "videos.test; script-src 'unsafe-inline'"],
    ['VITE_RECAPTCHA_SCRIPT_HOST', "https://x.test 'unsafe-inline'"],
    ['VITE_API_BASE_URL', 'no address'],
    ['VITE_FILE_HOSTS', 'files.test; connect-src https:'],
    ['VITE_GEOCODER_BASE_URL', 'no address'],
  ])(
    'a setting %s that is no address fails the build instead of widening the policy',
    (name, value) => {
      // Given a string, toThrow looks for it inside the message, so the error must name the
      // setting at fault.
      expect(() => contentPolicy({ ...release, [name]: value })).toThrow(name);
    },
  );

  it('goes into the page right after its charset, before any script', () => {
    const page =
      '<html><head>\n<meta charset="UTF-8" />\n<script type="module" src="/x.js"></script></head></html>';
    const built = withContentPolicy(page, contentPolicy(release));
    // Parsing the page undoes the attribute escaping, so the content can be compared with the
    // plain policy text. A policy in a meta tag does not govern scripts placed before it, which is
    // why its position is checked.
    const document = new DOMParser().parseFromString(built, 'text/html');
    const first = document.head.children;
    expect(first[0]?.getAttribute('charset')).toBe('UTF-8');
    expect(first[1]?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(first[1]?.getAttribute('content')).toBe(contentPolicy(release));
  });
});

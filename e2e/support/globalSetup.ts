import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../../demo/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    demoUrl: string;
    chromiumPath: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = 'dist-e2e';
/** Served at /e2e/harness/location.html. */
const LOCATION_HARNESS = fileURLToPath(new URL('../harness/location.html', import.meta.url));

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

/** Builds the app against a demo city server on a free port and serves it with vite preview. */
export default async function setup(project: TestProject) {
  const demo = await startDemoServer(0);
  // The captcha, maps and address look-ups come from the demo server's stand-ins: no test
  // reaches an outside service.
  const buildEnv: Record<string, string> = {
    VITE_API_BASE_URL: `${demo.url}/`,
    VITE_RECAPTCHA_SCRIPT_HOST: `${demo.url}/demo-assets`,
    VITE_RECAPTCHA_SITE_KEY: 'demo-site-key',
    VITE_SOCKET_PORT: String(demo.socketPort),
    VITE_MAP_TILE_URL: `${demo.url}/demo-tiles/{z}/{x}/{y}.png`,
    VITE_POSTAL_CODE_BASE_URL: `${demo.url}/viacep`,
    VITE_GEOCODER_BASE_URL: `${demo.url}/nominatim`,
  };
  const previous = Object.fromEntries(
    Object.keys(buildEnv).map((name) => [name, process.env[name]] as const),
  );
  Object.assign(process.env, buildEnv);
  try {
    await build({
      root,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        // The app, and a page of this build only that places pieces no screen places yet.
        rolldownOptions: { input: { app: 'index.html', location: LOCATION_HARNESS } },
      },
    });
  } finally {
    // Other test projects read the same environment.
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('Preview has no port');

  project.provide('appUrl', `http://127.0.0.1:${address.port}`);
  project.provide('demoUrl', demo.url);
  project.provide('chromiumPath', findChromium());

  return async () => {
    await server.close();
    await demo.close();
  };
}

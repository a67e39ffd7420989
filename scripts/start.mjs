// Starts the demo city server and the app's dev server, installing dependencies on first use.
// Stopping it (Ctrl-C, or SIGTERM from a supervisor) stops both and waits until they are gone, so
// their ports are free for the next start.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

if (!existsSync('node_modules')) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

/** A port of 127.0.0.1 that no program holds at this moment. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });
}

const demoPort = process.env.DEMO_PORT ?? '4039';
// The live channels have no address of their own the user types: unless told one, they take a
// free port (another program often holds 8001), and the app's build is told which.
const demoSocketPort = process.env.DEMO_SOCKET_PORT ?? (await freePort());
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  DEMO_PORT: demoPort,
  DEMO_SOCKET_PORT: demoSocketPort,
  VITE_API_BASE_URL: `http://127.0.0.1:${demoPort}/`,
  VITE_SOCKET_PORT: process.env.VITE_SOCKET_PORT ?? demoSocketPort,
  // The demo city answers the captcha with its own stand-in of the service.
  VITE_RECAPTCHA_SCRIPT_HOST:
    process.env.VITE_RECAPTCHA_SCRIPT_HOST ?? `http://127.0.0.1:${demoPort}/demo-assets`,
  VITE_RECAPTCHA_SITE_KEY: process.env.VITE_RECAPTCHA_SITE_KEY ?? 'demo-site-key',
  // Map tiles, postal codes and the geocoder from the demo server's stand-ins.
  VITE_MAP_TILE_URL:
    process.env.VITE_MAP_TILE_URL ?? `http://127.0.0.1:${demoPort}/demo-tiles/{z}/{x}/{y}.png`,
  VITE_POSTAL_CODE_BASE_URL:
    process.env.VITE_POSTAL_CODE_BASE_URL ?? `http://127.0.0.1:${demoPort}/viacep`,
  VITE_GEOCODER_BASE_URL:
    process.env.VITE_GEOCODER_BASE_URL ?? `http://127.0.0.1:${demoPort}/nominatim`,
};

// Each server runs as one node process of its own (no npx or shell in between, which would not
// pass a signal on), in a process group of its own, so a signal reaches whatever it started too.
const viteCli = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const servers = [
  {
    name: 'demo city server',
    args: ['--import', 'tsx', 'demo/server.ts'],
    stdio: ['ignore', 'inherit', 'inherit'],
  },
  {
    name: 'app dev server',
    args: [viteCli, '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
    stdio: ['ignore', 'ignore', 'inherit'],
  },
];

/** How long the servers get to close before they are killed outright. */
const STOP_GRACE_MS = 5_000;

const children = servers.map(({ name, args, stdio }) => {
  const child = spawn(process.execPath, args, { stdio, env, detached: true });
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { name, child, exited, running: true };
});

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has gone already.
  }
}

let stopping = null;

/** Passes `signal` on to both servers, waits for them to exit, then exits with `code`. */
function stop(signal, code) {
  stopping ??= (async () => {
    const running = children.filter((entry) => entry.running);
    for (const { child } of running) signalGroup(child, signal);
    const killer = setTimeout(() => {
      for (const { child } of running) signalGroup(child, 'SIGKILL');
    }, STOP_GRACE_MS);
    await Promise.all(running.map((entry) => entry.exited));
    clearTimeout(killer);
    process.exit(code);
  })();
  return stopping;
}

for (const entry of children) {
  entry.child.once('error', (error) => {
    console.error(`The ${entry.name} could not start: ${error.message}`);
    entry.running = false;
    void stop('SIGTERM', 1);
  });
  void entry.exited.then(({ code, signal }) => {
    entry.running = false;
    if (stopping) return;
    // One server gone (a port in use, a crash) leaves the other useless: stop it too.
    console.error(`The ${entry.name} stopped (${signal ?? `exit code ${code}`}).`);
    void stop('SIGTERM', code || 1);
  });
}

// `npm start` runs this script under `sh -c`, and npm's SIGTERM ends that shell without reaching
// the script: once orphaned, the script stops the servers itself.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) void stop('SIGTERM', 0);
}, 500).unref();

process.on('SIGINT', () => void stop('SIGINT', 0));
process.on('SIGTERM', () => void stop('SIGTERM', 0));
process.on('SIGHUP', () => void stop('SIGTERM', 0));

setTimeout(() => {
  if (!stopping) console.log(`\nOpen http://127.0.0.1:${appPort}/demo/home\n`);
}, 1500);

// Starts the demo city server and the app's dev server, installing dependencies on first use.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules')) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const demoPort = process.env.DEMO_PORT ?? '4039';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  DEMO_PORT: demoPort,
  VITE_API_BASE_URL: `http://127.0.0.1:${demoPort}/`,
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

const children = [
  spawn('npx', ['tsx', 'demo/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env,
  }),
];

setTimeout(() => console.log(`\nOpen http://127.0.0.1:${appPort}/demo/home\n`), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());

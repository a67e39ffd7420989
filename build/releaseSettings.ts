import type { Plugin } from 'vite';

// A release build must talk to its city server over https: without the setting it would fall back
// to the demo server's address, and plain http would carry tokens and passwords in the clear.

type BuildEnv = Record<string, unknown>;

/** Loopback addresses never leave the machine: the browser tests and the demo build use them. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** What is wrong with a release build's settings, or null when nothing is. */
export function releaseSettingsProblem(env: BuildEnv): string | null {
  const setting = env.VITE_API_BASE_URL;
  const value = typeof setting === 'string' ? setting.trim() : '';
  if (value === '') {
    return 'VITE_API_BASE_URL is not set: a release build needs the https address of the city server.';
  }
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return `VITE_API_BASE_URL is not an address: "${value}".`;
  }
  if (address.protocol === 'https:') return null;
  if (address.protocol === 'http:' && isLoopbackHost(address.hostname)) return null;
  return `VITE_API_BASE_URL must be an https address (plain http only on loopback): "${value}".`;
}

/** Fails a production build whose settings could not serve a city safely. */
export function releaseSettings(): Plugin {
  return {
    name: 'tuvio:release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problem = releaseSettingsProblem(config.env);
      if (problem) throw new Error(`Release build refused. ${problem}`);
    },
  };
}

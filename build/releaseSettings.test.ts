/*
 * Covers the settings check at two levels. A table feeds single values of VITE_API_BASE_URL to the
 * function that judges them, and a second test runs the plugin's hook to see that a problem stops
 * a production build.
 */
import { describe, expect, it } from 'vitest';
import { releaseSettings, releaseSettingsProblem } from './releaseSettings.ts';

describe('the settings of a release build', () => {
  // Each row pairs a value with a fragment of the expected message, or null when it is accepted.
  // Upper case passes because URL parsing lowercases the scheme, and 127.0.0.1.evil.example is
  // refused because the loopback pattern must match the whole host.
  it.each<[string | undefined, string | null]>([
    ['https://api.prefeitura.gov.br/', null],
    ['HTTPS://API.PREFEITURA.GOV.BR', null],
    ['http://127.0.0.1:4039/', null],
    ['http://127.10.0.3:8000/', null],
    ['http://localhost:4039/', null],
    ['http://[::1]:4039/', null],
    [undefined, 'is not set'],
    ['', 'is not set'],
    ['   ', 'is not set'],
    ['api.prefeitura.gov.br', 'is not an address'],
    ['http://api.prefeitura.gov.br/', 'must be an https address'],
    ['http://128.0.0.1/', 'must be an https address'],
    ['http://localhost.evil.example/', 'must be an https address'],
    ['http://127.0.0.1.evil.example/', 'must be an https address'],
    ['ws://127.0.0.1:4039/', 'must be an https address'],
    ['ftp://api.prefeitura.gov.br/', 'must be an https address'],
  ])('VITE_API_BASE_URL=%j: %s', (value, problem) => {
    const found = releaseSettingsProblem({ VITE_API_BASE_URL: value });
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  /** Runs the plugin's check as the build does, once its settings are resolved. */
  function build(mode: string, env: Record<string, unknown>) {
    const plugin = releaseSettings();
    // Vite's type also allows a hook in object form, so the cast is needed to call it directly.
    const hook = plugin.configResolved as (config: { mode: string; env: typeof env }) => void;
    // Returns a function instead of calling the hook, since toThrow has to make the call itself to
    // catch the error.
    return () => hook({ mode, env });
  }

  it('fails a production build with a clear message, and lets other builds through', () => {
    expect(build('production', { PROD: true })).toThrow(
      'Release build refused. VITE_API_BASE_URL is not set',
    );
    expect(build('production', { VITE_API_BASE_URL: 'https://api.test/' })).not.toThrow();
    expect(build('development', {})).not.toThrow();
  });
});

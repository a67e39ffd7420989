import type { BrowserContext } from 'playwright-core';

/**
 * Starts the context's first page signed in with the demo token, as a remembered sign-in does;
 * later loads of that tab (after a sign-out, say) keep what the app stored. `stored` adds other
 * entries to the local storage of that first start.
 */
export async function seedSession(
  context: BrowserContext,
  token: string,
  stored: Record<string, string> = {},
): Promise<void> {
  await context.addInitScript(
    ({ seeded, entries }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', JSON.stringify({ state: { token: seeded } }));
      localStorage.setItem('AUTH_ACCESS_TOKEN', seeded);
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { seeded: token, entries: stored },
  );
}

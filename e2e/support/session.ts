import type { BrowserContext } from 'playwright-core';

/**
 * Starts the context's first page signed in with the demo token, as a remembered sign-in does;
 * later loads of that tab (after a sign-out, say) keep what the app stored.
 */
export async function seedSession(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((seeded) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('token', JSON.stringify({ state: { token: seeded } }));
    localStorage.setItem('AUTH_ACCESS_TOKEN', seeded);
  }, token);
}

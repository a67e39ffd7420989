import type { BrowserContext } from 'playwright-core';

/** The demo city's start-up answer with some configuration entries set to other values. */
export async function withCitySwitches(
  context: BrowserContext,
  switches: Record<string, string>,
): Promise<void> {
  await context.route('**/v3/auth_frontend/demo?*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as {
      configuracoes: { slug: string; valor: string }[];
    };
    for (const entry of answer.configuracoes) {
      const value = switches[entry.slug];
      if (value !== undefined) entry.valor = value;
    }
    await route.fulfill({ response, json: answer });
  });
}

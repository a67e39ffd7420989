import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, inject } from 'vitest';

/**
 * Signs the context in as the demo account of `token`, in both copies of the session, and puts
 * the manager's message of the demo home away as already shown, once per tab.
 */
export async function signInAs(context: BrowserContext, token: string): Promise<void> {
  const messageLink = `${inject('demoUrl')}/demo-assets/fala-gestor.svg`;
  await context.addInitScript(
    ({ token: seeded, link }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', JSON.stringify({ state: { token: seeded } }));
      localStorage.setItem('AUTH_ACCESS_TOKEN', seeded);
      localStorage.setItem('demo_ControlData_fala_gestor.ultima_exibicao', String(Date.now()));
      localStorage.setItem('demo_ControlData_fala_gestor.ultimo_link', link);
    },
    { token, link: messageLink },
  );
}

export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => [v.id, v.nodes.map((n) => n.html)])).toEqual([]);
}

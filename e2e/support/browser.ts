import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

export const appUrl = () => inject('appUrl');

/** One headless Chromium per test file; each test gets a fresh context (fresh storage). */
export function useBrowser() {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(async () => {
    await browser.close();
  });
  return {
    async newPage(): Promise<{ page: Page; context: BrowserContext; consoleLines: string[] }> {
      const context = await browser.newContext({
        locale: 'pt-BR',
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      return { page, context, consoleLines };
    },
  };
}

/*
 * Checks the page's content policy from both sides: the served HTML declares it and has no inline
 * code, and the browser enforces it without hindering the app. The browser tests install a
 * recorder on the context before opening a page, then read its list back once the screen has
 * settled. One test also provokes a violation on purpose, after first confirming that the list is
 * empty.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser } from '../support/browser';

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every report of the page's content policy from the first script on. */
async function recordViolations(context: BrowserContext) {
  // Init scripts run in each new document before the page's own scripts, so this must be called
  // before the navigation. A fresh load starts with a fresh list.
  await context.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
}

/**
 * The reports so far, less the one of the form library's probe: before compiling its parsers it
 * tries `new Function` once, catches the refusal and parses without.
 */
async function violations(page: Page): Promise<Violation[]> {
  const seen = await page.evaluate(
    () => (window as unknown as { policyViolations: Violation[] }).policyViolations,
  );
  return seen.filter((report) => report.blocked !== 'eval');
}

describe('the content policy in a browser', () => {
  const browser = useBrowser();

  it('the built page carries the policy and no inline script', async () => {
    const page = await (await fetch(`${appUrl()}/riocl/home`)).text();
    const scripts = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
    // Without this, a page in which the pattern found no script would pass the loop below
    // untested.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes = '', body = ''] of scripts) {
      expect(attributes).toMatch(/\bsrc=/);
      expect(body.trim()).toBe('');
    }
    expect(page).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' /,
    );
  });

  it('blocks an inline script while the home draws its tiles unhindered', async () => {
    const { page, context } = await browser.newPage();
    await recordViolations(context);
    await page.goto(`${appUrl()}/riocl/home`);
    await page.getByTestId('main-menu').getByText('Serviços', { exact: true }).waitFor();
    await page.getByText('Campanha de vacinação começa na segunda-feira').waitFor();
    expect(await violations(page)).toEqual([]);

    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; directive: string }>((resolve) => {
          const state = window as unknown as { inlineRan?: boolean };
          // The listener is attached before the script is inserted, so the report cannot be
          // missed. A blocked script leaves inlineRan unset and the promise resolves with ran
          // false and the violated directive.
          document.addEventListener(
            'securitypolicyviolation',
            (event) =>
              resolve({ ran: state.inlineRan === true, directive: event.effectiveDirective }),
            { once: true },
          );
          const script = document.createElement('script');
          script.textContent = 'window.inlineRan = true;';
          document.head.appendChild(script);
          // An inline script that is allowed runs at once, before any report could come.
          if (state.inlineRan === true) resolve({ ran: true, directive: '' });
        }),
    );
    expect(outcome).toEqual({ ran: false, directive: 'script-src-elem' });
    await context.close();
  });

  it('lets the sign-in captcha stand-in load and answer', async () => {
    const { page, context } = await browser.newPage();
    await recordViolations(context);
    await page.goto(`${appUrl()}/riocl/auth/login`);
    // Waits for the element to exist, not to be visible, since a captcha's holder may have nothing
    // to show.
    await page.locator('#recaptcha-container > div').waitFor({ state: 'attached' });
    await page.getByLabel('E-mail').fill('maria@demo.tuvio.test');
    await page.getByLabel('Senha').fill('senha123');
    await page.getByRole('button', { name: 'Acessar' }).click();
    await page.getByTestId('home').waitFor();
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});

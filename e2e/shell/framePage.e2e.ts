/*
 * Opens outside addresses in the app's frame page and checks which of them are shown and which
 * receive a message port. Routes on the browser context answer for two invented origins: one page
 * sends a PDF back through the port or moves on to the second origin, whose page only notes
 * whether a port arrived. The tests read that note, `gotPort`, from inside the iframe. Addresses
 * that must not be framed are recognised by there being no iframe at all.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TIMEOUT, appUrl, useBrowser, visiblePage } from '../support/browser';

/**
 * The `.test` ending is reserved and belongs to no real site, so these pages exist only through
 * the routes below.
 */
const FRAMED = 'https://framed.test';
const OTHER = 'https://other.test';

// A framed page that answers the port it is handed with a small PDF.
const sendsPdfBack = `<!doctype html><title>Emissão</title><script>
  window.gotPort = false;
  window.addEventListener('message', (event) => {
    const port = event.ports[0];
    if (!port) return;
    window.gotPort = true;
    const pdf = new Blob(['%PDF-1.4\\n%%EOF\\n'], { type: 'application/octet-stream' });
    port.postMessage({ file: pdf, name: '../pasta/recibo' });
  });
</script><p>Emissão de documentos</p>`;

// A framed page that moves on to another origin as soon as it loads.
const movesOn = `<!doctype html><script>location.href = '${OTHER}/page';</script>`;

/**
 * Sends nothing back: `gotPort` starts as false and turns true only if a message brings a port to
 * this origin.
 */
const recordsPort = `<!doctype html><script>
  window.gotPort = false;
  window.addEventListener('message', (event) => { if (event.ports[0]) window.gotPort = true; });
</script><p>Outra origem</p>`;

/**
 * Must run before `goto`, or the iframe's first request would go out to the network.
 */
async function serveOutsidePages(context: BrowserContext) {
  await context.route(`${FRAMED}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // Every path except `/moves-on` gets the page that returns the PDF, whatever its query.
    return route.fulfill({
      contentType: 'text/html',
      body: path === '/moves-on' ? movesOn : sendsPdfBack,
    });
  });
  await context.route(`${OTHER}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: recordsPort }),
  );
}

// The frame page needs nothing of a city but its address: this one has no splash to wait for.
function frameAddress(url: string, title = 'Emissão') {
  // Encoding keeps the framed address in one piece: in `?doc=a%2Fb` the `?` becomes `%3F` and
  // `%2F` becomes `%252F`, so one decoding gives back the exact address.
  return `${appUrl()}/riocl/abrir?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`;
}

describe('in-app frame page in a browser', () => {
  const browser = useBrowser();

  it('hands the framed page a port and opens the PDF it sends back', async () => {
    const { page, context, consoleLines } = await browser.newPage();
    await serveOutsidePages(context);
    // Starts listening before the navigation, as the new tab may open before the steps below have
    // finished.
    const opened = context.waitForEvent('page', { timeout: TIMEOUT.network });
    await page.goto(frameAddress(`${FRAMED}/emitir?doc=a%2Fb`));
    await visiblePage(page).getByText('Emissão', { exact: true }).first().waitFor();

    const tab = await opened;
    expect(tab.url()).toMatch(/^blob:/);
    const frame = page.frames().find((f) => f.url().startsWith(FRAMED));
    // The `%2F` must still be there: an address decoded once too often would read `doc=a/b`.
    expect(frame?.url()).toBe(`${FRAMED}/emitir?doc=a%2Fb`);
    expect(await frame?.evaluate(() => (window as unknown as { gotPort: boolean }).gotPort)).toBe(
      true,
    );
    expect(consoleLines).toContain('Canal criado');
  });

  it('gives no port to a frame that has moved on to another origin', async () => {
    const { page, context, consoleLines } = await browser.newPage();
    await serveOutsidePages(context);
    await page.goto(frameAddress(`${FRAMED}/moves-on`));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('iframe')).some((f) => f.contentWindow !== null),
    );
    await expect
      .poll(() => page.frames().some((f) => f.url().startsWith(OTHER)), {
        timeout: TIMEOUT.network,
      })
      .toBe(true);
    // Waits for the app to log that a channel was made. Without this, a false `gotPort` might only
    // mean that it was read too early.
    await expect
      .poll(() => consoleLines.filter((line) => line === 'Canal criado').length, {
        timeout: TIMEOUT.network,
      })
      .toBeGreaterThan(0);
    const other = page.frames().find((f) => f.url().startsWith(OTHER));
    // If the frame were missing, this would give `undefined`, which fails against `false`, so the
    // check can't pass without a frame.
    expect(await other?.evaluate(() => (window as unknown as { gotPort: boolean }).gotPort)).toBe(
      false,
    );
  });

  it.each([
    ['a javascript: address', 'javascript:alert(document.domain)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['an address of the app itself', `${appUrl()}/riocl/home`],
  ])('shows nothing for %s', async (_case, url) => {
    const { page } = await browser.newPage();
    await page.goto(frameAddress(url));
    // The route's own screen is up (its code has loaded): a frame would be in it by now.
    await visiblePage(page).waitFor();
    // `count()` does not wait, so a zero means something only after the wait above. The title from
    // the query must not appear either.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.getByText('Emissão').count()).toBe(0);
  });
});

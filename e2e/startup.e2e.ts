/*
 * Loads the app by URL in headless Chromium and checks which view the start-up ends on: the app
 * frame, the not-found page or the maintenance page. The path picks the case, and a stored token
 * adds one more. The tests wait for a view's text or test id first and only then read counts,
 * titles and storage, because those reads do not retry. A second group runs axe on the two pages
 * that replace the app.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser } from './support/browser';

const NOT_FOUND_LINE =
  'A página que você está tentando acessar não foi encontrada. As possíveis razões para isso incluem:';

describe('start-up in a browser', () => {
  // Registers its hooks inside this describe, so each of the two groups launches and closes its
  // own browser.
  const browser = useBrowser();

  it('shows welcome, then the splash for 4 s, then the app frame titled with the city', async () => {
    const { page, context } = await browser.newPage();
    // Hold the start-up call a moment so the welcome view can be seen.
    await page.route('**/v3/auth_frontend/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // The route above must be in place before this navigation, or the start-up call could pass
    // without the delay.
    await page.goto(`${appUrl()}/demo/home`);
    await page.getByText('Bem vindo!').waitFor();
    expect(await page.title()).toBe('Tuvio Cidade');

    await page.getByText('Carregando...').waitFor();
    const splashShownAt = Date.now();
    await page.getByTestId('home').waitFor({ timeout: 8000 });
    expect(Date.now() - splashShownAt).toBeGreaterThan(3500);
    expect(await page.getByTestId('home').textContent()).toBe('Prefeitura de Vila Serena');
    expect(await page.title()).toBe('Prefeitura de Vila Serena');
    // Reads the root element's inline style only, so a value coming from a stylesheet would not
    // satisfy the check.
    const primary = await page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--primary-500'),
    );
    expect(primary).toBe('15 118 110');
    // Reached only when the checks pass; after a failure the context stays open for the afterEach
    // hook, which saves its trace.
    await context.close();
  });

  it('goes straight from welcome to the app for a city without a splash picture', async () => {
    const { page, context } = await browser.newPage();
    await page.goto(`${appUrl()}/riocl/home`);
    await page.getByTestId('home').waitFor();
    expect(await page.getByText('Carregando...').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['an address without a city', '/'],
    ['an unknown city', '/cidade-que-nao-existe/home'],
  ])('shows the not-found page for %s', async (_case, path) => {
    const { page, context } = await browser.newPage();
    await page.goto(`${appUrl()}${path}`);
    await page.getByText(NOT_FOUND_LINE).waitFor();
    for (const start of ['1. URL incorreta', '2. Alterações na navegação', '3. Erro de sistema']) {
      // A string given to getByText matches part of a text, so the start of each reason is enough;
      // a reason shown twice fails too.
      expect(await page.getByText(start).count()).toBe(1);
    }
    expect(await page.getByTestId('home').count()).toBe(0);
    await context.close();
  });

  it('shows the maintenance page and never a screen of the router', async () => {
    const { page, context } = await browser.newPage();
    await page.goto(`${appUrl()}/manutencao/home`);
    await page.getByAltText('Em manutenção').waitFor();
    // The city speaks Spanish, so the older text is the Spanish one.
    expect(await page.getByText('En mantenimiento').count()).toBe(1);
    expect(await page.getByTestId('home').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['a token the server accepts is kept', 'demo-token-maria', 'demo-token-maria'],
    ['a token the server refuses is cleared', 'expired-token', null],
  ])('%s', async (_case, token, kept) => {
    const { page, context, consoleLines } = await browser.newPage();
    // Init scripts run again on every page load. The session flag keeps a reload from putting back
    // a token the app has cleared.
    await context.addInitScript((remembered) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', JSON.stringify({ state: { token: remembered }, version: 0 }));
      localStorage.setItem('AUTH_ACCESS_TOKEN', remembered);
    }, token);
    await page.goto(`${appUrl()}/riocl/home`);
    await page.getByTestId('home').waitFor();
    // A cleared token must leave the `token` entry in place with a null inside: with the entry
    // gone, this yields undefined and fails against null. The legacy key gives null once removed.
    const stored = await page.evaluate(() => ({
      token: (
        JSON.parse(localStorage.getItem('token') ?? '{}') as { state?: { token: string | null } }
      ).state?.token,
      legacy: localStorage.getItem('AUTH_ACCESS_TOKEN'),
    }));
    expect(stored.token).toBe(kept);
    expect(stored.legacy).toBe(kept);
    expect(consoleLines.join('\n')).not.toContain(token);
    await context.close();
  });
});

describe('accessibility of the start-up views', () => {
  const browser = useBrowser();

  it.each([
    ['the not-found page', '/', 'A página que você está tentando acessar'],
    ['the maintenance page', '/manutencao/home', 'En mantenimiento'],
  ])('%s has no serious axe violations', async (_case, path, text) => {
    const { page, context } = await browser.newPage();
    await page.goto(`${appUrl()}${path}`);
    // Several elements may hold the text, and waiting on more than one match would throw.
    await page.getByText(text).first().waitFor();
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => v.id)).toEqual([]);
    await context.close();
  });
});

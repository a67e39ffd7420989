/*
 * Checks that a failed read ends in its failure view soon after the server's answer, and counts
 * how often the app asked. Each test starts its listeners or waits before it opens the page, then
 * awaits the answer, gives the view its time limit and compares the recorded statuses. A 500 is
 * expected twice and a 404 once, so the counts pin the retry rule as much as the views do. The
 * last test holds an answer back to look at the loading state as well.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, signInAs } from '../support/accounts';
import { TIMEOUT, appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';

/** How soon after the server's failed answer its screen must say so. */
const FAILURE_SHOWN_MS = 2_000;

/**
 * Matches an address such as `/v3/12/noticias?page=1&paginate=1`; a read of the news without
 * `paginate=1` is left out of the count.
 */
const isNewsList = (response: Response) =>
  /\/v3\/\d+\/noticias\?/.test(response.url()) && response.url().includes('paginate=1');

/** The statuses of the answers to the requests that `matches` picks, in order. */
function answersTo(page: Page, matches: (response: Response) => boolean): number[] {
  // The array is handed back empty and the listener fills it later. Call this before the page is
  // opened, or early answers are lost, and read it once the screen has settled.
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (matches(response)) statuses.push(response.status());
  });
  return statuses;
}

describe('failed reads in a browser', () => {
  const browser = useBrowser();

  it('shows the news list’s failure view soon after the server fails it', async () => {
    const { page } = await browser.newPage();
    const answers = answersTo(page, isNewsList);
    // Created before the navigation and awaited after it, so an answer that comes during the load
    // is not missed.
    const failed = page.waitForResponse(
      (response) => isNewsList(response) && response.status() === 500,
      {
        timeout: TIMEOUT.network,
      },
    );
    // The "quebrada" city's server fails its news list; the city has no splash.
    await page.goto(`${appUrl()}/quebrada/news`);
    // Resolves at the first 500, so the time limit below has to cover the second request as well.
    await failed;
    await visiblePage(page)
      .getByText('Não possuímos notícias')
      .waitFor({ timeout: FAILURE_SHOWN_MS });
    // One request and one repeat: a missing repeat or a third attempt in the list would both fail
    // here.
    expect(answers).toEqual([500, 500]);
    await expectNoSeriousAxeViolations(page);
  });

  it.each([
    [
      'the event list',
      '/demo/eventos',
      /\/v2\/\d+\/eventos$/,
      'Ocorreu um erro ao carregar os eventos',
    ],
    [
      'an event',
      '/demo/evento/701',
      /\/v2\/\d+\/eventos\/701$/,
      'Ocorreu um erro ao carregar os eventos',
    ],
    [
      'a FAQ category',
      '/demo/faq/57/categories/88',
      /\/v3\/faq\/57\/categories\/88$/,
      'Não encontramos questões',
    ],
    [
      'the notifications',
      '/demo/notifications',
      /\/historico_notificacoes$/,
      'Desculpe, algo deu errado',
    ],
    ['the questionnaires', '/demo/forms', /\/v2\/\d+\/pesquisas$/, 'Nenhum item cadastrado'],
    ['the photo modules', '/demo/modules', /\/v2\/\d+\/modulos\/fotos$/, 'Nenhum item cadastrado'],
    [
      'a photo’s comments',
      '/demo/modules-open/1/posts/104',
      /\/comentarios$/,
      'Não há comentários!',
    ],
  ])(
    'shows the failure of %s soon after the server fails it',
    async (_case, path, read, failure) => {
      const { page, context } = await browser.newPage();
      await signInAs(context, 'demo-token-maria');
      // Tests the path without its query, so the `$` in the patterns holds: `/v2/12/eventos` is
      // the list, and `/v2/12/eventos/701` does not match it. Interception and counting share this
      // predicate and so cover the same requests.
      const isRead = (url: URL) => read.test(url.pathname);
      // Set up before the page opens, so that even the first read gets the 500. Answers given here
      // still raise the page's `response` event and are counted.
      await page.route(isRead, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"Erro interno"}',
        }),
      );
      const answers = answersTo(page, (response) => isRead(new URL(response.url())));
      const failed = page.waitForResponse((response) => isRead(new URL(response.url())), {
        timeout: TIMEOUT.network,
      });
      await openPastSplash(page, path);
      await failed;
      await visiblePage(page).getByText(failure).first().waitFor({ timeout: FAILURE_SHOWN_MS });
      expect(answers).toEqual([500, 500]);
    },
  );

  it('says at once that a publication does not exist', async () => {
    const { page } = await browser.newPage();
    const isPublication = (response: Response) =>
      /\/feirinha\/produto\/987654$/.test(new URL(response.url()).pathname);
    const answers = answersTo(page, isPublication);
    const missing = page.waitForResponse(isPublication, { timeout: TIMEOUT.network });
    await openPastSplash(page, '/demo/abrir-produto/987654');
    await missing;
    await visiblePage(page)
      .getByText('Nenhum item cadastrado')
      .waitFor({ timeout: FAILURE_SHOWN_MS });
    // A single entry: a 404 is final and is not asked again, unlike the 500s above.
    expect(answers).toEqual([404]);
  });

  it('waits for the seller of a citizen who is none, and asks once', async () => {
    const { page, context, consoleLines } = await browser.newPage();
    const answers = answersTo(page, (response) => response.url().endsWith('/meu_empreendimento'));
    await signInAs(context, 'demo-token-comprador');
    // The answer is held until the loading card has been seen.
    let release: () => void = () => undefined;
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // route is set up; the empty function only gives it a value until then.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/feirinha/meu_empreendimento', async (route) => {
      await held;
      await route.continue();
    });
    await openPastSplash(page, '/demo/market');
    const market = visiblePage(page);
    await market.getByRole('status').filter({ hasText: 'Carregando' }).waitFor();
    // With the answer still held, the offer to create a profile must not show: whether the citizen
    // is a seller is not known yet.
    expect(await market.getByText('Crie seu perfil de vendedor').count()).toBe(0);
    await expectNoSeriousAxeViolations(page);
    release();
    await market.getByText('Crie seu perfil de vendedor').waitFor();
    expect(answers).toEqual([404]);
    // One log line for one 404, so the failure is neither asked nor reported twice.
    expect(consoleLines.filter((line) => line.startsWith('getMySeller failed'))).toHaveLength(1);
  });
});

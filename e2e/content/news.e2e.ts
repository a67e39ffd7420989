/*
 * Checks the news list with its category filter, then a news body built to run code of its own.
 * The first test follows one path from the list through the filter sheet to a detail and back. The
 * second answers the outside hosts locally, opens the hostile entry, uses its links and only then
 * reads the window flag that its code would have set.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  NEWS_HOSTILE_FLAG,
  NEWS_OUTSIDE_LINK,
  demoNews,
  demoNewsIds,
} from '../../demo/fixtures/news';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';

/**
 * Runs in the page, so the flag's name travels as an argument. The result is undefined as long as
 * nothing has set the flag.
 */
const hostileRan = (page: Page) =>
  page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], NEWS_HOSTILE_FLAG);

describe('the news in a browser', () => {
  const browser = useBrowser();

  it('lists the news, filters them by category and opens one', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/news');
    const screen = visiblePage(page);
    await screen.getByText(`${String(demoNews.length)} notícia(s)`).waitFor();
    await expectNoSeriousAxeViolations(page);

    await screen.getByRole('button', { name: 'Categorias de notícias' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('checkbox', { name: 'Mobilidade' }).click();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Aplicar filtros' }).click();
    // The total above follows the fixture's length, but this 2 is fixed: another "Mobilidade"
    // entry in the fixture would change it.
    await screen.getByText('2 notícia(s)').waitFor();

    await screen.getByRole('button', { name: /Nova linha de ônibus/ }).click();
    await page.waitForURL(/\/demo\/news\/902$/);
    const detail = visiblePage(page);
    await detail.getByRole('heading', { name: /Nova linha de ônibus/ }).waitFor();
    await expectNoSeriousAxeViolations(page);
    // Back leads to the list, which keeps the filter.
    await detail.getByRole('button', { name: 'Voltar' }).click();
    await visiblePage(page).getByText('2 notícia(s)').waitFor();
  });

  it('runs nothing of a hostile body and opens its outside link in a new window, the app staying', async () => {
    const { page, context } = await browser.newPage();
    // Routes are set on the context rather than the page so that they also cover the window the
    // link opens, and before the news is opened so that no early request slips past.
    await context.route(`${new URL(NEWS_OUTSIDE_LINK).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Edital</title>' }),
    );
    await context.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Vídeo</title>' }),
    );
    await openPastSplash(page, `/demo/news/${String(demoNewsIds.hostile)}`);
    const screen = visiblePage(page);
    await screen.getByText('A prefeitura publicou o edital', { exact: false }).waitFor();
    // One embedded frame is expected to remain, so a body stripped of everything would fail here.
    expect(await screen.locator('article iframe').count()).toBe(1);
    expect(
      await screen.locator('article script, article [onerror], article [srcdoc]').count(),
    ).toBe(0);

    // The wait for the new window starts together with the click; started afterwards, it could
    // miss the event.
    const [popup] = await Promise.all([
      context.waitForEvent('page', { timeout: TIMEOUT.network }),
      screen.getByRole('link', { name: 'edital completo' }).click(),
    ]);
    await popup.waitForURL(NEWS_OUTSIDE_LINK);
    await screen.getByText('Clique aqui').click();
    // Read after both clicks, so code triggered by a click would be noticed as well as code run
    // while the body was rendered.
    expect(await hostileRan(page)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe(`/demo/news/${String(demoNewsIds.hostile)}`);
  });
});

import type { BrowserContext, Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  HOSTILE_FLAG,
  demoFaqSearch,
  demoHelpCentre,
  demoHelpCentrePages,
} from '../../demo/fixtures/faq';
import { TIMEOUT, appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { closeManagerMessage, openSideMenu } from '../support/home';

/** The video service's player frame of an answer, answered here instead of the network. */
async function serveVideoPlayer(context: BrowserContext) {
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Vídeo</title>' }),
  );
}

async function serveHelpCentre(context: BrowserContext) {
  await context.route(`${demoHelpCentre.origin}/**`, (route) => {
    const body = demoHelpCentrePages[new URL(route.request().url()).pathname];
    return body === undefined
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ contentType: 'text/html', body });
  });
}

const hostileRan = (page: Page) =>
  page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG);

describe('the FAQ in a browser', () => {
  const browser = useBrowser();

  it('goes from the side menu’s help entry to the help category, searches and highlights, and runs nothing of a hostile answer', async () => {
    const { page, context } = await browser.newPage();
    await serveVideoPlayer(context);
    await openPastSplash(page, '/demo/home');
    await closeManagerMessage(page);
    await (await openSideMenu(page)).getByText('Precisa de ajuda?').click();
    await page.waitForURL(`${appUrl()}/demo/faq/57/categories/87`);

    const screen = visiblePage(page);
    await screen.getByRole('heading', { name: 'Acesso e senha' }).waitFor();
    await screen.getByRole('heading', { name: 'Dúvidas frequentes' }).waitFor();
    await screen.getByRole('textbox', { name: 'Buscar' }).fill(demoFaqSearch.found);
    // Only the questions the server finds for the word are left, each with it highlighted.
    await screen.getByRole('button', { name: /vídeo/ }).waitFor({ state: 'detached' });
    const question = screen.getByRole('button', { name: /Posso trocar a senha/ });
    await question.click();
    const answer = screen.getByRole('region', { name: /Posso trocar a senha/ });
    await answer.getByText('Sim, em Meu perfil você troca a', { exact: false }).waitFor();
    expect(await answer.locator('strong', { hasText: demoFaqSearch.found }).count()).toBe(1);
    expect(
      await question
        .locator('strong', { hasText: demoFaqSearch.found })
        .evaluate((strong) => getComputedStyle(strong).color),
    ).toBe('rgb(15, 118, 110)');

    // The picture failed to load and the link was followed: nothing of the markup ran.
    await expect
      .poll(() =>
        answer.getByAltText('Tela do perfil').evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    await answer.getByText('Abrir meu perfil').click();
    expect(await answer.locator('script, iframe, [onerror], [srcdoc]').count()).toBe(0);
    expect(await hostileRan(page)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/demo/faq/57/categories/87');

    await expectNoSeriousAxeViolations(page);
  });

  it('lists the FAQ’s areas and counts the hits of a search over all of them', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/faq/57');
    const screen = visiblePage(page);
    await screen.getByText('Navegue por área').waitFor();
    expect(await screen.getByRole('link').allTextContents()).toEqual([
      'Acesso e senha',
      'Protocolos e serviços',
      'Tributos e taxas',
      'Novidades',
    ]);
    await expectNoSeriousAxeViolations(page);

    await screen.getByRole('textbox', { name: 'Buscar' }).fill('IPTU');
    await screen.getByText('1 resultado(s)').waitFor();
    await screen.getByRole('button', { name: /segunda via do IPTU/ }).click();
    await screen.getByText('Pelo portal do cidadão, com o número da inscrição.').waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

/** The framed help centre once a page of it holds the port it was handed. */
async function helpFrameWithPort(page: Page, path: string): Promise<Frame> {
  const url = new URL(path, demoHelpCentre.origin).href;
  await expect
    .poll(
      async () => {
        const frame = page.frames().find((f) => f.url() === url || f.url() === `${url}/`);
        const ready = await frame?.evaluate(() => (window as { helpPort?: unknown }).helpPort);
        return Boolean(ready);
      },
      { timeout: TIMEOUT.network },
    )
    .toBe(true);
  const frame = page.frames().find((f) => f.url().startsWith(url));
  if (!frame) throw new Error(`no frame of ${url}`);
  return frame;
}

describe('the help centre in a browser', () => {
  const browser = useBrowser();

  it('opens a handed-back PDF in a new tab, nothing for a web page, and its cross leaves at once', async () => {
    const { page, context } = await browser.newPage();
    await serveHelpCentre(context);
    // Every tab the app opens, from the first: the help centre hands its PDF back as soon as its
    // page holds the port, which can be before this test has looked at the frame.
    const tabs: Page[] = [];
    context.on('page', (tab) => tabs.push(tab));
    const tabAddresses = () => tabs.map((tab) => tab.url());
    await openPastSplash(page, '/demo/faq/57/categories/88');
    await visiblePage(page).getByRole('button', { name: 'Onde fica a central de ajuda?' }).click();
    await visiblePage(page).getByRole('link', { name: 'Central de ajuda' }).click();
    await page.waitForURL(`${appUrl()}/demo/help`);
    await visiblePage(page).getByRole('heading', { name: 'Central de ajuda' }).waitFor();
    // Each step waits on its own: the frame's page loading and taking the port, then the tab.
    const helpPage = await helpFrameWithPort(page, demoHelpCentre.pdfPage);
    await expect
      .poll(tabAddresses, { timeout: TIMEOUT.network })
      .toEqual([expect.stringMatching(/^blob:/)]);

    // A page of the same origin gets a port of its own and hands back a web page.
    await helpPage.getByText('Outro documento').click();
    const textPage = await helpFrameWithPort(page, demoHelpCentre.textPage);
    // A PDF sent after it on the same port opens: by then the web page has been turned away.
    await textPage.evaluate(() => {
      const port = (window as unknown as { helpPort: MessagePort }).helpPort;
      port.postMessage({ file: new Blob(['%PDF-1.4\n%%EOF\n']), name: 'fim' });
    });
    await expect
      .poll(tabAddresses, { timeout: TIMEOUT.network })
      .toEqual([expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)]);
    // Axe opens a blank page of its own to gather the frames' results, so it comes last.
    await expectNoSeriousAxeViolations(page);

    // The frame has moved on a page: the cross still leaves in one tap.
    await visiblePage(page).getByRole('button', { name: 'Fechar' }).click();
    await page.waitForURL(`${appUrl()}/demo/faq/57/categories/88`);
    await visiblePage(page).getByRole('heading', { name: 'Protocolos e serviços' }).waitFor();
  });

  it('opened straight from its address, leaves by its cross for the city’s home', async () => {
    const { page, context } = await browser.newPage();
    await serveHelpCentre(context);
    await openPastSplash(page, '/demo/help');
    const helpPage = await helpFrameWithPort(page, demoHelpCentre.pdfPage);
    await helpPage.getByText('Outro documento').click();
    await helpFrameWithPort(page, demoHelpCentre.textPage);
    await visiblePage(page).getByRole('button', { name: 'Fechar' }).click();
    await page.waitForURL(`${appUrl()}/demo/home`);
  });
});

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { nightCity, paleCity } from '../demo/fixtures/cities';
import { MARKET_SELLER_ID, MARKET_SELLER_USER_ID } from '../demo/fixtures/marketPeople';
import { PROTOCOL_IN_PROGRESS_UNTAGGED } from '../demo/fixtures/protocols';
import { demoUser } from '../demo/fixtures/users';
import { TIMEOUT, appUrl, openPastSplash, useBrowser, visiblePage } from './support/browser';
import { seriousAxeViolations } from './support/axe';

// The screens that paint the city's colours, under the demo city's palette and two that stress
// it: pale colours with a white header, and a very dark header with light buttons.
const PALETTES = [
  'demo',
  paleCity.frontend.slug_name ?? '',
  nightCity.frontend.slug_name ?? '',
] as const;

const CONSULTATION = 'categories-services/1/services/101/subcategories/1011/protocolo';
/** A publication of the module with the chat, of a seller that is not the reader. */
const PRODUCT_ID = 100;

/**
 * Signs the context in as the account of `token` in the city `slug`, with the manager's message
 * of that city's home already shown. These tests only read: any account serves.
 */
async function signInAs(context: BrowserContext, slug: string, token: string): Promise<void> {
  const messageLink = `${inject('demoUrl')}/demo-assets/fala-gestor.svg`;
  await context.addInitScript(
    ({ seeded, city, link }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', JSON.stringify({ state: { token: seeded } }));
      localStorage.setItem('AUTH_ACCESS_TOKEN', seeded);
      localStorage.setItem(`${city}_ControlData_fala_gestor.ultima_exibicao`, String(Date.now()));
      localStorage.setItem(`${city}_ControlData_fala_gestor.ultimo_link`, link);
    },
    { seeded: token, city: slug, link: messageLink },
  );
}

/** Resolves once every animation that ends has ended: a sheet, menu or toast stands still. */
async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** Axe's serious findings once the page stands still. */
async function scan(page: Page) {
  await animationsEnded(page);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { appendFile } = await import('node:fs/promises');
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const v of violations.filter((x) => x.impact === 'serious' || x.impact === 'critical'))
    for (const n of v.nodes)
      await appendFile(
        '/tmp/axe-survey.txt',
        `${page.url()} | ${v.id} | ${n.html.slice(0, 300)} | ${(n.failureSummary ?? '').replace(/\n/g, ' ').slice(0, 250)}\n`,
      );
  return seriousAxeViolations(page);
}

describe.each(PALETTES)('the city colours of %s', (slug) => {
  const browser = useBrowser();
  const open = (page: Page, path: string) => openPastSplash(page, `/${slug}/${path}`);

  it('read on the home, the side menu and the sign-in', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    await open(page, 'home');
    await visiblePage(page).getByTestId('home').waitFor();
    await visiblePage(page).getByRole('link').first().waitFor();
    expect.soft(await scan(page), 'home').toEqual([]);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByTestId('side-menu')
      .getByRole('link', { name: /^Notificações/ })
      .waitFor();
    expect.soft(await scan(page), 'side menu').toEqual([]);

    const guest = await browser.newPage();
    await openPastSplash(guest.page, `/${slug}/auth/login`);
    await visiblePage(guest.page).getByRole('button', { name: 'Acessar' }).waitFor();
    expect.soft(await scan(guest.page), 'sign-in').toEqual([]);
  });

  it('read on the market detail, the seller profile and the seller chat', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    await open(page, `abrir-produto/${String(PRODUCT_ID)}`);
    await visiblePage(page).getByRole('button', { name: 'Enviar mensagem' }).waitFor();
    expect.soft(await scan(page), 'market detail').toEqual([]);

    await open(page, `abrir-vendedor/${String(MARKET_SELLER_ID)}`);
    await visiblePage(page).getByRole('button', { name: 'Enviar mensagem' }).waitFor();
    expect.soft(await scan(page), 'seller profile').toEqual([]);

    // The seller's own bubbles hold a link.
    const seller = await browser.newPage();
    await signInAs(seller.context, slug, 'demo-token-vendedor');
    await seller.context.addInitScript(
      ({ userId, sellerId }) => {
        localStorage.setItem('AUTH_USER_ID', userId);
        localStorage.setItem('AUTH_USER_SELLER_ID', sellerId);
      },
      { userId: String(MARKET_SELLER_USER_ID), sellerId: String(MARKET_SELLER_ID) },
    );
    await openPastSplash(
      seller.page,
      `/${slug}/comerciantes/${String(MARKET_SELLER_ID)}/conversas/${String(demoUser.id)}`,
    );
    const link = visiblePage(seller.page).getByRole('link', { name: /vilaserena\.example\/feira/ });
    await link.waitFor({ timeout: TIMEOUT.network });
    expect.soft(await scan(seller.page), 'seller chat').toEqual([]);
  });

  it('read on the protocol screen, its chat and details, and the wizard summary', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    await open(page, `protocols/${String(PROTOCOL_IN_PROGRESS_UNTAGGED)}`);
    const screen = visiblePage(page);
    await screen.getByRole('link', { name: /vilaserena\.example\/fotos/ }).waitFor();
    await screen.getByText('Em Atendimento').first().waitFor();
    expect.soft(await scan(page), 'protocol chat').toEqual([]);

    await screen.getByRole('tab', { name: 'Detalhes' }).click();
    await screen.getByText('Código ID').waitFor();
    expect.soft(await scan(page), 'protocol details').toEqual([]);

    await open(page, CONSULTATION);
    const wizard = visiblePage(page);
    await wizard
      .getByRole('textbox', { name: 'Descreva a solicitação' })
      .fill('Consulta de rotina');
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    await wizard.getByText('Enviar como anônimo?').waitFor();
    expect.soft(await scan(page), 'wizard summary').toEqual([]);
  });

  it('read on the notification history', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, slug, 'demo-token-maria');
    await open(page, 'notifications');
    await visiblePage(page).getByRole('heading', { name: 'Notificações' }).waitFor();
    await visiblePage(page).getByRole('listitem').first().waitFor({ timeout: TIMEOUT.network });
    expect.soft(await scan(page), 'notification history').toEqual([]);
    expect(page.url()).toBe(`${appUrl()}/${slug}/notifications`);
  });
});

/*
 * Runs both ends of one market conversation side by side, seller and buyer each with a page and
 * context of their own, and checks that a message written by the buyer reaches the seller's open
 * screen. The order matters: sessions are stored and socket listeners attached before each page
 * opens, and the buyer writes only after both subscriptions are accepted. The seller's page is
 * then left alone until the text arrives, and at the end she finds it again through her
 * conversation list.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCity } from '../../demo/fixtures/cities';
import {
  MARKET_BUYER_USER_ID,
  MARKET_SELLER_ID,
  MARKET_SELLER_USER_ID,
} from '../../demo/fixtures/marketPeople';
import { marketBuyer } from '../../demo/fixtures/users';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { signInAs } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * The name joins the city's prefix, the seller's id and the buyer's user id. Both screens
 * subscribe to this same channel.
 */
const channel = `${demoCity.frontend.socket_channel_name}.comerciante.${MARKET_SELLER_ID}.${MARKET_BUYER_USER_ID}`;

/** The seller's session as her sign-in leaves it: the stored ids of her user and her seller. */
async function storeSellerIds(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so it must be registered
  // before the page is opened. The function executes in the browser and cannot see this module's
  // constants, hence the ids passed as an argument.
  await context.addInitScript(
    ({ userId, sellerId }) => {
      localStorage.setItem('AUTH_USER_ID', userId);
      localStorage.setItem('AUTH_USER_SELLER_ID', sellerId);
    },
    { userId: String(MARKET_SELLER_USER_ID), sellerId: String(MARKET_SELLER_ID) },
  );
}

/** Resolves once the page's socket has had its subscription to `name` accepted. */
function subscribedTo(page: Page, name: string): Promise<void> {
  // Has to be called before navigating, as a socket opened earlier would not be reported. There is
  // no time limit or rejection here: without an accepted subscription the promise stays pending.
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      // Kept per socket, so a reconnection starts with no request noted.
      let asked: number | null = null;
      socket.on('framesent', ({ payload }) => {
        const text = String(payload);
        if (!text.includes('#subscribe') || !text.includes(name)) return;
        // The reply repeats the request's cid as its rid: a subscription sent with cid 7 is
        // answered by a frame holding "rid":7.
        asked = (JSON.parse(text) as { cid: number }).cid;
      });
      socket.on('framereceived', ({ payload }) => {
        if (asked !== null && String(payload).includes(`"rid":${asked}`)) resolve();
      });
    });
  });
}

describe('the seller chat in a browser', () => {
  const browser = useBrowser();

  it('the buyer writes and the seller, in her own session, sees it live', async () => {
    const seller = await browser.newPage();
    await signInAs(seller.context, 'demo-token-vendedor');
    await storeSellerIds(seller.context);
    // Not awaited yet, because the socket is opened by the navigation that follows.
    const sellerListening = subscribedTo(seller.page, channel);
    await openPastSplash(
      seller.page,
      `/demo/comerciantes/${MARKET_SELLER_ID}/conversas/${MARKET_BUYER_USER_ID}`,
    );
    const sellerScreen = visiblePage(seller.page);
    await sellerScreen.getByRole('heading', { name: marketBuyer.name }).waitFor();
    await sellerListening;
    await expectNoSeriousAxeViolations(seller.page);

    const buyer = await browser.newPage();
    await signInAs(buyer.context, 'demo-token-comprador');
    const buyerListening = subscribedTo(buyer.page, channel);
    await openPastSplash(buyer.page, `/demo/comerciantes/${MARKET_SELLER_ID}/conversa`);
    const buyerScreen = visiblePage(buyer.page);
    await buyerScreen.getByRole('heading', { name: 'Horta da Rosa' }).waitFor();
    await buyerListening;
    await expectNoSeriousAxeViolations(buyer.page);

    // Other files may write to the same conversation: this text is this run's own.
    const text = `Ainda tem tomate? ${Date.now()}`;
    const field = buyerScreen.getByRole('textbox', { name: 'Mensagem' });
    await field.click();
    await field.pressSequentially(text);
    await buyerScreen.getByRole('button', { name: 'send icon' }).click();
    // Looked for among the day's messages: the composer holds the same text until it is sent.
    const sent = buyerScreen.getByRole('region').getByText(text);
    await sent.waitFor({ timeout: TIMEOUT.network });
    // A writer's own messages are aligned to the end of the row and the other side's to the start,
    // so the same text is checked for self-end here and self-start on the seller's screen.
    expect(await sent.locator('xpath=ancestor::*[contains(@class,"self-end")]').count()).toBe(1);
    expect(await field.textContent()).toBe('');

    // The seller's page has not been navigated or clicked since it subscribed, so the text can
    // only have come to the open screen by itself.
    const arrived = sellerScreen.getByRole('region').getByText(text);
    await arrived.waitFor({ timeout: TIMEOUT.network });
    expect(await arrived.locator('xpath=ancestor::*[contains(@class,"self-start")]').count()).toBe(
      1,
    );

    await openPastSplash(seller.page, `/demo/comerciantes/${MARKET_SELLER_ID}/conversas`);
    const row = visiblePage(seller.page).getByRole('link', { name: new RegExp(marketBuyer.name) });
    await row.waitFor({ timeout: TIMEOUT.network });
    await expectNoSeriousAxeViolations(seller.page);
    await row.click();
    await seller.page.waitForURL(
      `**/demo/comerciantes/${MARKET_SELLER_ID}/conversas/${MARKET_BUYER_USER_ID}`,
    );
    await visiblePage(seller.page)
      .getByRole('region')
      .getByText(text)
      .waitFor({ timeout: TIMEOUT.network });
  });
});

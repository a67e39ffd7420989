import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoEventIds } from '../../demo/fixtures/events';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { openDemoHome } from '../support/home';
import { recordRequests } from '../support/mapPicker';

/** Puts the pointer down on `target` and leaves it there: the tap is not over yet. */
async function pointerDownOn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the tap target is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

describe('a tap in a browser', () => {
  const browser = useBrowser();

  it('asks for the service areas as the finger goes down on their tile, and only then', async () => {
    const { page } = await browser.newPage();
    const requests = recordRequests(page);
    await openDemoHome(page);
    const areasCall = (address: string) => /\/v3\/12\/areaCategoriaServicos(\?|$)/.test(address);
    const asked = page.waitForRequest((request) => areasCall(request.url()));
    await pointerDownOn(page, visiblePage(page).getByRole('link', { name: 'Serviços' }));
    await asked;
    // The finger is still down: the home is still the screen, and the areas' code is on its way
    // (or came while the home was idle).
    expect(page.url()).toMatch(/\/demo\/home$/);
    await page.mouse.up();
    await page.waitForURL(/\/demo\/categories-services$/);
    await visiblePage(page)
      .getByRole('link', { name: /Água & Esgoto/ })
      .waitFor();
    await page.waitForLoadState('networkidle');
    expect(requests.filter(areasCall)).toHaveLength(1);
    expect(requests.some((address) => /\/ServiceAreasScreen-[\w-]+\.js$/.test(address))).toBe(true);
  });

  it('asks for an event as the finger goes down on its card, its code already at hand', async () => {
    const { page } = await browser.newPage();
    const requests = recordRequests(page);
    await openPastSplash(page, '/demo/eventos');
    const card = visiblePage(page).getByRole('button', { name: /Corrida de rua da cidade/ });
    await card.waitFor();
    const eventCall = (address: string) =>
      address.endsWith(`/v2/12/eventos/${String(demoEventIds.running)}`);
    const asked = page.waitForRequest((request) => eventCall(request.url()));
    await pointerDownOn(page, card);
    await asked;
    expect(page.url()).toMatch(/\/demo\/eventos$/);
    // Fetched while the list was idle, or at the latest as the finger went down.
    expect(requests.some((address) => /\/EventDetailScreen-[\w-]+\.js$/.test(address))).toBe(true);
    await page.mouse.up();
    await visiblePage(page).getByRole('heading', { name: 'Corrida de rua da cidade' }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(requests.filter(eventCall)).toHaveLength(1);
  });
});

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Every address the page asks for from now on, to show none left this machine. */
export function recordRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

/** The asked addresses that left this machine (data and blob addresses never do). */
export function outsideThisMachine(asked: string[]): string[] {
  return asked.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1';
  });
}

// The framework's dialog role sits in the modal's shadow tree, around a slot: its content is
// reached from the modal element itself.
export const shownModal = (page: Page, label: string) =>
  page.locator(`ion-modal.show-modal[aria-label="${label}"]`);

/** Drags the map from its middle by (dx, dy), checking the pin lifts while it moves. */
export async function dragMap(page: Page, dialog: Locator, dx: number, dy: number) {
  const box = await dialog.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('No map on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await expect
    .poll(() => dialog.getByTestId('centre-pin').getAttribute('data-lifted'))
    .toBe('true');
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => dialog.getByTestId('centre-pin').getAttribute('data-lifted')).toBeNull();
}

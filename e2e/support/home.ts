import type { Locator, Page } from 'playwright-core';
import { TIMEOUT, openPastSplash, visiblePage } from './browser';
import { motionEnded, settled } from './motion';

/** The title of the message the demo city's manager greets the home with. */
export const MANAGER_MESSAGE_TITLE = 'Palavra do prefeito';

/**
 * Puts away the manager's message the demo home opens with. The card is sized to its picture:
 * the cross is tapped once the picture is in and the card has stopped moving, not where it was.
 */
export async function closeManagerMessage(page: Page): Promise<void> {
  const message = page.getByRole('dialog', { name: MANAGER_MESSAGE_TITLE });
  await message.waitFor();
  await message
    .getByRole('status', { name: 'Carregando' })
    .waitFor({ state: 'detached', timeout: TIMEOUT.network });
  await settled(message);
  await message.getByRole('button', { name: 'Fechar' }).click();
  await message.waitFor({ state: 'detached' });
}

/** Opens the demo home past its splash and puts away the manager's message. */
export async function openDemoHome(page: Page): Promise<void> {
  await openPastSplash(page, '/demo/home');
  await visiblePage(page).getByTestId('home').waitFor();
  await closeManagerMessage(page);
}

/**
 * Opens the side menu from the header's button and gives it once it has slid in: a tap on an
 * entry while the menu still moves can miss it.
 */
export async function openSideMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor();
  await motionEnded(page);
  return menu;
}

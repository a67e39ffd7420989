import type { Locator, Page } from 'playwright-core';
import { TIMEOUT } from './browser';

/**
 * Waits until nothing on the page is moving: no finite animation runs, in the document or in any
 * shadow tree (the framework animates its overlays and page transitions there), and every toast
 * is fully in or fully out (the toast motion runs on script, not on the browser's animations).
 * Endless ones (spinners, skeletons) never end and do not count.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (const element of document.querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      const moving = roots
        .flatMap((root) => root.getAnimations())
        .some(
          (animation) =>
            ['running', 'pending'].includes(animation.playState) &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
      // A loading mark that pulses for ever is no toast on its way.
      const toastsHalfWay = [...document.querySelectorAll('[role="status"]')].some((toast) => {
        const { opacity } = getComputedStyle(toast);
        return opacity !== '1' && opacity !== '0' && toast.getAnimations().length === 0;
      });
      return !moving && !toastsHalfWay;
    },
    null,
    { polling: 'raf', timeout: TIMEOUT.screen },
  );
}

/**
 * What the toasts show right now: each one's text and opacity. Taken before and after a look at
 * the page, it tells whether a toast came or went meanwhile (a toast leaves on its own timer).
 */
export function toastsShown(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify(
      [...document.querySelectorAll('[role="status"]')].map((toast) => [
        toast.textContent,
        getComputedStyle(toast).opacity,
      ]),
    ),
  );
}

/**
 * Waits until `element` is fully opaque, runs no animation of its own, and has kept its place
 * and transform for a frame: it has finished coming in, as the user now sees it.
 */
export async function settled(element: Locator): Promise<Locator> {
  await element.waitFor();
  const handle = await element.elementHandle();
  try {
    await element.page().waitForFunction(
      (target) => {
        if (!target.isConnected) return false;
        const style = getComputedStyle(target);
        const box = target.getBoundingClientRect();
        const place = `${style.transform} ${box.x} ${box.y} ${box.width} ${box.height}`;
        const holder = target as Element & { lastPlace?: string };
        const still = holder.lastPlace === place;
        holder.lastPlace = place;
        const animating = target
          .getAnimations()
          .some((animation) => ['running', 'pending'].includes(animation.playState));
        return still && !animating && style.opacity === '1';
      },
      handle,
      { polling: 'raf', timeout: TIMEOUT.screen },
    );
  } finally {
    await handle.dispose();
  }
  return element;
}

/** The toast that reads `text`, once its entry motion has ended. */
export function settledToast(page: Page, text: string): Promise<Locator> {
  return settled(page.getByRole('status').filter({ hasText: text }));
}

/**
 * The framework's sheet or dialog `modal` (an `ion-modal`), once it has slid in: its panel, in
 * the modal's shadow tree, is drawn fully opaque and none of its animations runs.
 */
export async function settledModal(modal: Locator): Promise<Locator> {
  await modal.waitFor();
  const handle = await modal.elementHandle();
  try {
    await modal.page().waitForFunction(
      (host) => {
        const shadow = host.shadowRoot;
        const panel = shadow?.querySelector('.modal-wrapper');
        if (!shadow || !panel || host.classList.contains('overlay-hidden')) return false;
        const animating = shadow
          .getAnimations()
          .some((animation) => ['running', 'pending'].includes(animation.playState));
        return !animating && getComputedStyle(panel).opacity === '1';
      },
      handle,
      { polling: 'raf', timeout: TIMEOUT.screen },
    );
  } finally {
    await handle.dispose();
  }
  return modal;
}

/**
 * Waits until the framework's page transition is over: one page shown and nothing moving. A
 * tap on the next page while it still slides in can start a second transition over the first.
 */
export async function transitionEnded(page: Page): Promise<void> {
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)')
    .nth(1)
    .waitFor({ state: 'detached' });
  await motionEnded(page);
}

/** Taps `target` once it is shown and the page transition that brought it is over. */
export async function tapWhenStill(target: Locator): Promise<void> {
  await target.waitFor();
  await transitionEnded(target.page());
  await target.click();
}

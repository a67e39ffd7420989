import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { motionEnded, toastsShown } from './motion';

/**
 * Axe's serious and critical findings on the page as the user reads it: each rule with its
 * elements. It waits for every motion to end first, since a toast or sheet caught part-way in
 * has its colours misread.
 */
export async function seriousAxeViolations(page: Page): Promise<[string, string[]][]> {
  const first = await stillScan(page);
  // A toast whose time ran out during the scan was read part-way out: look again once.
  const { violations } = first.toastsMoved ? await stillScan(page) : first;
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => [v.id, v.nodes.map((n) => n.html)]);
}

async function stillScan(page: Page) {
  await motionEnded(page);
  const before = await toastsShown(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return { violations, toastsMoved: (await toastsShown(page)) !== before };
}

/** Fails naming each serious or critical accessibility violation of the page and its elements. */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  expect(await seriousAxeViolations(page)).toEqual([]);
}

/**
 * The serious findings of the page as it stands, each line naming `where` it was, rule and
 * elements: a test that visits several states gathers them and expects none at the end.
 */
export async function seriousAxeViolationsAt(page: Page, where: string): Promise<string[]> {
  return (await seriousAxeViolations(page)).map(
    ([id, nodes]) => `${where}: ${id} ${nodes.join(' ')}`,
  );
}

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { appUrl, openPastSplash, TIMEOUT, useBrowser } from '../support/browser';

// Books the court on the second day it opens, which no other browser test books, with a CPF of
// its own; the refused post (by the demo's refusing name) changes nothing.

const LANDING = '/demo/assets-scheduling/institution/3';
const CPF = '73584163099';
const REFUSED_NAME = 'Recusa Texto';

/** The card label of the second day after today that the court opens (it closes on Sundays). */
function secondOpenDayLabel(page: Page): Promise<string> {
  return page.evaluate(() => {
    const weekdays = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'];
    const now = new Date();
    const open: Date[] = [];
    for (let offset = 1; open.length < 2; offset += 1) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      if (day.getDay() !== 0) open.push(day);
    }
    const day = open[1] ?? now;
    return `${weekdays[day.getDay()] ?? ''} ${String(day.getDate())}`;
  });
}

/**
 * The lowest contrast of the element's text on its background over its running animations: each
 * animation is paused at each of its keyframes and half-way between them, the pulse's extremes,
 * and the colours are composited with the opacities of the element and its ancestors over white.
 */
function lowestContrastOverAnimations(element: Locator): Promise<number> {
  return element.evaluate((target) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const paint = canvas.getContext('2d', { willReadFrequently: true });
    if (!paint) throw new Error('No canvas');
    /** Any CSS colour as sRGB channels 0..255 and alpha 0..1. */
    const rgba = (colour: string): [number, number, number, number] => {
      paint.clearRect(0, 0, 1, 1);
      paint.fillStyle = colour;
      paint.fillRect(0, 0, 1, 1);
      const [r = 0, g = 0, b = 0, a = 0] = paint.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: number[], alpha: number, under: number[]) =>
      top.slice(0, 3).map((channel, index) => channel * alpha + (under[index] ?? 0) * (1 - alpha));
    const luminance = (channels: number[]) => {
      const [r = 0, g = 0, b = 0] = channels.map((value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const white = [255, 255, 255];
    const contrastNow = () => {
      const style = getComputedStyle(target);
      let opacity = 1;
      for (let node: Element | null = target; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const background = rgba(style.backgroundColor);
      const fill = over(background, background[3], white);
      const text = rgba(style.color);
      const ink = over(text, text[3], fill);
      const seenFill = over(fill, opacity, white);
      const seenInk = over(ink, opacity, white);
      const [light, dark] = [luminance(seenFill), luminance(seenInk)].sort((a, b) => b - a);
      return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
    };
    const animations = target.getAnimations({ subtree: false });
    let lowest = contrastNow();
    for (const animation of animations) {
      const timing = animation.effect?.getComputedTiming();
      const duration = Number(timing?.duration ?? 0);
      const offsets = (animation.effect as KeyframeEffect | null)
        ?.getKeyframes()
        .map(({ computedOffset }) => computedOffset);
      const points = new Set<number>();
      (offsets ?? []).forEach((offset, index, all) => {
        points.add(offset);
        const next = all[index + 1];
        if (next !== undefined) points.add((offset + next) / 2);
      });
      animation.pause();
      for (const point of points) {
        animation.currentTime = Math.min(point, 0.9999) * duration;
        lowest = Math.min(lowest, contrastNow());
      }
    }
    return lowest;
  });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Boxes that overlap by more than a pixel. */
function overlapping(a: Box, b: Box): boolean {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 1 && height > 1;
}

/** Waits until every shown toast has ended its entry motion, so it is judged where it rests. */
async function settledToasts(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) => {
      const shown = [...document.querySelectorAll('[role="status"]')].filter(
        (toast) => toast.getAttribute('aria-hidden') !== 'true',
      );
      return (
        shown.length >= wanted &&
        shown.every((toast) => {
          const { opacity, transform } = getComputedStyle(toast);
          return opacity === '1' && !/matrix\(0\.9/.test(transform);
        })
      );
    },
    count,
    { polling: 'raf', timeout: TIMEOUT.screen },
  );
}

/** No shown toast lies over any control of the dialog, and a tap at each control's centre reaches it. */
async function expectControlsClear(dialog: Locator) {
  const result = await dialog.evaluate((root) => {
    const boxOf = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const toasts = [...document.querySelectorAll('[role="status"]')]
      .filter((toast) => toast.getAttribute('aria-hidden') !== 'true')
      .map(boxOf);
    const inView = (box: DOMRect) => box.y + box.height / 2 < window.innerHeight;
    const controls = [...root.querySelectorAll('button')]
      .filter((button) => inView(button.getBoundingClientRect()))
      .map((button) => ({
        name: button.getAttribute('aria-label') ?? button.textContent.trim(),
        box: boxOf(button),
        reached: (() => {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && button.contains(hit);
        })(),
      }));
    return { toasts, controls };
  });
  expect(result.toasts.length).toBeGreaterThan(0);
  const covered = result.controls
    .filter(
      ({ box, reached }) => !reached || result.toasts.some((toast) => overlapping(toast, box)),
    )
    .map(({ name }) => name);
  expect(covered).toEqual([]);
}

async function throughToReview(page: Page, wizard: Locator, dayLabel: string, name: string) {
  await wizard.getByRole('button', { name: /Parque Municipal/ }).click();
  await wizard.getByRole('button', { name: /Quadra poliesportiva/ }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await wizard.getByRole('button', { name: /Quadra poliesportiva/ }).click();
  await wizard.getByRole('button', { name: dayLabel, exact: true }).click();
  await wizard.getByRole('button', { name: '14:00', exact: true }).click();
  await wizard.getByRole('button', { name: '15:00', exact: true }).click();
  await wizard.getByRole('button', { name: 'Continuar' }).click();
  await wizard.getByLabel('Nome completo').fill(name);
  await wizard.getByRole('button', { name: 'Continuar' }).click();
  await wizard.getByLabel('Justificativa').fill('Ensaio do coral da terceira idade');
  await wizard.getByRole('button', { name: 'Continuar' }).click();
  await wizard.getByText('Etapa 6: Informações adicionais').waitFor();
}

describe('space booking reads at every step', () => {
  const browser = useBrowser();

  it('each step, the pulsing slot and both result dialogs read, and toasts leave the X free', async () => {
    const { page, context } = await browser.newPage();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await openPastSplash(page, LANDING);
    const banner = page.getByTestId('image-zoom');
    await banner.waitFor();
    await banner.click();
    await banner.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Realizar agendamento' }).click();

    const wizard = page.getByRole('dialog', { name: 'Agendamento' });
    // The unit cards with their addresses.
    await wizard.getByText('Rua das Flores, 120 - Centro').waitFor();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: /Parque Municipal/ }).click();
    // The space cards with their descriptions.
    await wizard.getByText('Coberta').waitFor();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: /Quadra poliesportiva/ }).click();
    const dayLabel = await secondOpenDayLabel(page);
    await wizard.getByRole('button', { name: dayLabel, exact: true }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: dayLabel, exact: true }).click();

    await wizard.getByRole('button', { name: 'Ver reservas do dia' }).waitFor();
    await wizard.getByRole('button', { name: '14:00', exact: true }).click();
    // Once a start is picked, the slots it may end at pulse; each reads at every point.
    const candidate = wizard.getByRole('button', { name: '15:00', exact: true });
    await expect
      .poll(() => candidate.evaluate((slot) => slot.getAnimations().length))
      .toBeGreaterThan(0);
    expect(await lowestContrastOverAnimations(candidate)).toBeGreaterThanOrEqual(4.5);
    await expectNoSeriousAxeViolations(page);
    await candidate.click();
    await wizard.getByRole('button', { name: 'Ver reservas do dia' }).click();
    // The day's reservations sheet, named by the day; it stays in the page once closed.
    const sheet = page.getByRole('dialog', { name: /-feira|Sábado/ });
    await sheet.getByRole('button', { name: 'Fechar' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => sheet.getAttribute('data-state')).toBe('closed');
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    await wizard.getByLabel('CPF / CNPJ').fill(CPF);
    await wizard.getByLabel('Nome completo').fill(REFUSED_NAME);
    await wizard.getByLabel('Telefone').fill('11912345678');
    await wizard.getByLabel('E-mail').fill('rosa@demo.tuvio.test');
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    await wizard.getByLabel('Justificativa').fill('Ensaio do coral da terceira idade');
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    await wizard.getByText('Etapa 6: Informações adicionais').waitFor();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    // Refused: the error dialog under its error toast.
    const refused = page.getByRole('dialog', { name: 'Problemas ao realizar a reserva' });
    await refused.getByRole('button', { name: 'Tentar novamente' }).waitFor({
      timeout: TIMEOUT.network,
    });
    await settledToasts(page, 1);
    await expectControlsClear(refused);
    await expectNoSeriousAxeViolations(page);
    await refused.getByRole('button', { name: 'Tentar novamente' }).click();
    await refused.waitFor({ state: 'detached' });

    // Again from the first step, the personal data kept but for the name.
    await throughToReview(page, wizard, dayLabel, 'Rosa Maria Prado');
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    const booked = page.getByRole('dialog', { name: 'Agendamento realizado com sucesso' });
    const code = booked.getByRole('button', { name: /^Código \d+$/ });
    await code.waitFor({ timeout: TIMEOUT.network });
    await settledToasts(page, 1);
    await expectControlsClear(booked);
    await expectNoSeriousAxeViolations(page);
    // A second toast, stacked under the first while that one lasts, still clear of the dialog's
    // controls. On a slow machine the first may already have gone: every toast shown counts.
    await code.click();
    await page.getByRole('status').filter({ hasText: 'Código copiado' }).waitFor();
    await settledToasts(page, 1);
    await expectControlsClear(booked);
    await booked.getByRole('button', { name: 'Fechar' }).click();
    await booked.waitFor({ state: 'detached' });
  });
});

/*
 * Pins down the two decisions taken when a sheet is let go: whether it closes, and at which height
 * it rests. Both are pure functions of numbers, so tables of cases around the limits are enough.
 */
import { describe, expect, it } from 'vitest';
import { nearestRest, shouldCloseSheet } from './sheetRelease';

/**
 * Half of this is 200 px: a drag of 160 stays, 240 closes, and exactly 200 stays because the
 * comparison is strict, as it is for 800 px/s.
 */
const panelHeight = 400;

describe('shouldCloseSheet', () => {
  it.each([
    { case: '40 % down, slow', offsetY: 160, velocityY: 100, blocked: false, closes: false },
    { case: '60 % down, slow', offsetY: 240, velocityY: 100, blocked: false, closes: true },
    { case: 'exactly half', offsetY: 200, velocityY: 0, blocked: false, closes: false },
    { case: 'short fast flick', offsetY: 20, velocityY: 900, blocked: false, closes: true },
    { case: 'flick at 800 px/s', offsetY: 20, velocityY: 800, blocked: false, closes: false },
    { case: 'fast flick upwards', offsetY: -10, velocityY: -1500, blocked: false, closes: false },
    {
      case: 'blocked, dragged to the bottom',
      offsetY: 400,
      velocityY: 2000,
      blocked: true,
      closes: false,
    },
  ])('$case → closes: $closes', ({ offsetY, velocityY, blocked, closes }) => {
    expect(shouldCloseSheet({ offsetY, velocityY, panelHeight, blocked })).toBe(closes);
  });
});

describe('nearestRest', () => {
  // 0.5 and 0.9 meet at 0.7: 0.62 falls back to 0.5, while 0.71 is 0.19 from 0.9 and 0.21 from
  // 0.5, so it goes up.
  const rests = [0, 0.25, 0.5, 0.9];

  it.each([
    [0.5, 0.5],
    [0.62, 0.5],
    [0.71, 0.9],
    [1.2, 0.9],
    [0.3, 0.25],
    [0.1, 0],
    [-0.2, 0],
  ])('a sheet let go at %s of the window rests at %s', (shown, expected) => {
    expect(nearestRest(rests, shown)).toBe(expected);
  });
});

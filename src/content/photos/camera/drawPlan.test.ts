import { describe, expect, it } from 'vitest';
import { frameRect, photoRect, previewSide } from './drawPlan';

describe('merged picture plan', () => {
  it.each([
    // A portrait photo loses 200 px at the top and at the bottom.
    [3000, 4000, { x: 0, y: -200, width: 1200, height: 1600 }],
    // A landscape one leaves two transparent bands of 150 px.
    [4000, 3000, { x: 0, y: 150, width: 1200, height: 900 }],
    [1200, 1200, { x: 0, y: 0, width: 1200, height: 1200 }],
  ])('a %i × %i photo', (width, height, rect) => {
    expect(photoRect(width, height)).toEqual(rect);
  });

  it.each([
    [600, 600],
    [1200, 1200],
  ])('a %i × %i frame stays at the origin in its own size', (width, height) => {
    expect(frameRect(width, height)).toEqual({ x: 0, y: 0, width, height });
  });
});

describe('preview side', () => {
  it.each([
    [390, 844, 390],
    [1280, 1024, 800],
    [700, 500, 500],
  ])('a %i × %i window gives %i', (width, height, side) => {
    expect(previewSide({ width, height })).toBe(side);
  });
});

import { describe, expect, it } from 'vitest';
import { surfaceClasses } from '@/foundation/legacy/blocks/TileSurface';
import { BANNER_SURFACE, BLOCK_ITEM_SURFACE } from '@/foundation/legacy/blocks/tileTargets';
import { FIRST_TILE_CLASSES } from './firstTileClasses';

// The first tiles are replaced by the frame's in place: a class that differs moves the tile.
describe('the first tiles’ written-out classes', () => {
  it.each([
    ['icon', BLOCK_ITEM_SURFACE],
    ['picture', BANNER_SURFACE],
  ] as const)('are the %s tile surface’s merged classes', (look, own) => {
    const written = FIRST_TILE_CLASSES[look];
    expect(written).toEqual({
      route: surfaceClasses('route', own),
      action: surfaceClasses('action', own),
      plain: surfaceClasses('outside', own),
    });
    expect(surfaceClasses('none', own)).toBe(written.plain);
  });
});

// Where the photo and the frame go on the merged picture: a pure plan, drawn by mergeFramedPhoto.

export const MERGED_SIDE = 1200;
const MAX_PREVIEW_SIDE = 800;

export interface DrawRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The photo at the full width, centred vertically: a taller photo loses equal bands at the top
 * and the bottom, a wider one leaves equal transparent bands.
 */
export function photoRect(width: number, height: number): DrawRect {
  const scaledHeight = (height * MERGED_SIDE) / width;
  return { x: 0, y: (MERGED_SIDE - scaledHeight) / 2, width: MERGED_SIDE, height: scaledHeight };
}

/** The frame at the origin in its own pixel size, never scaled. */
export function frameRect(width: number, height: number): DrawRect {
  return { x: 0, y: 0, width, height };
}

/** The square preview: the window's smaller side, at most 800 px. */
export function previewSide({ width, height }: { width: number; height: number }): number {
  return Math.min(width, height, MAX_PREVIEW_SIDE);
}

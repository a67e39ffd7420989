/** Downward release speed (px/s) above which a flick closes a sheet however short the drag. */
export const SHEET_CLOSE_VELOCITY = 800;

export interface SheetRelease {
  /** How far the panel was dragged down, in px (negative: up). */
  offsetY: number;
  /** Release speed, px/s, positive downwards. */
  velocityY: number;
  panelHeight: number;
  /** A blocked sheet only springs back. */
  blocked: boolean;
}

/** A released sheet closes when dragged past half its height or flicked down fast enough. */
export function shouldCloseSheet({
  offsetY,
  velocityY,
  panelHeight,
  blocked,
}: SheetRelease): boolean {
  if (blocked) return false;
  return offsetY > panelHeight / 2 || velocityY > SHEET_CLOSE_VELOCITY;
}

/**
 * The rest a released sheet settles at: the one nearest to the height it was let go at, as a
 * share of the window's height. A rest of 0 closes the sheet.
 */
export function nearestRest(rests: readonly number[], shownShare: number): number {
  let nearest = rests[0] ?? 0;
  for (const rest of rests) {
    if (Math.abs(rest - shownShare) < Math.abs(nearest - shownShare)) nearest = rest;
  }
  return nearest;
}

import { parseHexColour } from '@/foundation/kit/theme/palette';
import type { InfoTag } from './infoRecords';

/** A chip's colour: "#rrggbb" only, anything else draws the uncoloured chip. */
export function chipColour(cor: string | null): string | null {
  if (cor === null) return null;
  const channels = parseHexColour(cor);
  return channels === null ? null : `rgb(${channels.join(', ')})`;
}

/** The tags as the picture cards draw them. */
export function chipTags(tags: InfoTag[]): InfoTag[] {
  return tags.map((tag) => ({ ...tag, cor: chipColour(tag.cor) }));
}

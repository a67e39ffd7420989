/*
 * Translates an item and its opening into the props of a picture card.
 */
import { ImageBlock } from '@/foundation/legacy/blocks/ImageBlock';
import { openFileInBrowser } from '@/foundation/legacy/links/fileLinks';
import type { InfoItem } from '../records/infoRecords';
import { chipTags } from '../records/infoTags';
import type { InfoItemOpening } from './openInfoItem';

/** An item's picture card, leading where its opening says. */
export function InfoItemBlock({ item, opening }: { item: InfoItem; opening: InfoItemOpening }) {
  // Just one of the three shapes is spread into the card: a route within the app, an address for a
  // new window, or a click handler for the system browser.
  const where =
    opening.kind === 'route'
      ? { routerLink: opening.to }
      : opening.kind === 'newWindow'
        ? { href: opening.href, openNewWindow: true }
        : { onClick: () => void openFileInBrowser(opening.href) };
  // An empty picture leaves imageUrl out instead of passing an empty address.
  return (
    <ImageBlock
      title={item.titulo}
      discription={item.descricao}
      tags={chipTags(item.tags)}
      {...(item.imagem === '' ? {} : { imageUrl: item.imagem })}
      {...where}
    />
  );
}

import { paths } from '@/foundation/core/paths';
import { BannerBlock } from '@/foundation/legacy/blocks/BannerBlock';
import { BlockItem } from '@/foundation/legacy/blocks/BlockItem';
import { NewsBlock } from '@/foundation/legacy/blocks/NewsBlock';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import type { MainMenuItem } from '@/foundation/home/mainMenu/mainMenu';
import { iconTileType, tileAddress } from './tileLinks';

export { tileSpan } from './tileLinks';

/** One tile of the home grid, drawn by the older block its kind calls for. */
export function MainMenuTile({ item, slug }: { item: MainMenuItem; slug: string }) {
  const { type, title, imagem, url } = item;
  if (type === 'news' && item.highlight === true) {
    return (
      <NewsBlock
        title={title}
        customImage={imagem}
        // Only the number 12 is the full width: a size sent as text draws the compact block.
        compact={item.size !== 12}
        SLUG={slug}
        routerLink={paths.cityAddress(getStoredSlug(), url)}
      />
    );
  }
  if (type === 'link_interno' || type === 'link') {
    return (
      <BlockItem
        title={title}
        customImage={imagem}
        type={iconTileType(type)}
        {...tileAddress(url)}
      />
    );
  }
  return <BannerBlock title={title} img_url={imagem} type={type} {...tileAddress(url)} />;
}

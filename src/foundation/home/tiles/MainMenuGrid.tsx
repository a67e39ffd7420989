import { useEffect } from 'react';
import { paths } from '@/foundation/core/paths';
import type { MainMenuItem } from '@/foundation/home/mainMenu/mainMenu';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { prefetchCodeWhenIdle } from '@/foundation/shell/router/prefetch';
import { MainMenuTile, tileSpan } from './MainMenuTile';

/** Once the tiles are up and the page is idle, the code of the screens they open is fetched. */
function useTileCodeWhenIdle(items: MainMenuItem[]) {
  const screens = items
    .filter(({ url }) => url.startsWith('/'))
    .map(({ url }) => paths.cityAddress(getStoredSlug(), url))
    .join('\n');
  useEffect(() => prefetchCodeWhenIdle(screens === '' ? [] : screens.split('\n')), [screens]);
}

/** The main-menu tiles in answer order, each as wide as its size; full rows wrap. */
export function MainMenuGrid({ items, slug }: { items: MainMenuItem[]; slug: string }) {
  useTileCodeWhenIdle(items);
  return (
    <div className="grid grid-cols-12 gap-x-2 gap-y-1" data-testid="main-menu">
      {items.map((item, index) => (
        <div
          key={`${index}-${item.title}`}
          style={{ gridColumn: `span ${tileSpan(item.size)} / span ${tileSpan(item.size)}` }}
        >
          <MainMenuTile item={item} slug={slug} />
        </div>
      ))}
    </div>
  );
}

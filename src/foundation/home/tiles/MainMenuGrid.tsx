import type { MainMenuItem } from '@/foundation/home/mainMenu/mainMenu';
import { MainMenuTile, tileSpan } from './MainMenuTile';

/** The main-menu tiles in answer order, each as wide as its size; full rows wrap. */
export function MainMenuGrid({ items, slug }: { items: MainMenuItem[]; slug: string }) {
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

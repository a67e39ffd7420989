import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { useQuery } from '@tanstack/react-query';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { gridOutline, notifications } from 'ionicons/icons';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { appHistory } from '@/foundation/core/appHistory';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { capitalised, type TileTarget } from '@/foundation/legacy/blocks/tileTargets';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { getStoredAppName } from '@/foundation/legacy/storedSlug';
import { mainMenuQuery, type MainMenuItem } from '@/foundation/home/mainMenu/mainMenu';
import { mainMenuTileTarget, tileLook, tileSpan } from '@/foundation/home/tiles/tileLinks';
import type { FirstScreenProps } from '@/foundation/shell/AppRoot';
import { FIRST_TILE_CLASSES } from './firstTileClasses';
import { askForMenu, useAfterPaint, useHandOver } from './handOver';

// The header's elements; the rest of the framework loads with the frame.
defineHeader();
defineToolbar();
defineTitle();
defineButtons();
defineButton();
defineIcon();

const toolbarColors = {
  '--background': 'var(--color-header)',
  '--color': 'var(--color-text-header)',
} as CSSProperties;

/** The home's header as the frame draws it: the logo or the city's name, and the menu button. */
function FirstHeader() {
  const logo = useAppStore((state) => state.app?.images.logoHeader) || undefined;
  const centred = isSwitchOn('header.logo.center');
  return (
    <ion-header>
      <ion-toolbar style={toolbarColors}>
        {logo ? (
          <div
            className={centred ? 'ml-[52px] flex grow justify-center' : 'flex grow justify-start px-2'}
          >
            <img src={logo} alt="" className="h-[50px]" />
          </div>
        ) : (
          <ion-title>{getStoredAppName()}</ion-title>
        )}
        <ion-buttons slot="end">
          {/* Where the frame's menu toggle stands. */}
          <span>
            <ion-button aria-label="Menu" className="relative" onClick={askForMenu}>
              <ion-icon slot="icon-only" icon={notifications} size="large" aria-hidden="true" />
            </ion-button>
          </span>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  );
}

/** A screen of the app opens once the router is there: the one navigation history keeps it. */
function openLater(event: MouseEvent, to: string) {
  event.preventDefault();
  appHistory.push(to);
}

function FirstTileSurface({
  target,
  classes,
  label,
  children,
}: {
  target: TileTarget;
  classes: (typeof FIRST_TILE_CLASSES)['icon' | 'picture'];
  label: string;
  children: ReactNode;
}) {
  if (target.kind === 'route') {
    return (
      <a href={target.to} className={classes.route} onClick={(event) => openLater(event, target.to)}>
        {children}
      </a>
    );
  }
  if (target.kind === 'action') {
    return (
      <button type="button" onClick={target.onClick} aria-label={label} className={classes.action}>
        {children}
      </button>
    );
  }
  const href = target.kind === 'outside' ? toOutsideAddress(target.href) : null;
  if (target.kind === 'outside' && href) {
    return (
      <a
        href={href}
        className={classes.plain}
        {...(target.newWindow ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
      >
        {children}
      </a>
    );
  }
  return <div className={classes.plain}>{children}</div>;
}

/** One tile as the frame's home first draws it (a news tile shows no news yet). */
function FirstTile({ item }: { item: MainMenuItem }) {
  const target = mainMenuTileTarget(item);
  if (tileLook(item) === 'picture') {
    return (
      <FirstTileSurface target={target} classes={FIRST_TILE_CLASSES.picture} label={item.title}>
        <img src={item.imagem} alt={item.title} className="block w-full rounded-[6px]" />
      </FirstTileSurface>
    );
  }
  const narrow = window.innerWidth <= 500;
  const { title } = item;
  return (
    <BlockCard noPadding>
      <FirstTileSurface target={target} classes={FIRST_TILE_CLASSES.icon} label={title}>
        {item.imagem ? (
          <img src={item.imagem} alt="" className="h-[45px]" />
        ) : (
          <ion-icon
            icon={gridOutline}
            aria-hidden="true"
            style={{ color: LegacyColors.PRIMARY, fontSize: narrow ? 37 : 45 }}
          />
        )}
        <span className={narrow ? 'text-[0.9rem] font-medium' : 'text-base font-medium'}>
          {capitalised(title)}
        </span>
      </FirstTileSurface>
    </BlockCard>
  );
}

export interface FirstHomeProps extends FirstScreenProps {
  slug: string;
}

/**
 * The city's home as its first screen, drawn before the framework's page machinery: the header
 * and the main menu's tiles in their final look and place. The frame mounts underneath once the
 * tiles are on screen and takes over when it shows its own; a tap on a tile meanwhile opens its
 * screen once the router is there.
 */
export function FirstHome({ slug, frameMounted, onShown, onHandedOver }: FirstHomeProps) {
  const menu = useQuery(mainMenuQuery(slug));
  const items = Array.isArray(menu.data?.data) ? menu.data.data : [];
  // Shown once the menu has answered and its tiles (or none) are on screen.
  useAfterPaint(!menu.isPending, onShown);
  useHandOver(frameMounted, onHandedOver);
  return (
    // Only the frame's screen speaks to assistive technology once it is there underneath.
    <ion-app aria-hidden={frameMounted ? 'true' : undefined}>
      <div className="ion-page">
        <FirstHeader />
        <ion-content fullscreen style={{ '--background': '#fff' } as CSSProperties}>
          <div className="mx-auto flex w-full max-w-[700px] flex-col p-4">
            <h1 className="sr-only">{getStoredAppName()}</h1>
            <div className="grid grid-cols-12 gap-x-2 gap-y-1" data-testid="first-main-menu">
              {items.map((item, index) => (
                <div
                  key={`${index}-${item.title}`}
                  style={{
                    gridColumn: `span ${tileSpan(item.size)} / span ${tileSpan(item.size)}`,
                  }}
                >
                  <FirstTile item={item} />
                </div>
              ))}
            </div>
          </div>
        </ion-content>
      </div>
    </ion-app>
  );
}

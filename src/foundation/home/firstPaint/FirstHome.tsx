import { useQuery } from '@tanstack/react-query';
import { gridOutline, notifications } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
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
import { FIRST_TOOLBAR, toolbarMode } from './firstToolbar';
import { askForMenu, useAfterPaint, useHandOver } from './handOver';

/** An icon drawn in the text colour, as the framework's icon element draws it once it has loaded. */
function MaskIcon({
  icon,
  size,
  color,
}: {
  icon: string;
  size: { width: number; height: number };
  color?: string;
}) {
  const image = `url("${icon}")`;
  return (
    <span
      aria-hidden="true"
      className="inline-block shrink-0"
      style={{
        ...size,
        backgroundColor: color ?? 'currentColor',
        maskImage: image,
        WebkitMaskImage: image,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

/**
 * The home's header as the frame draws it, in plain elements (the framework's would wait for
 * their own code to draw): the logo or the city's name, and the menu button.
 */
function FirstHeader() {
  const logo = useAppStore((state) => state.app?.images.logoHeader) || undefined;
  const centred = isSwitchOn('header.logo.center');
  const look = FIRST_TOOLBAR[toolbarMode()];
  return (
    <header className={look.header} style={look.headerStyle}>
      <div className={look.background} style={look.backgroundStyle}>
        <div className={look.container}>
          {logo ? (
            <div
              className={
                centred ? 'ml-[52px] flex grow justify-center' : 'flex grow justify-start px-2'
              }
            >
              <img src={logo} alt="" className="h-[50px]" />
            </div>
          ) : (
            <div className={look.title}>
              <div className="overflow-hidden text-ellipsis whitespace-nowrap">
                {getStoredAppName()}
              </div>
            </div>
          )}
          <div className={look.buttons}>
            <button
              type="button"
              aria-label="Menu"
              className={look.button}
              style={look.buttonStyle}
              onClick={askForMenu}
            >
              <MaskIcon icon={notifications} size={look.icon} />
            </button>
          </div>
        </div>
      </div>
    </header>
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
      <a
        href={target.to}
        className={classes.route}
        onClick={(event) => openLater(event, target.to)}
      >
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
          <MaskIcon
            icon={gridOutline}
            size={{ width: narrow ? 37 : 45, height: narrow ? 37 : 45 }}
            color={LegacyColors.PRIMARY}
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
    <div className="absolute inset-0 z-[1] overflow-hidden" aria-hidden={frameMounted || undefined}>
      <div className="ion-page">
        <FirstHeader />
        <div className="relative w-full flex-1 overflow-y-auto bg-white">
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
        </div>
      </div>
    </div>
  );
}

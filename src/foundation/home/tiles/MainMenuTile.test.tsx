/*
 * Checks what the home tiles open, how news tiles are drawn and how wide tiles are, by rendering
 * them against a fake device. The opening tests reduce a rendered tile to one outcome value, so a
 * single table can compare kinds and addresses. Routes are built from the stored slug, so storage
 * is filled before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import type { MainMenuItem } from '@/foundation/home/mainMenu/mainMenu';
import { fakeDevice } from '@/test/platformFakes';
import { renderScreen } from '@/test/renderScreen';
import { brokenMainMenu } from '../../../../demo/fixtures/home';
import { toMainMenu } from '@/foundation/home/mainMenu/mainMenu';
import { MainMenuGrid } from './MainMenuGrid';
import { MainMenuTile, tileSpan } from './MainMenuTile';

// Vitest hoists this call above the imports, so the factory loads the fakes itself with a dynamic
// import.
vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

const PAGE = 'https://portal.test/servicos.php';
const FILE = 'https://portal.test/edital.pdf';
/**
 * The in-app page that frames an outside address. Its title must match the one the tile helper
 * gives, and both values are encoded because they travel in the query string.
 */
const framed = (address: string) =>
  `/demo/abrir?url=${encodeURIComponent(address)}&title=${encodeURIComponent('Tile')}`;

function tile(type: string, url: string, extra: Partial<MainMenuItem> = {}): MainMenuItem {
  return { type, size: 6, title: 'Tile', imagem: 'https://portal.test/tile.png', url, ...extra };
}

/**
 * The outcomes exclude one another, so a tile that opens in the wrong way fails even when its
 * address is right.
 */
type Outcome = { route: string } | { newWindow: string } | { systemBrowser: string } | 'nothing';

/**
 * A link is judged by its attributes without a tap: target _blank means a new window, anything
 * else a route. With no link, the button named after the tile is tapped and the device is asked
 * what it opened. A tile with neither opens nothing.
 */
async function outcomeOf(item: MainMenuItem): Promise<Outcome> {
  renderScreen(<MainMenuTile item={item} slug="demo" />);
  const link = document.querySelector('a');
  if (link) {
    const href = link.getAttribute('href') ?? '';
    return link.target === '_blank' ? { newWindow: href } : { route: href };
  }
  const button = screen.queryByRole('button', { name: 'Tile' });
  if (!button) return 'nothing';
  await userEvent.click(button);
  // Takes the first address recorded, so the fake device's list must be empty when a case starts.
  return { systemBrowser: fakeDevice.opened[0] ?? '' };
}

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
});

describe('opening a home tile', () => {
  // The kind decides as much as the address: the same page is framed for link_interno but opens a
  // new window for link. The kind destaque has no branch of its own in the tile and falls through
  // to the banner block.
  it.each<[string, string, Outcome]>([
    ['link_interno', '/protocols', { route: '/demo/protocols' }],
    ['link_interno', PAGE, { route: framed(PAGE) }],
    ['link_interno', FILE, { systemBrowser: FILE }],
    ['link', '/protocols', { route: '/demo/protocols' }],
    ['link', PAGE, { newWindow: PAGE }],
    ['banner_interno', '/eventos', { route: '/demo/eventos' }],
    ['banner_interno', PAGE, { route: framed(PAGE) }],
    ['banner_interno', FILE, { systemBrowser: FILE }],
    ['banner', '/eventos', { route: '/demo/eventos' }],
    ['banner', PAGE, { newWindow: PAGE }],
    ['banner', FILE, { newWindow: FILE }],
    ['destaque', PAGE, { newWindow: PAGE }],
    ['news', '/news', { route: '/demo/news' }],
    ['banner', 'javascript:alert(1)', 'nothing'],
    ['link_interno', 'javascript:alert(1)', { route: framed('javascript:alert(1)') }],
  ])('a "%s" tile to %s opens %j', async (type, url, expected) => {
    expect(await outcomeOf(tile(type, url))).toEqual(expected);
  });

  it('a news tile without highlight is drawn as its picture', () => {
    renderScreen(<MainMenuTile item={tile('news', '/news', { highlight: false })} slug="demo" />);
    expect(screen.getByRole('img', { name: 'Tile' })).toHaveAttribute(
      'src',
      'https://portal.test/tile.png',
    );
  });

  // Only the number 12 draws the full-width block; the text '12' fails the strict comparison and
  // stays compact.
  it.each([
    [12, false],
    ['12', true],
    [6, true],
  ])('a highlighted news tile of size %j is compact: %s', async (size, compact) => {
    window.innerWidth = 1024;
    renderScreen(
      <MainMenuTile item={tile('news', '/news', { highlight: true, size })} slug="demo" />,
    );
    // Waits for the headline first: before the news arrives, the missing "all news" text would
    // prove nothing.
    await screen.findByText('Campanha de vacinação começa na segunda-feira');
    expect(screen.queryByText('Todas as notícias >') !== null).toBe(compact);
  });
});

describe('the tile grid', () => {
  it('draws the tiles read from an answer with broken items', async () => {
    renderScreen(
      <MainMenuGrid items={toMainMenu(brokenMainMenu('https://demo.test'))} slug="demo" />,
    );
    const grid = screen.getByTestId('main-menu');
    expect(grid.children).toHaveLength(6);
    expect(await screen.findByText('Serviços')).toBeInTheDocument();
    expect(screen.getByAltText('Turismo em Vila Serena')).toBeInTheDocument();
  });
});

describe('tile width', () => {
  // Text '6' is converted, 0 and 13 lie outside the 1 to 12 range, and 'largo' becomes NaN, which
  // fails both range comparisons. The last three therefore fill the row.
  it.each([
    [12, 12],
    [4, 4],
    ['6', 6],
    [0, 12],
    [13, 12],
    ['largo', 12],
  ])('size %j spans %i columns', (size, columns) => {
    expect(tileSpan(size)).toBe(columns);
  });
});

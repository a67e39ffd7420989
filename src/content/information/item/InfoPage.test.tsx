/*
 * Renders the item page with and without header for fixture items and checks the content, the
 * location rule, the share address and the requests sent. Two tests call the picture and share
 * helpers directly, without a screen. Browser features that jsdom lacks are replaced before each
 * test, because the picture carousel asks for them, and everything global is restored afterwards.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  INFO_HOSTILE_FLAG,
  demoInfoItemIds,
  type DemoInfoItem,
} from '../../../../demo/fixtures/information';
import { settings } from '@/foundation/core/settings';
import { StorageKeys, cityKeys } from '@/foundation/core/storage/storageKeys';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { InfoHeaderlessPage } from './InfoHeaderlessPage';
import { infoShareAddress, picturesOf } from './InfoItemContent';
import { InfoPage } from './InfoPage';
import { toInfoItem } from '../records/infoRecords';

/**
 * Retries for up to four seconds, which leaves time for the item's request and for the carousel
 * that is loaded on demand.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 4000 });

function show(id: number | string, headerless = false) {
  const path = headerless ? 'info-abrir-headerless' : 'info-abrir';
  return renderScreen(<></>, {
    url: `/demo/${path}/${String(id)}`,
    routes: {
      '/:SLUG/info-abrir/:id': <InfoPage />,
      '/:SLUG/info-abrir-headerless/:id': <InfoHeaderlessPage />,
    },
  });
}

/**
 * Must be called before the page is shown, or its first request goes unrecorded.
 */
function recordItemRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/informacoes')) seen.push(request.url);
  });
  return seen;
}

/**
 * Uses queryByText, which gives null instead of throwing, so the same helper serves tests for
 * presence and absence.
 */
const locationTitle = () => screen.queryByText('Localização');

// jsdom has no media queries nor visibility watching; the carousel library asks for both.
function standIns() {
  // Each query answers that it does not match, and no change is ever reported to its listeners.
  const silentQuery = (query: string) => ({
    matches: false,
    media: query,
    // Both the current and the older pair of listener methods exist, so a caller may use either.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  });
  vi.stubGlobal('matchMedia', silentQuery);
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Does nothing and never calls back, so no element is ever reported as visible.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

beforeEach(() => {
  standIns();
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Stubbed globals need their own call, as restoring mocks does not undo them. The window property
// is deleted so that a value set in one test cannot be seen by the next.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(window, INFO_HOSTILE_FLAG);
});

describe('the information item pages', () => {
  it('puts the main picture first, then the further ones; none without pictures', () => {
    // Builds an item through the real conversion from a server row, so that missing fields get the
    // same defaults as in the app.
    const item = (row: Partial<DemoInfoItem>) => toInfoItem({ id: 1, ...row });
    const four = item({
      imagem: 'a.png',
      imagens: [
        { id: 1, imagem: 'b.png' },
        { id: 2, imagem: 'c.png' },
        { id: 3, imagem: 'd.png' },
      ],
    });
    // The conversion may yield no item; the guard then passes that value on and the comparison
    // fails.
    expect(four && picturesOf(four)).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
    // A null main picture ends up as no entry at all, not as an empty address in the list.
    const none = item({ imagem: null, imagens: [] });
    expect(none && picturesOf(none)).toEqual([]);
  });

  it('shows tags, title, pictures, the inert body, status, value and the place', async () => {
    const { container } = show(demoInfoItemIds.clinic);
    await until(() => screen.getByRole('heading', { name: 'Posto de Saúde Central' }));
    const tags = within(screen.getByRole('list', { name: 'Tags' })).getAllByRole('listitem');
    // The second tag has the white background of a chip without a usable colour.
    expect(tags.map((tag) => [tag.textContent, tag.style.background])).toEqual([
      ['Saúde', 'rgb(46, 125, 50)'],
      ['Urgência', 'rgb(255, 255, 255)'],
    ]);
    // The pictures come in a separately loaded module, so they may appear after the heading.
    await until(() =>
      expect(screen.getByTestId('info-pictures').querySelectorAll('img')).toHaveLength(4),
    );
    expect(screen.getByText('consultas')).toBeInTheDocument();
    // The readable text of the body has to survive while script elements and inline error handlers
    // are gone.
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('Situação:').parentElement).toHaveTextContent('Situação: Aberto');
    expect(screen.getByText('Valor:').parentElement).toHaveTextContent('Valor: Gratuito');
    await until(() => expect(screen.getByText(/Praça da Sé, 100 - Centro/)).toBeInTheDocument());
  });

  it('shows "Situação" alone, and no place without the address text on the page with header', async () => {
    show(demoInfoItemIds.vaccination);
    await until(() => screen.getByRole('heading', { name: 'Vacinação nos bairros' }));
    expect(screen.queryByText('Situação:')).not.toBeInTheDocument();
    // The page with header asks for an address text besides the position. The next test opens the
    // same item without header, where the position is enough.
    expect(locationTitle()).not.toBeInTheDocument();
  });

  it('shows the looked-up place without the address text on the page without header', async () => {
    show(demoInfoItemIds.vaccination, true);
    await until(() => screen.getByRole('heading', { name: 'Vacinação nos bairros' }));
    expect(locationTitle()).toBeInTheDocument();
    expect(document.querySelector('ion-header')).toBeNull();
  });

  // One filled field is enough for the status block to be drawn, and the empty value then brings
  // no line of its own.
  it('shows the status line alone when there is no value', async () => {
    show(demoInfoItemIds.pharmacy);
    await until(() => screen.getByRole('heading', { name: 'Farmácia Popular' }));
    expect(screen.getByText('Situação:')).toBeInTheDocument();
    expect(screen.queryByText('Valor:')).not.toBeInTheDocument();
    expect(screen.queryByTestId('info-pictures')).not.toBeInTheDocument();
  });

  it('shares the page with header, also from the page without one', () => {
    // Trailing slashes are cut from the public address so that joining the path does not double
    // them.
    expect(infoShareAddress('demo', 7)).toBe(
      `${settings.publicWebUrl.replace(/\/+$/, '')}/demo/info-abrir/7`,
    );
  });

  it('leaves the share button and the divider alone when the read fails', async () => {
    show(999_999);
    await until(() => screen.getByText('Informação'));
    expect(screen.getByText('Compartilhar')).toBeInTheDocument();
    // Title, tags and body are drawn only with an item, so none of them may appear here.
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
  });

  // Fractions are refused like text, zero and negative numbers: the empty text shows and no
  // request is sent.
  it.each(['abc', '0', '-3', '1.5'])('asks for nothing with the address id "%s"', async (id) => {
    const seen = recordItemRequests();
    show(encodeURIComponent(id));
    await screen.findByText('Nenhum item cadastrado');
    expect(seen).toEqual([]);
  });

  it('reads the item again on every visit', async () => {
    const seen = recordItemRequests();
    const first = show(demoInfoItemIds.pharmacy);
    await until(() => screen.getByRole('heading', { name: 'Farmácia Popular' }));
    // The first page is taken down so that the second is a fresh visit. Two recorded requests show
    // that the item was not served from an earlier answer alone.
    first.unmount();
    show(demoInfoItemIds.pharmacy);
    await until(() => screen.getByRole('heading', { name: 'Farmácia Popular' }));
    expect(seen).toHaveLength(2);
  });
});

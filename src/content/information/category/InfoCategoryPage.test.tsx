/*
 * Renders the category screen with and without header at a demo address and checks what the DOM
 * shows and which list requests go out. Each test opens a fixture category through the show
 * helper, waits for the items or the map counter, then clicks or changes the filter. The recorder
 * of list requests has to start before the screen is rendered. City data is put into localStorage
 * before each test, and listeners and mocks are removed after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoInfoCategoryIds } from '../../../../demo/fixtures/information';
import { StorageKeys, cityKeys } from '@/foundation/core/storage/storageKeys';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { InfoCategoryHeaderlessPage } from './InfoCategoryHeaderlessPage';
import { InfoCategoryPage } from './InfoCategoryPage';

/**
 * Repeats the check until it stops throwing, for four seconds at most, since lists arrive only
 * after a request.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 4000 });

/**
 * The id may be text, so that tests can also put invalid values into the address.
 */
function show(id: number | string, headerless = false) {
  const path = headerless ? 'info-category-abrir-headerless' : 'info-category-abrir';
  return renderScreen(<></>, {
    url: ['/demo/info-category', `/demo/${path}/${String(id)}`],
    routes: {
      '/:SLUG/info-category-abrir/:id': <InfoCategoryPage />,
      '/:SLUG/info-category-abrir-headerless/:id': <InfoCategoryHeaderlessPage />,
    },
  });
}

/**
 * Only requests sent after this call are collected. The returned array keeps growing, so a test
 * reads its last entry after each change of the filter.
 */
function recordListRequests(): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/informacoes')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * The label is text inside the button, so the click is aimed at the enclosing ion-button element.
 */
const ionButton = (label: string) => screen.getByText(label).closest('ion-button') as HTMLElement;
/**
 * Titles are found by their style classes; other classes on the card's title would make these
 * lists come out empty.
 */
const itemTitles = () =>
  [...document.querySelectorAll('.font-semibold.text-white')].map((title) => title.textContent);
const title = () => document.querySelector('ion-title')?.textContent;

beforeEach(() => {
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The server object is shared by the tests, so a listener left behind would go on recording the
// requests of later ones.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the category screen', () => {
  it('lists the items with their tags and filters them by tag, "Todas" bringing all back', async () => {
    const seen = recordListRequests();
    show(demoInfoCategoryIds.health);
    await until(() => expect(itemTitles()).toHaveLength(3));
    expect(title()).toBe('Saúde');
    const select = screen.getByLabelText('Filtre por tag');
    // Role queries skip hidden elements by default, and the placeholder "Tag" is a hidden option.
    expect(
      within(select)
        .getAllByRole('option', { hidden: true })
        .map((o) => o.textContent),
    ).toEqual(['Tag', 'Todas', 'Saúde', 'Urgência', 'Farmácia']);
    // Tag id 0 is a real tag: it must be sent as tag=0 and not be dropped as a falsy value.
    fireEvent.change(select, { target: { value: '0' } });
    await until(() =>
      expect(itemTitles()).toEqual(['Posto de Saúde Central', 'Vacinação nos bairros']),
    );
    expect(seen.at(-1)?.get('tag')).toBe('0');
    // Choosing all tags leaves the parameter out of the request instead of sending an empty one.
    fireEvent.change(screen.getByLabelText('Filtre por tag'), { target: { value: 'all' } });
    await until(() => expect(itemTitles()).toHaveLength(3));
    expect(seen.at(-1)?.has('tag')).toBe(false);
  });

  it('draws a colour that is not one as the uncoloured chip', async () => {
    show(demoInfoCategoryIds.health);
    const chip = await screen.findByText('Farmácia', { selector: 'span' });
    expect(chip.style.background).toBe('rgb(255, 255, 255)');
  });

  it('offers the map when an item has an address, and shows every positioned item on it', async () => {
    show(demoInfoCategoryIds.health);
    await until(() => expect(itemTitles()).toHaveLength(3));
    fireEvent.click(ionButton('Ver em mapa'));
    // The counter reads current marker of total: two of the three listed items have a place on the
    // map.
    expect(screen.getByText('1/2')).toBeInTheDocument();
    fireEvent.click(ionButton('Ver listagem'));
    await until(() => expect(itemTitles()).toHaveLength(3));
  });

  it('opens a map category as the map, without the list’s map button', async () => {
    show(demoInfoCategoryIds.tourism);
    await until(() => expect(screen.getByText('1/3')).toBeInTheDocument());
    expect(title()).toBe('Turismo');
    fireEvent.click(ionButton('Próximo'));
    expect(screen.getByText('Museu Municipal')).toBeInTheDocument();
    fireEvent.click(ionButton('Ver listagem'));
    // The list has four items where the map counted three, because an item without a position gets
    // no marker.
    await until(() => expect(itemTitles()).toHaveLength(4));
  });

  it('shows a map category’s map again once a list read from the list view arrives', async () => {
    show(demoInfoCategoryIds.tourism);
    await until(() => expect(screen.getByText('1/3')).toBeInTheDocument());
    fireEvent.click(ionButton('Ver listagem'));
    await until(() => expect(itemTitles()).toHaveLength(4));
    // The filtered list is a new array, which sets the view back to the map although the list had
    // been chosen. One marker is left for tag 9, hence 1/1.
    fireEvent.change(screen.getByLabelText('Filtre por tag'), { target: { value: '9' } });
    await until(() => expect(screen.getByText('1/1')).toBeInTheDocument());
    expect(screen.getByText('Praça da Matriz')).toBeInTheDocument();
  });

  it('links each kind of item where it opens', async () => {
    show(demoInfoCategoryIds.links);
    await until(() => expect(itemTitles()).toHaveLength(6));
    const link = (name: string) => screen.getByText(name).closest('a, button');
    expect(link('Diário oficial')).toHaveAttribute('target', '_blank');
    expect(link('Diário oficial')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link('Hino da cidade')).toHaveAttribute('href', '/demo/info-media/502');
    // Extensions are compared as written, so the capitals miss the audio page and the item opens
    // as a file through a click handler, like the document in the next line.
    expect(link('Hino em maiúsculas')?.tagName).toBe('BUTTON');
    expect(link('Plano diretor')?.tagName).toBe('BUTTON');
    expect(link('Consulta de IPTU')?.getAttribute('href')).toMatch(/^\/demo\/abrir\?url=/);
    expect(link('Agenda da cidade')?.getAttribute('href')).toMatch(/^\/demo\/abrir\?url=/);
    // The button needs at least one item with both a position and an address text.
    expect(screen.queryByText('Ver em mapa')).not.toBeInTheDocument();
  });

  // These ids are read as null, so the query gets no function to run and the empty text appears
  // without a request.
  it.each(['abc', '0', '-2'])('asks for nothing with the address id "%s"', async (id) => {
    const seen = recordListRequests();
    show(encodeURIComponent(id));
    await screen.findByText('Nenhum item cadastrado');
    expect(seen).toEqual([]);
  });

  it('shows the empty page when the read fails', async () => {
    show(999);
    await screen.findByText('Nenhum item cadastrado');
    // Without a first item there is no category title to show, so the general heading stands in
    // the title.
    expect(title()).toBe('Informações');
  });
});

describe('the category screen without header', () => {
  it('keeps the items on the headerless pages and pages on with "Carregar mais"', async () => {
    show(demoInfoCategoryIds.links, true);
    // The first page brings three of the six items; the button adds the other three and goes away
    // once no further page is left.
    await until(() => expect(itemTitles()).toHaveLength(3));
    expect(document.querySelector('ion-header')).toBeNull();
    expect(screen.getByText('Diário oficial').closest('a')).toHaveAttribute('target', '_blank');
    fireEvent.click(ionButton('Carregar mais'));
    await until(() => expect(itemTitles()).toHaveLength(6));
    expect(screen.queryByText('Carregar mais')).not.toBeInTheDocument();
    // Only items without a link have a headerless address of their own; an audio item leads to the
    // same media page as on the screen with header.
    expect(screen.getByText('Hino da cidade').closest('a')).toHaveAttribute(
      'href',
      '/demo/info-media/502',
    );
  });

  it('links an item without a link to the headerless item page', async () => {
    show(demoInfoCategoryIds.health, true);
    await until(() => expect(itemTitles()).toHaveLength(3));
    expect(screen.getByText('Farmácia Popular').closest('a')).toHaveAttribute(
      'href',
      '/demo/info-abrir-headerless/102',
    );
  });

  it('shows a map category as the map alone, its markers from every loaded page', async () => {
    show(demoInfoCategoryIds.tourism, true);
    await until(() => expect(screen.getByText('1/3')).toBeInTheDocument());
    expect(screen.queryByText('Ver listagem')).not.toBeInTheDocument();
    fireEvent.click(ionButton('Carregar mais'));
    // The counter reads 1/3 before and after the click, so the test first waits for the button to
    // go, which shows that the last page has arrived.
    await until(() => expect(screen.queryByText('Carregar mais')).not.toBeInTheDocument());
    // The last page's item has no position: still three markers.
    expect(screen.getByText('1/3')).toBeInTheDocument();
  });
});

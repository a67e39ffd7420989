/*
 * Drives the news list screen against a mock server and checks the count, chips, search delay,
 * navigation and category filter. The filter lives in jotai's default store, which outlasts a
 * render, so it is reset before each test, and some cases preset it to start filtered. Timers are
 * faked so that the search delay can be stepped by hand. Recorded query strings show what was
 * asked of the server and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoNews } from '../../../demo/fixtures/news';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { NewsScreen } from './NewsScreen';
import { newsFilterAtom } from './newsFilterAtom';

/**
 * The list lies on top of a home entry, and the detail is a stub, so opening a card is judged by
 * the address.
 */
function showNews() {
  return renderScreen(<></>, {
    url: ['/demo/home', '/demo/news'],
    routes: { '/:SLUG/news': <NewsScreen />, '/:SLUG/news/:id': <p>detalhe</p> },
  });
}

/** The list requests the demo city received, as their query strings. */
function recordListRequests(): URLSearchParams[] {
  // The array is returned empty and filled as requests start, so call this before rendering and
  // read it after a wait.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The pattern is anchored at the end of the path, so the request for a single item does not
    // count as a list request.
    if (/\/noticias$/.test(url.pathname)) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * vi.waitFor moves faked timers on at each poll, so delayed work in the screen still comes due
 * while a test waits.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });
/**
 * The second paragraph of a card is its title, the first its time. Swapping them in NewsCard
 * breaks this selector.
 */
const cardTitles = () =>
  within(screen.getByRole('list', { name: 'Notícias' }))
    .getAllByRole('button')
    .map((card) => card.querySelector('p:nth-of-type(2)')?.textContent);

beforeEach(() => {
  // Comes before any render, because the screen would otherwise start from the filter the last
  // test left behind.
  getDefaultStore().set(newsFilterAtom, { query: '', categories: [] });
  // toFake limits the fakes to these two; the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('news list', () => {
  it('counts the whole list, not the cards loaded, and leaves out rows it cannot open', async () => {
    showNews();
    await until(() => screen.getByText(`${String(demoNews.length)} notícia(s)`));
    // Ten cards are on the page, while the text awaited above counts the full list.
    expect(cardTitles()).toHaveLength(10);
    expect(cardTitles()[0]).toBe(demoNews[0]?.titulo);
    expect(screen.queryByText('Notícia sem número')).not.toBeInTheDocument();
  });

  it('shows two chips and " + 3" for five further categories, the main category for none', async () => {
    showNews();
    const many = await until(() => screen.getByRole('button', { name: /Semana da cidade/ }));
    // Of the five categories the first two get chips and the rest are counted: 5 − 2 = 3.
    expect(
      within(many)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual(['Saúde', 'Cidade', ' + 3']);
    const bus = screen.getByRole('button', { name: /Nova linha de ônibus/ });
    expect(
      within(bus)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual(['Mobilidade']);
  });

  it('searches 700 ms after the typing stops, from page 1', async () => {
    const seen = recordListRequests();
    showNews();
    await until(() => screen.getByText(`${String(demoNews.length)} notícia(s)`));
    // Two changes with no time in between: the first must not lead to a request of its own.
    fireEvent.change(screen.getByRole('textbox', { name: 'Buscar' }), { target: { value: 'vac' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Buscar' }), {
      target: { value: 'vacina' },
    });
    // At 699 ms the initial load is still the only request; one more millisecond completes the 700
    // and lets the search go out. act has React apply the updates the timers cause before the next
    // line runs.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(seen).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await until(() => screen.getByText('1 notícia(s)'));
    // Two requests in all, so "vac" was not asked for, and the search starts again at page 1.
    expect(seen.map((query) => [query.get('conditions'), query.get('page')])).toEqual([
      [null, '1'],
      ['titulo:unaccent:vacina', '1'],
    ]);
  });

  it('shows the empty view when nothing is found and after a failed read', async () => {
    // Preset in the store, so the screen opens with the search text already in place.
    getDefaultStore().set(newsFilterAtom, { query: 'nada disso', categories: [] });
    const first = showNews();
    await until(() => screen.getByText('Não possuímos notícias'));
    first.unmount();
    // This handler comes ahead of the default ones, so the second screen's list request gets a
    // 500.
    server.use(http.get('*/v3/:appId/noticias', () => HttpResponse.json({}, { status: 500 })));
    showNews();
    await until(() => screen.getByText('Não possuímos notícias'));
  });

  it('opens a card at its address', async () => {
    showNews();
    fireEvent.click(
      await until(() => screen.getByRole('button', { name: /Nova linha de ônibus/ })),
    );
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/news/902');
  });

  it('leaves for the city with the back caret, without keeping the list behind', async () => {
    showNews();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Anchored at both ends, so /demo/home and /demo/news do not pass for the city page.
    await until(() => expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo$/));
  });
});

describe('category filter', () => {
  async function openSheet() {
    const button = screen.getByRole('button', { name: 'Categorias de notícias' });
    // Waits for the unfiltered count, so this helper suits just those tests that start without a
    // filter.
    await until(() => screen.getByText(`${String(demoNews.length)} notícia(s)`));
    // The sheet exists once the categories have arrived.
    await until(() => {
      // The click is repeated within the wait, since a tap before the categories arrive opens
      // nothing. Further taps do no harm: the button sets the sheet open and does not toggle it.
      fireEvent.click(button);
      return screen.getByRole('checkbox', { name: 'Cultura' });
    });
  }

  it('applies the chosen categories in the order chosen, and only on "Aplicar filtros"', async () => {
    const seen = recordListRequests();
    showNews();
    await openSheet();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Mobilidade' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Cultura' }));
    // Still the initial load alone: ticking sends no request.
    expect(seen).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar filtros' }));
    await until(() => screen.getByText('4 notícia(s)'));
    // The ids go out joined by commas in the order of ticking: Mobilidade is 3 and Cultura is 5.
    expect(seen.at(-1)?.get('categorias')).toBe('3,5');
    expect(
      getDefaultStore()
        .get(newsFilterAtom)
        .categories.map((c) => c.title),
    ).toEqual(['Mobilidade', 'Cultura']);
  });

  it('"Limpar" alone changes nothing; "Limpar" then "Aplicar filtros" removes the filter', async () => {
    // Must be set before the screen renders: the sheet copies the applied categories when it is
    // first made, which is why Cultura starts ticked.
    getDefaultStore().set(newsFilterAtom, {
      query: '',
      categories: [{ categoryId: 5, title: 'Cultura' }],
    });
    showNews();
    await until(() => screen.getByText('3 notícia(s)'));
    fireEvent.click(screen.getByRole('button', { name: 'Categorias de notícias' }));
    const culture = await until(() => screen.getByRole('checkbox', { name: 'Cultura' }));
    expect(culture).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(culture).not.toBeChecked();
    // "Limpar" emptied the sheet's own ticks, while the store keeps its one category until the
    // form is sent.
    expect(getDefaultStore().get(newsFilterAtom).categories).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar filtros' }));
    // The full count is back: an empty choice means no filter, not an empty list.
    await until(() => screen.getByText(`${String(demoNews.length)} notícia(s)`));
  });
});

/*
 * Opens the FAQ home at a demo address and checks its areas, its search and its empty views. The
 * category route is registered as well, so that a click on an area has somewhere to land. Timers
 * are faked: `type` only changes the box, while `search` also passes the 700 ms after which the
 * request goes out. Some tests replace a server answer, which has to happen before the screen is
 * shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoFaqIds, demoFaqSearch } from '../../../demo/fixtures/faq';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { FaqCategoryScreen } from './FaqCategoryScreen';
import { FaqScreen } from './FaqScreen';
import { describeFaqRequests, recordFaqRequests } from './testing';

const FAQ = demoFaqIds.faq;

/**
 * Takes texts as well as numbers, so malformed ids can be put in the address.
 */
function showFaq(id: string | number = FAQ) {
  return renderScreen(<></>, {
    url: `/demo/faq/${String(id)}`,
    routes: {
      '/:SLUG/faq/:id': <FaqScreen />,
      '/:SLUG/faq/:faqId/categories/:categoryId': <FaqCategoryScreen />,
    },
  });
}

const searchBox = () => screen.getByRole('textbox', { name: 'Buscar' });
const spinner = () => screen.queryByRole('status', { name: 'Carregando' });
/**
 * Runs inside `act`, so that React has applied the updates caused by the timers before the next
 * assertion.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Types each text in turn, as keystrokes do. */
function type(...texts: string[]) {
  for (const text of texts) fireEvent.change(searchBox(), { target: { value: text } });
}

/** Waits on a faked clock, which it moves on as it waits. */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });

/** Types the text and lets it settle, which sends the search. */
async function search(text: string) {
  // The change has to come first, since it starts the delay that the next line lets pass.
  type(text);
  await settle(700);
}

beforeEach(() => {
  // Only the clock of timers is faked: the search's wait, and everything behind the answers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Real timers and the real console come back here, so one test's fakes do not reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FAQ home', () => {
  it('shows the FAQ title and its areas in server order, each opening its category', async () => {
    showFaq();
    expect(spinner()).toBeInTheDocument();
    await until(() => screen.getByText('Navegue por área'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dúvidas frequentes');
    const areas = screen.getAllByRole('link').map((link) => link.textContent);
    expect(areas).toEqual([
      'Acesso e senha',
      'Protocolos e serviços',
      'Tributos e taxas',
      'Novidades',
    ]);

    fireEvent.click(screen.getByRole('link', { name: 'Tributos e taxas' }));
    // 57 is the demo FAQ's id and 89 the id of the area clicked.
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/faq/57/categories/89');
  });

  it('searches 700 ms after the last keystroke, then shows the hits highlighted', async () => {
    const seen = recordFaqRequests();
    showFaq();
    await until(() => screen.getByText('Navegue por área'));

    type('s', 'se', 'sen');
    // At 500 ms the delay is still running, and the next change starts it afresh. The 699 ms that
    // follow bring the total to 1199 ms since the first keystrokes, still without a search.
    await settle(500);
    fireEvent.change(searchBox(), { target: { value: demoFaqSearch.found } });
    await settle(699);
    expect(describeFaqRequests(seen)).toEqual([`${FAQ}`]);
    // The box already has text but the settled text is still empty, so the search is pending and
    // the spinner shows.
    expect(spinner()).toBeInTheDocument();
    await settle(1);

    await until(() => screen.getByText('2 resultado(s)'));
    // The intermediate texts `s`, `se` and `sen` were never sent.
    expect(describeFaqRequests(seen)).toEqual([`${FAQ}`, `${FAQ}/filtered?senha`]);
    const hit = screen.getByRole('button', { name: /Como recupero minha senha/ });
    // A hit's button holds its area's title next to the question, as hits from several areas share
    // one list.
    expect(within(hit).getByText('Acesso e senha')).toBeInTheDocument();
    expect(within(hit).getByText('senha', { selector: 'strong' })).toBeInTheDocument();
  });

  it('shows the areas again at once, without a request, when the search is cleared', async () => {
    const seen = recordFaqRequests();
    showFaq();
    await until(() => screen.getByText('Navegue por área'));
    await search(demoFaqSearch.found);
    await until(() => screen.getByText('2 resultado(s)'));
    const asked = seen.length;

    type('');
    // Asserted without moving the clock: the screen chooses between areas and results by the raw
    // text, not the settled one.
    expect(screen.getByText('Navegue por área')).toBeInTheDocument();
    await settle(700);
    expect(screen.getByText('Navegue por área')).toBeInTheDocument();
    // The delay has passed as well, and the cleared text caused neither a search nor a second read
    // of the FAQ.
    expect(seen).toHaveLength(asked);
  });

  it.each([
    ['IPTU', '1 resultado(s)'],
    [demoFaqSearch.found, '2 resultado(s)'],
  ])('counts the hits for %j as %j', async (text, counter) => {
    showFaq();
    await search(text);
    await until(() => screen.getByText(counter));
  });

  // The demo server finds `SENHA` regardless of case and returns two hits, but the highlighter
  // looks for the exact text and marks none.
  it('highlights nothing for a text that differs in case from what the server finds', async () => {
    showFaq();
    await search('SENHA');
    await until(() => screen.getByText('2 resultado(s)'));
    expect(document.querySelector('strong')).toBeNull();
  });

  // Each row carries a function that prepares the server. No hits and a failed request lead to the
  // same empty view.
  it.each([
    ['finds nothing', () => undefined],
    [
      'fails',
      () =>
        server.use(
          http.get('*/v3/faq/:id/filtered', () => new HttpResponse(null, { status: 500 })),
        ),
    ],
  ])('says so when the search %s', async (_case, answer) => {
    answer();
    showFaq();
    await search(demoFaqSearch.missing);
    await until(() => screen.getByText('Não encontramos questões'));
    expect(spinner()).not.toBeInTheDocument();
  });

  it.each([
    ['an unknown FAQ', 999, () => undefined],
    [
      'a FAQ without areas',
      FAQ,
      () =>
        server.use(
          http.get('*/v3/faq/:id', () =>
            HttpResponse.json({ id: FAQ, title: 'Vazio', categories: [] }),
          ),
        ),
    ],
  ])('shows that there are no areas for %s', async (_case, id, answer) => {
    // Runs before the screen is mounted, because the FAQ is requested on mount.
    answer();
    showFaq(id);
    await until(() => screen.getByText('Não encontramos categorias'));
    expect(screen.getByAltText('Celular com ícone de x no centro')).toBeInTheDocument();
  });

  // None of these texts is a usable id, so the query is skipped. The screen must not take that for
  // loading, or the spinner would never go away.
  it.each(['0', 'abc', '5.5', '-57'])('asks nothing for the address id %j', async (id) => {
    const seen = recordFaqRequests();
    showFaq(id);
    await until(() => screen.getByText('Não encontramos categorias'));
    expect(spinner()).not.toBeInTheDocument();
    // Searching takes another path with its own query, which has to refuse the unusable id as
    // well.
    await search(demoFaqSearch.found);
    await until(() => screen.getByText('Não encontramos questões'));
    expect(seen).toEqual([]);
  });
});

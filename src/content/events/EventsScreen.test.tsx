/*
 * Renders the event list at its own route and checks its count, its cards, its search, a failed
 * load and the back button. The demo fixtures supply the expected numbers, and `renderScreen`
 * exposes the current address for the navigation checks. The search text sits in jotai's default
 * store, outside the rendered tree, which is why it is reset before a test and survives an unmount
 * within one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoEvents } from '../../../demo/fixtures/events';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { EventsScreen } from './EventsScreen';
import { eventSearchTextAtom } from './eventSearchTextAtom';

const parents = () => demoEvents().filter((event) => event.pai);

function showEvents(from = '/demo/news') {
  return renderScreen(<></>, {
    url: [from, '/demo/eventos'],
    routes: { '/:SLUG/eventos': <EventsScreen />, '/:SLUG/evento/:id': <p>evento</p> },
  });
}

/**
 * While timers are faked, `vi.waitFor` moves the fake clock on between its checks, so delays
 * pending in the screen run out here too.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });
const searchBox = () => screen.getByRole('textbox', { name: 'Buscar' });

beforeEach(() => {
  getDefaultStore().set(eventSearchTextAtom, '');
  // Limited to the timeout functions, so `Date` and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('event list', () => {
  it('counts every matching parent event and opens one by its card', async () => {
    showEvents();
    await until(() => screen.getByText(`${String(parents().length)} Evento(s)`));
    const cards = within(screen.getByRole('list', { name: 'Eventos' })).getAllByRole('button');
    // The heading shows the first page's total, the cards are the rows loaded so far, so the two
    // numbers are checked apart.
    expect(cards).toHaveLength(10);
    expect(screen.queryByText('Show de abertura')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Oficina de música/ }));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/evento/702');
  });

  it('keeps a typed search when the list is left and opened again', async () => {
    const first = showEvents();
    fireEvent.change(searchBox(), { target: { value: 'oficina' } });
    // Matches `EVENT_SEARCH_DELAY_MS`; before it has passed, the list still shows the results for
    // the empty text.
    await act(() => vi.advanceTimersByTimeAsync(700));
    await until(() => screen.getByText('2 Evento(s)'));
    first.unmount();
    showEvents();
    expect(searchBox()).toHaveValue('oficina');
    // The text there on opening counts at once, without the wait.
    await until(() => screen.getByText('2 Evento(s)'));
  });

  it('shows the error line and the empty view after a failed load', async () => {
    server.use(http.get('*/v2/:appId/eventos', () => HttpResponse.json({}, { status: 500 })));
    showEvents();
    await until(() => screen.getByText('Ocorreu um erro ao carregar os eventos'));
    expect(screen.getByText('Não encontramos eventos')).toBeInTheDocument();
  });

  it('opens the city home as a new entry, wherever the list was reached from', async () => {
    showEvents('/demo/news');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await until(() => expect(screen.getByTestId('address')).toHaveTextContent('/demo/home'));
  });
});

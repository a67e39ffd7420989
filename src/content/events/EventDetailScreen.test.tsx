/*
 * Drives the event screen through its route against a mocked server: registration, the place with
 * its map and copy buttons, the live tracker and sub-events. Most tests first wait for the event's
 * heading or a button, which proves that the record has arrived, and then act or check what is
 * absent. Messages are read from spies on `notify`, and requests are counted by listeners on the
 * mock server. Spies, listeners and fake timers are taken down after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoEventIds } from '../../../demo/fixtures/events';
import { notify } from '@/foundation/kit/notify';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { EventDetailScreen } from './EventDetailScreen';

/**
 * Opens the event as a guest unless `signedIn` is set. The screen is mounted as a route, so its id
 * comes from the address, and opening a sub-event can change it.
 */
function showEvent(id: number, { signedIn = false } = {}) {
  return renderScreen(<></>, {
    url: ['/demo/eventos', `/demo/evento/${String(id)}`],
    user: signedIn ? demoSignedIn() : null,
    routes: { '/:SLUG/evento/:id': <EventDetailScreen />, '/:SLUG/eventos': <p>lista</p> },
  });
}

/** The tracker requests the demo city received. */
function recordTrackerRequests(): string[] {
  // Filled as requests leave, so a test can look at the same array again after moving the clock.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('ultima_localizacao')) seen.push(request.url);
  });
  return seen;
}

/**
 * Waits longer than the one second `vi.waitFor` gives by default.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });
const heading = (name: RegExp) => until(() => screen.getByRole('heading', { name }));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(notify, 'success').mockReturnValue('');
  vi.spyOn(notify, 'error').mockReturnValue('');
});

afterEach(() => {
  // Drops the request listeners that single tests add, which would otherwise go on counting during
  // the next test.
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('registration', () => {
  it('is not offered to a guest', async () => {
    showEvent(demoEventIds.registered);
    // The heading has to come first: before the record is loaded there is no button for anybody,
    // and the check below would pass without proving anything.
    await heading(/Oficina de música/);
    expect(screen.queryByRole('button', { name: /inscri/i })).not.toBeInTheDocument();
  });

  it.each([
    ['an event that has ended', demoEventIds.past, /Feira do ano passado/],
    ['an event without an end', demoEventIds.noEnd, /Exposição permanente/],
  ])('is not offered for %s', async (_case, id, title) => {
    // Signed in, so a missing user cannot be what hides the button.
    showEvent(id, { signedIn: true });
    await heading(title);
    expect(
      screen.queryByRole('button', { name: /Inscrever-se|Remover inscrição/ }),
    ).not.toBeInTheDocument();
  });

  it('cancels a registration after the confirmation, and the button then offers registering', async () => {
    showEvent(demoEventIds.registered, { signedIn: true });
    fireEvent.click(await until(() => screen.getByRole('button', { name: 'Remover inscrição' })));
    const sheet = await until(() => screen.getByRole('dialog'));
    expect(within(sheet).getByText('Cancelar inscrição?')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    // The new label comes from the server: success invalidates the event's query, and the record
    // read again says that the user is no longer registered.
    await until(() => screen.getByRole('button', { name: 'Inscrever-se' }));
    expect(notify.success).toHaveBeenCalledWith('Inscrição cancelada com sucesso!');
  });

  it('sends nothing when the sheet is dismissed, and once for two quick confirmations', async () => {
    const posts: string[] = [];
    // Listens before the screen is drawn, so no POST can be missed.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts.push(request.url);
    });
    showEvent(demoEventIds.forRegistration, { signedIn: true });
    fireEvent.click(await until(() => screen.getByRole('button', { name: 'Inscrever-se' })));
    fireEvent.click(
      within(await until(() => screen.getByRole('dialog'))).getByRole('button', {
        name: 'Cancelar',
      }),
    );
    expect(posts).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Inscrever-se' }));
    const confirm = within(await until(() => screen.getByRole('dialog'))).getByRole('button', {
      name: 'Confirmar',
    });
    // Both clicks go to the same button, found before the first of them. The sheet is still
    // leaving at the second click, and the single flight has to swallow it.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await until(() => screen.getByRole('button', { name: 'Remover inscrição' }));
    // Checked once the label has changed, when the first request has been answered and the event
    // read again.
    expect(posts).toHaveLength(1);
    expect(notify.success).toHaveBeenCalledWith('Inscrito com sucesso no evento!');
  });

  it('keeps the shown state and says so when the registration fails', async () => {
    const { http, HttpResponse } = await import('msw');
    // The 500 rejects the mutation, so its error handler shows the message and the event is not
    // read again.
    server.use(
      http.post('*/v2/:appId/eventos/inscricao', () => HttpResponse.json({}, { status: 500 })),
    );
    showEvent(demoEventIds.forRegistration, { signedIn: true });
    fireEvent.click(await until(() => screen.getByRole('button', { name: 'Inscrever-se' })));
    fireEvent.click(
      within(await until(() => screen.getByRole('dialog'))).getByRole('button', {
        name: 'Confirmar',
      }),
    );
    await until(() => expect(notify.error).toHaveBeenCalledWith('Erro ao inscrever-se no evento.'));
    // Being enabled also shows that the button has left its loading state after the failure.
    expect(screen.getByRole('button', { name: 'Inscrever-se' })).toBeEnabled();
  });
});

describe('place', () => {
  it('shows the address and both buttons without a map for coordinates 0', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    showEvent(demoEventIds.zeroPlace);
    await heading(/Encontro sem mapa/);
    expect(screen.queryByTestId('event-map')).not.toBeInTheDocument();
    // Without a point the link searches for the place's text, which is percent-encoded: "Praça"
    // becomes "Pra%C3%A7a".
    fireEvent.click(screen.getByRole('button', { name: 'Abrir no mapa' }));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps?q=Pra%C3%A7a%20Central%2C%20100%20-%20Centro',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens the point in the web map and copies the address', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const writeText = vi.fn(() => Promise.resolve());
    // Replaces just the clipboard; other properties are still found on the real navigator through
    // the prototype.
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, { clipboard: { writeText } }),
    );
    showEvent(demoEventIds.registered);
    await heading(/Oficina de música/);
    expect(screen.getByTestId('event-map')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir no mapa' }));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps?q=-23.5505%2C%20-46.6333',
      '_blank',
      'noopener,noreferrer',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Copiar endereço' }));
    await until(() => expect(notify.success).toHaveBeenCalledWith('Endereço copiado!'));
    expect(writeText).toHaveBeenCalledWith('Praça Central, 100 - Centro');
    // Restoring mocks does not bring stubbed globals back, so the navigator is put back here.
    vi.unstubAllGlobals();
  });

  it('says so when the address cannot be copied', async () => {
    // Without a clipboard `copyText` has to answer false and not reject, because the error message
    // is shown for a false answer.
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, { clipboard: undefined }),
    );
    showEvent(demoEventIds.registered);
    await heading(/Oficina de música/);
    fireEvent.click(screen.getByRole('button', { name: 'Copiar endereço' }));
    await until(() => expect(notify.error).toHaveBeenCalledWith('Erro ao copiar o endereço!'));
    vi.unstubAllGlobals();
  });
});

describe('tracker', () => {
  it('asks for the position at once and every 10 s while the event runs, and stops on leaving', async () => {
    // Fakes the interval functions and leaves timeouts real, so the polling is moved by hand while
    // the mocked network still answers in its own time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = recordTrackerRequests();
    const view = showEvent(demoEventIds.running);
    await heading(/Corrida de rua/);
    await until(() => expect(seen).toHaveLength(1));
    // Each step of 10 s should bring one more request: the count goes from 1 to 2, then to 3.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await until(() => expect(seen).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await until(() => expect(seen).toHaveLength(3));
    // The dot moved with each position: still one.
    await until(() => expect(document.querySelectorAll('.pointer-pulse')).toHaveLength(1));
    view.unmount();
    // Three more intervals pass after leaving; a timer that outlived the screen would push the
    // count above 3.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(seen).toHaveLength(3);
  });

  it('asks nothing for an event that is not running', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = recordTrackerRequests();
    showEvent(demoEventIds.registered);
    await heading(/Oficina de música/);
    // Enough time for three polls, had the tracker been started.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(seen).toEqual([]);
  });
});

describe('sub-events', () => {
  it('opens a sub-event as a new entry, from which back returns to the parent', async () => {
    showEvent(demoEventIds.withChildren);
    await heading(/Festival de inverno/);
    expect(screen.getByRole('heading', { name: 'Programação' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Show de abertura/ }));
    await heading(/Show de abertura/);
    expect(screen.getByTestId('address')).toHaveTextContent(
      `/demo/evento/${String(demoEventIds.child)}`,
    );
    // Back has to lead to the parent event, not past it to the list.
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await heading(/Festival de inverno/);
  });

  it('shows a single date when start and end read alike', async () => {
    showEvent(demoEventIds.child);
    await heading(/Show de abertura/);
    // The pattern is anchored at both ends, so it matches a text such as "05 jul 25 • 14h30" and
    // fails as soon as " - " and an end date follow.
    expect(screen.getByText(/^\d{2} \w{3} \d{2} • \d{2}h\d{2}$/)).toBeInTheDocument();
  });
});

/*
 * Checks, through the real home page and this app's slot table, when links to protocols with
 * unread messages appear. Each case prepares storage and the user through one helper, renders the
 * home, then looks for links by their accessible name. Cases about missing links also count the
 * requests and answers for the unread list, so that an absent link is judged only after the answer
 * has come or the home has been drawn. Those counters hang on the shared mock server, so they must
 * be attached before rendering and are removed after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { HomePage } from '@/foundation/home/HomePage';
import { HomeSlotsProvider } from '@/foundation/home/homeSlots';
import { renderScreen } from '@/test/renderScreen';
import { screenSettled } from '@/test/requests';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { homeSlots } from './homeSlots';

// The manager's message opens over the home and hides the rest from the accessibility tree.
const UNREAD = /Nova mensagem no protocolo/;

/** Counts the unread-list requests that reach the server, and the answers sent back. */
function watchUnreadCalls(): { count: number; answered: number } {
  // The listeners change this same object after it has been returned, so a test must keep the
  // object and read its fields late; destructuring them would freeze both at 0.
  const calls = { count: 0, answered: 0 };
  server.events.on('request:start', ({ request }) => {
    // The match is on the end of the whole address, so a call with a query string after the path
    // would not be counted.
    if (request.url.endsWith('/usuarios/mensagensNaoLidas')) calls.count += 1;
  });
  server.events.on('response:mocked', ({ request }) => {
    if (request.url.endsWith('/usuarios/mensagensNaoLidas')) calls.answered += 1;
  });
  return calls;
}

/**
 * Storage is written before rendering, so the home finds the city and the token on its first draw.
 * A guest gets neither a token nor a user.
 */
function showHome(signedIn: boolean) {
  writeStored(StorageKeys.APP_SLUG, 'demo');
  if (signedIn) writeStored(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-maria');
  return renderScreen(
    <HomeSlotsProvider value={homeSlots}>
      <HomePage />
    </HomeSlotsProvider>,
    { url: '/demo/home', user: signedIn ? demoSignedIn() : null, routes: {} },
  );
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // Without this, the listeners of an earlier test would go on counting into their old objects on
  // the shared server.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the home’s unread-protocol buttons', () => {
  it('show one link per protocol with unread messages for a signed-in citizen', async () => {
    showHome(true);
    // The links come only after the list has been answered, and getAllByRole throws while there
    // are none, so waitFor keeps trying until exactly two stand there.
    await waitFor(() =>
      expect(screen.getAllByRole('link', { name: UNREAD, hidden: true })).toHaveLength(2),
    );
    // Compares the addresses as an ordered list: the same two links in reverse order would fail.
    expect(
      screen
        .getAllByRole('link', { name: UNREAD, hidden: true })
        .map((link) => link.getAttribute('href')),
    ).toEqual(['/demo/protocols/1021', '/demo/protocols/1022']);
    expect(screen.getByText('Nova mensagem no protocolo: 1021')).toBeInTheDocument();
  });

  // An empty list and a 500 must look the same to the citizen: no link at all.
  it.each([
    ['no protocol has unread messages', () => HttpResponse.json([])],
    ['the list fails', () => HttpResponse.json({}, { status: 500 })],
  ])('show nothing when %s', async (_case, answer) => {
    // Attached before the render, since a request sent while the home mounts would otherwise be
    // missed.
    const calls = watchUnreadCalls();
    server.use(http.get('*/v2/:appId/usuarios/mensagensNaoLidas', answer));
    showHome(true);
    // No link is shown before the answer either, so checking for absence without this wait would
    // pass without proving anything.
    await waitFor(() => expect(calls.answered).toBe(1));
    // The answer has been drawn once the query cache has handed it on.
    await screenSettled();
    // Read after the screen has settled, so a second request made by then, such as a retry after
    // the 500, would show here as 2.
    expect(calls.count).toBe(1);
    expect(screen.queryByRole('link', { name: UNREAD, hidden: true })).toBeNull();
  });

  it('are not asked for a guest', async () => {
    const calls = watchUnreadCalls();
    showHome(false);
    await screen.findByTestId('home');
    // Waits for a picture of the drawn home, giving a wrongly sent request time to start before
    // the count is read as 0.
    await screen.findByRole('img', { name: 'Palavra do prefeito', hidden: true });
    expect(calls.count).toBe(0);
    expect(screen.queryByRole('link', { name: UNREAD, hidden: true })).toBeNull();
  });
});

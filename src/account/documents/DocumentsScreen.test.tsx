/*
 * Renders the documents screen against mocked HTTP answers and a fake device, then acts as a user
 * would. The checks follow both ends of each action: what the page shows, and which requests or
 * opened links it caused. The request recorder and the fake device's list gather entries while a
 * test runs, so they are set up before the click under test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentReader, withoutDocuments } from '../../../demo/fixtures/accountChecks';
import { UNSAFE_LINK_DOCUMENT_ID, UNSEEN_DOCUMENT_ID } from '../../../demo/fixtures/documents';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { fakeDevice } from '@/test/platformFakes';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { DocumentsScreen } from './DocumentsScreen';

// Vitest hoists this call above the imports, so the fakes are imported inside the factory instead
// of at the top. The rest of the real module is passed on to `withFakeDevice`.
vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

/**
 * Token and user are replaced together when a test needs another account.
 */
function openDocuments(token = 'demo-token-documentos', user = documentReader) {
  return renderScreen(<DocumentsScreen />, {
    url: '/demo/documentos',
    user: { user: toUser({ ...user }), token },
  });
}

/** The documents' titles in the order shown. */
function shownTitles(): string[] {
  return screen.queryAllByTestId('document-title').map((title) => title.textContent);
}

/** What the server is asked for, as path and query. */
function recordRequests() {
  // The array is returned while still being filled, so call this before rendering or the first
  // requests are missed.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Decoded so that expectations can spell `categorias[0]` with plain brackets.
    asked.push(`${url.pathname}${decodeURIComponent(url.search)}`);
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Drops the recorders, which would otherwise go on listening during later tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('DocumentsScreen', () => {
  it('shows a user without documents only the empty view', async () => {
    openDocuments('demo-token-sem-documentos', withoutDocuments);
    expect(await screen.findByText('Não encontramos nenhum documento')).toBeInTheDocument();
    expect(
      screen.getByText('Não foi possível encontrar nenhum documento no momento'),
    ).toBeInTheDocument();
    // With no category chosen, an empty first page hides the chips and the clear button as well.
    expect(screen.queryByText('Categorias dos documentos')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  it('draws each document with its category, date and seen state', async () => {
    openDocuments();
    const card = await screen.findByTestId('document-9001');
    // A button's accessible name comes from its content, so this also checks that the title is
    // read before the category.
    expect(card).toHaveAccessibleName(/^Carnê do IPTU 2027 Categoria - Tributos/);
    expect(within(card).getByText('Categoria - Tributos')).toBeInTheDocument();
    expect(within(card).getByText('28/11/2026 - 14:05h')).toBeInTheDocument();
    expect(within(card).getByText('Visualizado')).toBeInTheDocument();
    expect(shownTitles()).toHaveLength(8);
    expect(screen.getByRole('heading', { name: 'Documentos', level: 1 })).toBeInTheDocument();
  });

  it('filters by the chips in the order ticked, and "Limpar" shows the whole list again', async () => {
    const asked = recordRequests();
    const user = userEvent.setup();
    openDocuments();
    const chips = await screen.findByRole('form', { name: 'Categorias dos documentos' });
    // The form is drawn with no chips while the categories load, so finding the form is not
    // enough; the chip itself must be awaited.
    await within(chips).findByRole('checkbox', { name: 'Educação' });
    await user.click(within(chips).getByRole('checkbox', { name: 'Educação' }));
    await user.click(within(chips).getByRole('checkbox', { name: 'Saúde' }));
    await waitFor(() => expect(shownTitles()).toContain('Carteira de vacinação'));
    expect(shownTitles()).not.toContain('Carnê do IPTU 2027');
    expect(within(chips).getByRole('checkbox', { name: 'Educação' })).toBeChecked();
    // Educação was ticked first, so its id 8 takes index 0 and Saúde's 5 takes index 1.
    // `toContain` leaves room for the other requests, such as the one without a filter.
    expect(asked).toContain(
      '/v3/12/documentos/index_user?page=1&paginate=1&categorias[0]=8&categorias[1]=5',
    );

    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    await waitFor(() => expect(shownTitles()).toContain('Carnê do IPTU 2027'));
    expect(within(chips).getByRole('checkbox', { name: 'Educação' })).not.toBeChecked();
  });

  it('keeps the chips and "Limpar" when the chosen categories hold nothing', async () => {
    // Only filtered requests get the empty page. For the others the resolver returns undefined,
    // and msw passes them on to the next matching handler.
    server.use(
      http.get('*/v3/:appId/documentos/index_user', ({ request }) =>
        new URL(request.url).searchParams.has('categorias[0]')
          ? HttpResponse.json({ current_page: 1, next_page_url: null, total: 0, data: [] })
          : undefined,
      ),
    );
    const user = userEvent.setup();
    openDocuments();
    await user.click(await screen.findByRole('checkbox', { name: 'Saúde' }));
    expect(await screen.findByText('Não encontramos nenhum documento')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    await waitFor(() => expect(shownTitles()).toContain('Carnê do IPTU 2027'));
  });

  it('opens a document outside the app, marks it, and shows it seen once reloaded', async () => {
    const asked = recordRequests();
    const user = userEvent.setup();
    // The fake device is one object shared by the tests in this file, so links opened earlier are
    // cleared first.
    fakeDevice.opened = [];
    openDocuments();
    await user.click(await screen.findByRole('checkbox', { name: 'Educação' }));
    const card = await screen.findByTestId(`document-${String(UNSEEN_DOCUMENT_ID)}`);
    expect(within(card).getByText('Não visualizado')).toBeInTheDocument();

    await user.click(card);
    expect(fakeDevice.opened).toEqual([expect.stringMatching(/\/demo-documentos\/9010$/)]);
    // The card is looked up anew on each try, since the seen state arrives with the reloaded list.
    // `getByText` matches the whole text, so "Não visualizado" does not pass for "Visualizado".
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`document-${String(UNSEEN_DOCUMENT_ID)}`)).getByText(
          'Visualizado',
        ),
      ).toBeInTheDocument(),
    );
    expect(asked).toContain(`/v3/12/documentos/${String(UNSEEN_DOCUMENT_ID)}/show_user`);
  });

  it('neither opens nor marks a document whose link is no web address', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asked = recordRequests();
    const user = userEvent.setup();
    fakeDevice.opened = [];
    openDocuments();
    const card = await screen.findByTestId(`document-${String(UNSAFE_LINK_DOCUMENT_ID)}`);
    await user.click(card);
    expect(fakeDevice.opened).toEqual([]);
    // Checked apart from the opened links: a document that was not opened must not be reported to
    // the server as seen.
    expect(asked.filter((path) => path.includes('show_user'))).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining(String(UNSAFE_LINK_DOCUMENT_ID)),
    );
  });

  it('fails with "Not loaded app" without a city', () => {
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderScreen(<DocumentsScreen />, { city: null })).toThrow('Not loaded app');
  });
});

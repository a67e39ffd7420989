/*
 * Runs the protocol list screen against mocked server answers and checks both what it shows and
 * what it asks for. `watchSearches` records the outgoing searches, so it has to be called before
 * the screen is rendered to catch page 1. Paging is driven by hand: the Ionic mock stores the
 * props of the page trigger, and `scrollToEnd` calls them as a scroll would. The hooks around each
 * test clear the stored props, the request listeners and the spies, so that no test sees what
 * another left.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notify } from '@/foundation/kit/notify';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { MyProtocolsScreen } from './MyProtocolsScreen';

interface TriggerProps {
  disabled: boolean;
  onIonInfinite: (event: InfiniteScrollCustomEvent) => void;
}

// jsdom neither scrolls nor runs the framework's modal: the page trigger exposes what it was
// given, and the sheet opens and closes with `isOpen`.
const trigger = vi.hoisted(() => ({ props: undefined as TriggerProps | undefined }));
// Vitest moves this call above the imports, which is why `trigger` is made with `vi.hoisted`: a
// plain constant would not exist yet. All other Ionic exports stay real.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  IonInfiniteScroll: (props: TriggerProps) => {
    // Overwritten at each render, so a test reads the props of the latest one.
    trigger.props = props;
    return null;
  },
  IonModal: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

/** The query of each search that reaches the server, in order. */
function watchSearches(): URLSearchParams[] {
  // The caller gets this same array and it keeps filling as requests go out, so it can be read
  // again at any later point.
  const seen: URLSearchParams[] = [];
  // Fires when a request starts, before it is answered, so a search that ends in an error is
  // recorded as well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/protocolos/buscaAberta')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Undefined as long as no search was seen, so a `waitFor` can simply try again. A missing single
 * parameter reads as null, a missing list as [].
 */
const summary = (query: URLSearchParams | undefined) =>
  query && {
    page: query.get('page'),
    search: query.get('search'),
    status: query.getAll('status[]'),
    areas: query.getAll('areaServices[]'),
    orderby: query.get('orderby'),
  };

/**
 * The detail route renders one fixed line, enough to tell that a card was opened.
 */
function showProtocols() {
  return renderScreen(<MyProtocolsScreen />, {
    url: '/demo/protocols',
    user: demoSignedIn(),
    routes: { '/demo/protocols/:id': <p>Protocolo aberto</p> },
  });
}

/**
 * The title is the first button of each card and the copy button the second, so index 0 gives the
 * title. Reordering them in the card would break this helper.
 */
const cardTitles = () =>
  within(screen.getByRole('list', { name: 'Protocolos' }))
    .getAllByRole('listitem')
    .map((item) => within(item).getAllByRole('button')[0]?.textContent);

/**
 * Waiting for `complete` means the load has ended, also when it failed, so callers may check the
 * list afterwards. If no trigger was rendered, nothing is called and the wait fails the test.
 */
async function scrollToEnd() {
  const complete = vi.fn(() => Promise.resolve());
  trigger.props?.onIonInfinite({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
  await waitFor(() => expect(complete).toHaveBeenCalled());
}

beforeEach(() => {
  // Without this, a test could call the trigger of the screen rendered before it.
  trigger.props = undefined;
});
afterEach(() => {
  // The server outlives a single test, so an old listener would go on filling its array.
  server.events.removeAllListeners();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MyProtocolsScreen', () => {
  it('lists the newest first, a protocol without title under its subcategory, with the count', async () => {
    showProtocols();
    expect(await screen.findByText('23 Protocolos')).toBeVisible();
    expect(cardTitles().slice(0, 4)).toEqual([
      'Vazamento em frente à escola',
      'Água minando na calçada',
      'Buraco na Rua Sete',
      'Rua de terra',
    ]);
    const tagged = screen.getAllByRole('listitem')[2] as HTMLElement;
    expect(within(tagged).getByText('Aguardando vistoria')).toBeVisible();
    expect(within(tagged).getByText('08 Mar 2024')).toBeVisible();
  });

  it('searches again from page 1 at each keystroke, and sends no search once emptied', async () => {
    const user = userEvent.setup();
    const searches = watchSearches();
    showProtocols();
    await screen.findByText('23 Protocolos');
    const field = screen.getByRole('searchbox', { name: 'Filtre por ID ou título do protocolo' });
    await user.type(field, '102');
    await screen.findByText('4 Protocolos');
    await user.clear(field);
    await screen.findByText('23 Protocolos');
    // One search per keystroke, each from page 1. Emptying the field drops the parameter (null,
    // not an empty text) and searches again, though the same filters were already loaded at the
    // start.
    expect(searches.map((query) => [query.get('page'), query.get('search')])).toEqual([
      ['1', null],
      ['1', '1'],
      ['1', '10'],
      ['1', '102'],
      ['1', null],
    ]);
  });

  it('filters by status and area at once; "Todos" and "Limpar" empty them, the search stays', async () => {
    const user = userEvent.setup();
    const searches = watchSearches();
    showProtocols();
    await screen.findByText('23 Protocolos');
    await user.type(screen.getByRole('searchbox'), 'a');
    await user.click(screen.getByRole('button', { name: 'Filtros' }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Status' }));
    await user.click(await within(sheet).findByRole('checkbox', { name: 'Em Aberto' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Encerrado' }));
    // Two ticks end in one search that carries both ids as repeated `status[]` values.
    await waitFor(() => expect(summary(searches.at(-1))?.status).toEqual(['1', '3']));
    expect(within(sheet).getByRole('checkbox', { name: 'Todos' })).not.toBeChecked();

    await user.click(within(sheet).getAllByRole('checkbox', { name: 'Todos' })[0] as HTMLElement);
    // An empty choice means that `status[]` is absent from the query, not that it is sent empty.
    await waitFor(() => expect(summary(searches.at(-1))?.status).toEqual([]));

    await user.click(within(sheet).getByRole('button', { name: 'Área de serviço' }));
    await user.click(await within(sheet).findByRole('checkbox', { name: 'Meio Ambiente' }));
    await user.click(within(sheet).getByRole('button', { name: 'Ordenar por' }));
    await user.click(within(sheet).getByRole('radio', { name: 'Ordem alfabética: A-Z' }));
    // Only the area and the order are compared here; the whole query is checked after the clearing
    // below.
    await waitFor(() =>
      expect(summary(searches.at(-1))).toMatchObject({ areas: ['5'], orderby: 'titulo:asc' }),
    );

    await user.click(within(sheet).getByRole('button', { name: 'Limpar' }));
    // Compares every field of the summary, so a filter left over from the steps above would fail:
    // area 5 must be gone and "titulo:asc" must be back to "id:desc".
    await waitFor(() =>
      expect(summary(searches.at(-1))).toEqual({
        page: '1',
        search: 'a',
        status: [],
        areas: [],
        orderby: 'id:desc',
      }),
    );
    expect(within(sheet).getByRole('radio', { name: 'Mais recentes primeiro' })).toBeChecked();
    expect(screen.getByRole('searchbox')).toHaveValue('a');
  });

  it('copies the number without opening the protocol; a tap elsewhere on the card opens it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // `configurable` allows the property to be defined again later; a plain one could not be
    // replaced.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const toast = vi.spyOn(notify, 'success');
    showProtocols();
    const copy = await screen.findByRole('button', { name: 'Copiar ID 1023' });
    fireEvent.click(copy);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Copiado com sucesso'));
    expect(writeText).toHaveBeenCalledWith('1023');
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/protocols');

    fireEvent.click(screen.getByRole('button', { name: 'Vazamento em frente à escola' }));
    expect(await screen.findByText('Protocolo aberto')).toBeVisible();
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/protocols/1023');
  });

  it('loads the next pages near the end and stops after the last', async () => {
    const searches = watchSearches();
    showProtocols();
    await screen.findByText('23 Protocolos');
    await scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    // The second page answers "has_next_page" false with a next address: a third page follows.
    await scrollToEnd();
    // 23 protocols at ten a page: 10 at first, 20 after one load, 23 after the next.
    await waitFor(() => expect(cardTitles()).toHaveLength(23));
    expect(trigger.props?.disabled).toBe(true);
    // Calls the trigger although it is disabled: `complete` must still be called, but the list of
    // pages below must not gain a fourth search.
    await scrollToEnd();
    expect(searches.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
  });

  it('keeps the loaded pages when a next page fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showProtocols();
    await screen.findByText('23 Protocolos');
    // Added once the first page is on screen, so the failure meets the next page only. MSW tries
    // handlers added this way before the earlier ones.
    server.use(
      http.get('*/v3/:appId/protocolos/buscaAberta', () => HttpResponse.json({}, { status: 500 })),
    );
    await scrollToEnd();
    expect(cardTitles()).toHaveLength(10);
    expect(screen.getByText('23 Protocolos')).toBeVisible();
  });

  it('shows the failure, not an empty list, when the search fails, and tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each request: while true the answer is a 500; once false the handler returns
    // undefined and MSW goes on to the next matching handler, so the retry gets the usual list.
    let refuse = true;
    server.use(
      http.get('*/v3/:appId/protocolos/buscaAberta', () =>
        refuse ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    showProtocols();
    expect(await screen.findByText('Não foi possível carregar os protocolos.')).toBeVisible();
    // Checked after the failure text has appeared; during loading the absence of the empty view
    // would prove nothing.
    expect(screen.queryByText('Nenhum protocolo')).toBeNull();
    expect(screen.queryByText('Você não possui protocolos')).toBeNull();
    refuse = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('23 Protocolos')).toBeVisible();
  });

  it('shows the empty view when nothing is found', async () => {
    const user = userEvent.setup();
    showProtocols();
    await screen.findByText('23 Protocolos');
    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(await screen.findByText('Nenhum protocolo')).toBeVisible();
    expect(screen.getByText('Você não possui protocolos')).toBeVisible();
  });

  it('leaves a failed status list with "Todos" only', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stands before the render, so that the first request for the statuses already meets it.
    server.use(http.get('*/v2/:appId/status', () => HttpResponse.json({}, { status: 500 })));
    const user = userEvent.setup();
    showProtocols();
    await screen.findByText('23 Protocolos');
    await user.click(screen.getByRole('button', { name: 'Filtros' }));
    await user.click(screen.getByRole('button', { name: 'Status' }));
    const sheet = screen.getByRole('dialog');
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByRole('checkbox')
          .map((box) => box.textContent),
      ).toEqual(['Todos']),
    );
  });
});

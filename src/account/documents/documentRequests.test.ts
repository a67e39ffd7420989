/*
 * Tests the documents queries without any component, driving a `QueryClient` directly against
 * mocked HTTP answers. Most tests fill the cache through the query options, then look at the
 * requests made, the cached pages or the invalidated flags. The last groups check how raw answers
 * become pages and how a date becomes the card's line. The token store is shared, so it is set
 * before and emptied after each test.
 */
import { MutationObserver, QueryClient } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DOCUMENTS_PER_PAGE,
  UNSEEN_DOCUMENT_ID,
  demoDocuments,
} from '../../../demo/fixtures/documents';
import { readPagedList } from '@/foundation/core/pagedList';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { server } from '@/test/setup';
import { documentDateLine } from './documentDate';
import {
  documentCategoriesQuery,
  documentKeys,
  documentsQuery,
  markDocumentViewedMutation,
} from './documentQueries';
import { getDocumentsPage, toDocumentItem } from './documentRequests';

const APP_ID = 12;

/** The query parameters of each documents page asked, in order. */
function recordPageRequests() {
  const asked: string[][] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests, such as the categories, are left out, so expectations can compare the full
    // list of page requests.
    if (url.pathname.endsWith('/documentos/index_user'))
      asked.push(
        [...url.searchParams.keys()].map((name) => `${name}=${url.searchParams.get(name) ?? ''}`),
      );
  });
  return asked;
}

function newClient() {
  // A new client gives each test an empty cache, and without retries a failed query rejects at
  // once.
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

beforeEach(() => useTokenStore.getState().updateToken('demo-token-documentos'));

afterEach(() => {
  server.events.removeAllListeners();
  useTokenStore.getState().updateToken(null);
  vi.restoreAllMocks();
});

describe('the documents pages', () => {
  it('asks the chosen categories in the order chosen, each order under a key of its own', async () => {
    const asked = recordPageRequests();
    const client = newClient();
    await client.infiniteQuery(documentsQuery(APP_ID, [3, 5]));
    await client.infiniteQuery(documentsQuery(APP_ID, [5, 3]));
    // A choice seen before comes from the cache.
    await client.infiniteQuery({ ...documentsQuery(APP_ID, [3, 5]), staleTime: 'static' });

    // Three calls but two requests: the reversed order has its own key and is fetched, while the
    // repeated 3, 5 is answered from the cache.
    expect(asked).toEqual([
      ['page=1', 'paginate=1', 'categorias[0]=3', 'categorias[1]=5'],
      ['page=1', 'paginate=1', 'categorias[0]=5', 'categorias[1]=3'],
    ]);
    // The ids sit flat after the app id, and the shared first element is what lets
    // `documentKeys.lists()` match each list as a prefix.
    expect(documentKeys.list(APP_ID, [3, 5])).toEqual(['doc-list', 12, 3, 5]);
    expect(client.getQueryData(documentKeys.list(APP_ID, [5, 3]))).toBeDefined();
  });

  it('goes on to the next page only while the server names one', async () => {
    const asked = recordPageRequests();
    const client = newClient();
    const options = documentsQuery(APP_ID, []);
    await client.infiniteQuery(options);
    const query = () => client.getQueryCache().find({ queryKey: options.queryKey });
    // Asks for 2, 3, 4, 5 and then 6 pages, though the server has three; fetching must stop by
    // itself when no next page is named.
    for (let page = 0; page < 5; page += 1) {
      await client.infiniteQuery({ ...options, pages: page + 2 });
    }
    const pages = client.getQueryData(options.queryKey)?.pages ?? [];
    // Two full pages come first and the third holds the remainder, the only one with `nextPage`
    // false.
    expect(pages.map((page) => [page.currentPage, page.nextPage, page.data.length])).toEqual([
      [1, true, DOCUMENTS_PER_PAGE],
      [2, true, DOCUMENTS_PER_PAGE],
      [3, false, demoDocuments.length - 2 * DOCUMENTS_PER_PAGE],
    ]);
    // Compared as a set because each round may ask for the earlier pages again; what matters is
    // that page 4 was never asked.
    expect(new Set(asked.map((params) => params[0]))).toEqual(
      new Set(['page=1', 'page=2', 'page=3']),
    );
    expect(query()?.state.status).toBe('success');
  });

  it('marking a document reloads every list of documents, whatever its categories', async () => {
    const client = newClient();
    await client.query(documentCategoriesQuery(APP_ID));
    await client.infiniteQuery(documentsQuery(APP_ID, []));
    await client.infiniteQuery(documentsQuery(APP_ID, [8]));
    // Gives undefined when the document is not in the cached pages, so an expected `false` also
    // proves that it is there.
    const seenIn = (categories: number[]) =>
      client
        .getQueryData(documentsQuery(APP_ID, categories).queryKey)
        ?.pages.flatMap((page) => page.data)
        .find((document) => document.id === UNSEEN_DOCUMENT_ID)?.visualizado;

    const firstPageOf = (categories: number[]) =>
      client.getQueryData(documentsQuery(APP_ID, categories).queryKey)?.pages[0]?.data ?? [];
    // Makes sure the filtered list holds the document before marking; otherwise the later checks
    // would prove nothing.
    expect(firstPageOf([8]).some((document) => document.id === UNSEEN_DOCUMENT_ID)).toBe(true);
    expect(seenIn([8])).toBe(false);

    // The observer runs the mutation as `useMutation` would, including `onSuccess`, so the
    // invalidation is done once this resolves.
    await new MutationObserver(client, markDocumentViewedMutation(client, APP_ID)).mutate(
      UNSEEN_DOCUMENT_ID,
    );

    const lists = client.getQueryCache().findAll({ queryKey: documentKeys.lists() });
    // The unfiltered list and the one for category 8. The categories have another root key, so
    // they stay valid below.
    expect(lists).toHaveLength(2);
    expect(lists.every((query) => query.state.isInvalidated)).toBe(true);
    expect(
      client.getQueryCache().find({ queryKey: documentKeys.categories() })?.state.isInvalidated,
    ).toBe(false);
    // No component watches these queries, so invalidating only flags them; this fetch is what
    // brings in the new state.
    await client.infiniteQuery(documentsQuery(APP_ID, [8]));
    expect(seenIn([8])).toBe(true);
  });

  it('keeps the lists as they were when the marking fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get('*/v3/:appId/documentos/:id/show_user', () =>
        HttpResponse.json({ message: 'Erro' }, { status: 500 }),
      ),
    );
    const client = newClient();
    await client.infiniteQuery(documentsQuery(APP_ID, []));
    // A rejected mutation skips `onSuccess`, which is why the list's flag stays false below.
    await expect(
      new MutationObserver(client, markDocumentViewedMutation(client, APP_ID)).mutate(
        UNSEEN_DOCUMENT_ID,
      ),
    ).rejects.toThrow();
    expect(
      client.getQueryCache().find({ queryKey: documentKeys.list(APP_ID, []) })?.state.isInvalidated,
    ).toBe(false);
    // The failure is also logged under the request's name; the spy both catches that and keeps it
    // out of the output.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('markDocumentViewed'));
  });
});

describe('reading a page', () => {
  it('drops documents without an id and reads wrong types as empty', () => {
    // Of three entries one survives: the second has no id and the third is not an object. `total`
    // remains the server's 3, not the number kept.
    const page = readPagedList(
      {
        current_page: '2',
        next_page_url: '',
        total: 3,
        data: [
          { id: 1, titulo: 'Guia', categoria: null, created_at: 7, visualizado: 1, link: null },
          { titulo: 'Sem id' },
          'not a record',
        ],
      },
      2,
      toDocumentItem,
    );
    // Field by field: the number 7 becomes the text '7', 1 becomes true, a null link becomes empty
    // text, and a null category becomes one with an empty title. The empty next-page address means
    // there is no further page.
    expect(page).toEqual({
      currentPage: 2,
      nextPage: false,
      total: 3,
      data: [
        {
          id: 1,
          titulo: 'Guia',
          categoria: { titulo: '' },
          created_at: '7',
          visualizado: true,
          link: '',
        },
      ],
    });
  });

  it('reads an answer that is no page as an empty last page of the page asked', async () => {
    server.use(http.get('*/v3/:appId/documentos/index_user', () => HttpResponse.json('nada')));
    // The answer carries no page number, so 4 comes from the argument; `nextPage` false keeps the
    // list from asking on.
    expect(await getDocumentsPage(4, APP_ID, [])).toEqual({
      currentPage: 4,
      nextPage: false,
      total: 0,
      data: [],
    });
  });
});

describe('the date line', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A text without a zone is read as local time, so 14:05 stays 14:05 in both zones. One ending in
  // Z is converted: 17:05 UTC is 14:05 in São Paulo, three hours behind. Empty or unreadable text
  // gives an empty line.
  it.each([
    ['America/Sao_Paulo', '2026-11-28 14:05:00', '28/11/2026 - 14:05h'],
    ['UTC', '2026-11-28 14:05:00', '28/11/2026 - 14:05h'],
    ['America/Sao_Paulo', '2026-11-28T17:05:00Z', '28/11/2026 - 14:05h'],
    ['UTC', '2026-01-01 00:00:00', '01/01/2026 - 00:00h'],
    ['UTC', '', ''],
    ['UTC', 'ontem', ''],
  ])('in %s, %j reads %j', (timeZone, createdAt, line) => {
    // Set before the call, since the date is read in the zone in force at that moment.
    process.env.TZ = timeZone;
    expect(documentDateLine(createdAt)).toBe(line);
  });
});

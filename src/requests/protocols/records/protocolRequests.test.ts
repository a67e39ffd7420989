/*
 * Runs the protocol requests against the mock server and checks the query they send, the records
 * they return and how they fail. Each test starts signed in with a demo token, which is cleared
 * afterwards together with listeners and spies. The expected ids and totals belong to the mock
 * server's demo data, so a change there has to be matched here.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { server } from '@/test/setup';
import {
  getMyProtocols,
  getProtocol,
  getUnreadProtocols,
  searchParams,
  updateProtocolTitle,
  type ProtocolFilters,
} from './protocolRequests';

const appId = 12;
/**
 * The base for the filter cases, which spread it and replace only the members they test.
 */
const none: ProtocolFilters = { search: '', status: [], areaServices: [] };

/** The query texts of the requests that reach `path`, in order. */
function watchQueries(path: string): string[] {
  // The array is returned empty and filled as requests start, so this must be called before the
  // request under test.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) seen.push(url.search);
  });
  return seen;
}

beforeEach(() => useTokenStore.getState().updateToken('demo-token-maria'));
afterEach(() => {
  // Listeners from watchQueries would otherwise stay on the shared server and go on recording in
  // later tests.
  server.events.removeAllListeners();
  useTokenStore.getState().updateToken(null);
  vi.restoreAllMocks();
});

describe('the search parameters', () => {
  // Empty filters add no parameter at all, and an undefined order falls back to id:desc. Two
  // statuses repeat the key `status[]`, whose brackets are encoded as %5B%5D; a blank becomes +
  // and the & becomes %26.
  it.each([
    ['no filter', 1, none, undefined, 'paginate=1&page=1&orderby=id%3Adesc'],
    [
      'a search text with blanks and signs',
      2,
      { ...none, search: 'rua & 1' },
      'titulo:asc',
      'paginate=1&page=2&orderby=titulo%3Aasc&search=rua+%26+1',
    ],
    [
      'two statuses',
      1,
      { ...none, status: [1, 3] },
      'id:asc',
      'paginate=1&page=1&orderby=id%3Aasc&status%5B%5D=1&status%5B%5D=3',
    ],
    [
      'an area',
      1,
      { ...none, areaServices: [5] },
      'titulo:desc',
      'paginate=1&page=1&orderby=titulo%3Adesc&areaServices%5B%5D=5',
    ],
  ])('%s', (_case, page, filters, orderby, query) => {
    expect(searchParams(page, filters, orderby).toString()).toBe(query);
  });

  it('reach the server as built', async () => {
    const seen = watchQueries('/protocolos/buscaAberta');
    await getMyProtocols({ appId, page: 1, filters: { ...none, status: [2], search: 'á' } });
    // URLSearchParams ignores the leading "?" and decodes the text, so the checks compare plain
    // values.
    const query = new URLSearchParams(seen[0]);
    expect(query.getAll('status[]')).toEqual(['2']);
    expect(query.get('search')).toBe('á');
    expect(query.has('areaServices[]')).toBe(false);
  });
});

describe('the demo city’s answers', () => {
  const ids = async (filters = none, orderby?: string, page = 1) =>
    (await getMyProtocols({ appId, page, filters, orderby })).protocols.map(({ id }) => id);

  it('pages the demo account’s protocols, newest first, three pages of ten', async () => {
    // Promise.all keeps the order of the page numbers whichever answer arrives first. With 23
    // protocols at ten a page, the third page holds 3 and names no next one.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => getMyProtocols({ appId, page, filters: none })),
    );
    expect(pages.map((page) => [page.protocols.length, page.next_page, page.total])).toEqual([
      [10, true, 23],
      [10, true, 23],
      [3, false, 23],
    ]);
    expect(pages[0]?.protocols[0]?.id).toBe(1023);
  });

  it.each([
    ['id:asc', 1001],
    ['id:desc', 1023],
    ['titulo:asc', 1020],
    ['titulo:desc', 1023],
  ])('orders by %s', async (orderby, first) => {
    expect((await ids(none, orderby))[0]).toBe(first);
  });

  it('finds by part of a number or of a title, and filters by status and area', async () => {
    // The text 102 is found inside the numbers 1020 to 1023, which come back in the default order,
    // highest first.
    expect(await ids({ ...none, search: '102' })).toEqual([1023, 1022, 1021, 1020]);
    expect(await ids({ ...none, search: 'agua' })).toEqual([1022, 1018]);
    expect(await ids({ ...none, status: [3], areaServices: [5] })).toEqual([1016]);
  });

  it('reads a protocol and saves a title', async () => {
    await updateProtocolTitle({ appId, protocolId: 1020, title: 'Buraco na estrada' });
    // The title is read by a second request, so the test passes only if the server kept it.
    const protocol = await getProtocol({ appId, protocolId: 1020 });
    expect(protocol.title).toBe('Buraco na estrada');
  });

  it('lists the two protocols with unread messages', async () => {
    expect(await getUnreadProtocols({ appId })).toEqual([{ protocolo: 1021 }, { protocolo: 1022 }]);
  });
});

describe('failures', () => {
  it.each([
    ['the search', () => getMyProtocols({ appId, page: 1, filters: none }), 'getMyProtocols'],
    ['the protocol', () => getProtocol({ appId, protocolId: 1022 }), 'getProtocol'],
    ['the unread list', () => getUnreadProtocols({ appId }), 'getUnreadProtocols'],
  ])('%s of a guest is logged and passed on', async (_case, call, name) => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Undoes the sign-in from beforeEach, so the server answers 401.
    useTokenStore.getState().updateToken(null);
    // The caller must still get the rejection; logging alone would hide the failure from it.
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${name} failed`));
  });

  it('a protocol of someone else is not found', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getProtocol({ appId, protocolId: 9999 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('a server page that is no protocol record fails the read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answer is a successful one, so the failure comes from reading a record without an id,
    // not from the HTTP status.
    server.use(http.get('*/v3/:appId/protocolos/:id', () => HttpResponse.json({ ok: true })));
    await expect(getProtocol({ appId, protocolId: 1 })).rejects.toThrow('Malformed');
  });
});

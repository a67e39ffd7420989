/*
 * Runs the market requests against the mock server from the test setup, with localStorage holding
 * the session: a stored token means signed in. Cases that need a particular answer add their own
 * handler with `server.use`; the others rely on the shared setup and demo data. Together they pin
 * how search conditions are built, how a failure differs between a guest and a signed-in user, and
 * what `saveSeller` leaves in storage.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARKET_SELLER_ID, MARKET_SELLER_USER_ID } from '../../../../demo/fixtures/marketPeople';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { server } from '@/test/setup';
import {
  getSellerByUserId,
  getStoredSellerId,
  productConditions,
  saveSeller,
  searchProducts,
} from './marketRequests';

beforeEach(() => {
  // The requests await the stored app id before calling out; this is the 12 in the handlers'
  // paths.
  localStorage.setItem(cityKeys.appId('demo'), '12');
  // Silenced because several cases make a request fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const signInAsSeller = () =>
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-vendedor');

describe('productConditions', () => {
  it.each([
    [
      'module, seller, search and category',
      { modulo_id: 4, seller_id: 9, search: 'tomate', category: 2 },
      'modulo_id:=:4;comerciante_id:=:9;titulo:ilike:tomate;categoria_id:=:2',
    ],
    ['a seller alone', { seller_id: 9 }, 'comerciante_id:=:9'],
    ['a module with all categories', { modulo_id: 4, category: -1, search: '' }, 'modulo_id:=:4'],
    [
      'a typed ";" adds no condition',
      { modulo_id: 4, search: 'a;categoria_id:=:7' },
      'modulo_id:=:4;titulo:ilike:acategoria_id=7',
    ],
    ['a search of only separators', { modulo_id: 4, search: ' ;: ' }, 'modulo_id:=:4'],
    [
      'ids that are no positive whole numbers',
      { modulo_id: Number.NaN, seller_id: -3, category: 2.5 },
      '',
    ],
  ])('%s', (_, filter, expected) => {
    // Category -1, NaN, -3 and 2.5 add no condition, and with none left the result is empty. Typed
    // ';' and ':' are removed, so 'a;categoria_id:=:7' stays title text.
    expect(productConditions(filter)).toBe(expected);
  });
});

describe('searchProducts', () => {
  it('keeps "&" and "#" inside the conditions and still sends the other parameters', async () => {
    let asked: URL | null = null;
    server.use(
      http.get('*/v2/12/feirinha/produto', ({ request }) => {
        asked = new URL(request.url);
        return HttpResponse.json({
          current_page: 2,
          data: [{ id: 1, titulo: 'A' }, { titulo: 'sem id' }],
          next_page_url: null,
        });
      }),
    );
    const page = await searchProducts({ modulo_id: 1, search: 'pão & mel #1', page: 2 }, 'demo');
    // TypeScript doesn't follow the assignment inside the handler and would treat `asked` as null
    // without this cast.
    const url = asked as URL | null;
    // `searchParams` decodes the value, so getting it back whole shows it was escaped: a bare '&'
    // would end it and a bare '#' would cut off the rest of the query.
    expect(url?.searchParams.get('conditions')).toBe('modulo_id:=:1;titulo:ilike:pão & mel #1');
    expect(url?.searchParams.get('orderby')).toBe('id:asc');
    expect(url?.searchParams.get('paginate')).toBe('1');
    expect(url?.searchParams.get('page')).toBe('2');
    // The row without an id is dropped.
    expect(page.data.map((product) => product.id)).toEqual([1]);
    expect(page.nextPage).toBe(false);
  });

  it('shows a guest only visible publications, and the seller all of his own', async () => {
    // No token is stored yet, so this request goes out without the sign-in headers; the second one
    // repeats the same filter with them.
    const guest = await searchProducts(
      { seller_id: MARKET_SELLER_ID, modulo_id: 1, page: 1 },
      'demo',
    );
    expect(guest.data.map((product) => product.situacao)).toEqual([1]);
    signInAsSeller();
    const own = await searchProducts(
      { seller_id: MARKET_SELLER_ID, modulo_id: 1, page: 1 },
      'demo',
    );
    expect(own.data.map((product) => product.situacao)).toEqual([1, 0, 2, 3]);
  });
});

describe('getSellerByUserId', () => {
  it('signed in, stores the found seller id and gives the seller', async () => {
    signInAsSeller();
    const seller = await getSellerByUserId(MARKET_SELLER_USER_ID, 'demo');
    expect(seller?.id).toBe(MARKET_SELLER_ID);
    // The id is written before the lookup resolves, so no waiting is needed here.
    expect(getStoredSellerId()).toBe(MARKET_SELLER_ID);
  });

  it('stores nothing when the user has no seller', async () => {
    signInAsSeller();
    expect(await getSellerByUserId(542, 'demo')).toBeNull();
    expect(localStorage.getItem(StorageKeys.AUTH_USER_SELLER_ID)).toBeNull();
    // The -1 is not stored; it is what a missing entry reads as.
    expect(getStoredSellerId()).toBe(-1);
  });

  it('signed out, gives the seller itself, or null after a failure', async () => {
    expect((await getSellerByUserId(MARKET_SELLER_USER_ID, 'demo'))?.nome).toBe('Horta da Rosa');
    // Added after the first lookup, so only the second one meets the 500.
    server.use(
      http.get('*/v2/12/feirinha/comerciante', () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(getSellerByUserId(MARKET_SELLER_USER_ID, 'demo')).resolves.toBeNull();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list at all', { data: null }],
    ['a body that is no record', 'sem vendedor'],
  ])('reads %s as no seller', async (_, body) => {
    // Signed in, a thrown error would be passed on, so the null shows that the body was read as no
    // seller and not swallowed as a guest's failure.
    signInAsSeller();
    server.use(http.get('*/v2/12/feirinha/comerciante', () => HttpResponse.json(body)));
    await expect(getSellerByUserId(MARKET_SELLER_USER_ID, 'demo')).resolves.toBeNull();
  });

  it('signed in, passes a failure on', async () => {
    signInAsSeller();
    server.use(
      http.get('*/v2/12/feirinha/comerciante', () => HttpResponse.json({}, { status: 500 })),
    );
    // The same 500 that gives a guest null rejects here, because the token was present when the
    // call began.
    await expect(getSellerByUserId(MARKET_SELLER_USER_ID, 'demo')).rejects.toThrow();
  });
});

describe('getStoredSellerId', () => {
  it.each([
    [null, -1],
    ['', -1],
    ['9', 9],
    ['nove', -1],
  ])('reads %j as %d', (stored, expected) => {
    // For null the key stays unset, which keeps that case apart from a stored empty text.
    if (stored !== null) localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, stored);
    expect(getStoredSellerId()).toBe(expected);
  });
});

describe('saveSeller', () => {
  it('marks the refresh and looks the new seller up for the side menu', async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-novovendedor');
    // `saveSeller` looks the new seller up by this stored user id.
    localStorage.setItem(StorageKeys.AUTH_USER_ID, '542');
    const form = new FormData();
    for (const [name, value] of Object.entries({
      nome: 'Padaria Nunes',
      email: 'novovendedor@demo.tuvio.test',
      telefone: '(11) 93333 - 6666',
      cpf: '95813642005',
      bairro_id: '3',
    })) {
      form.append(name, value);
    }
    // An id below 0 posts to `comerciante` and creates; any other would go into the path as an
    // update.
    const saved = await saveSeller(form, -1, 'demo');
    expect(saved.id).toBeGreaterThan(0);
    expect(localStorage.getItem(StorageKeys.AUTH_REFRESH_TOKEN)).toBe('YES');
    // `saveSeller` starts the lookup without awaiting it, so the stored id can land after the save
    // has resolved.
    await vi.waitFor(() => expect(getStoredSellerId()).toBe(saved.id));
  });

  it('rejects with the server answer, whose error names the fields', async () => {
    signInAsSeller();
    const form = new FormData();
    form.append('nome', 'Nome recusado');
    // The rejection is the response itself, not the axios error around it, so `status` and `data`
    // sit at its top level.
    await expect(saveSeller(form, MARKET_SELLER_ID, 'demo')).rejects.toMatchObject({
      status: 422,
      data: { error: { nome: ['Já existe um vendedor com este nome.'] } },
    });
    // The refused post throws before the refresh mark is written.
    expect(localStorage.getItem(StorageKeys.AUTH_REFRESH_TOKEN)).toBeNull();
  });
});

/*
 * Runs the catalogue requests against a mock HTTP server and checks three things: the query they
 * send, the records they make of the answers, and what a failure logs and throws. Some tests lean
 * on the demo handlers and their sample city, so their expected titles and counts follow that
 * data. Others replace a route through `server.use` to send malformed rows or error statuses.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countedServiceClicks } from '../../../demo/handlers/requests/catalogue';
import { server } from '@/test/setup';
import {
  aggregatorParams,
  getAreaServices,
  getServiceAreas,
  getServiceForm,
  getServices,
  getSubcategories,
  registerServiceClick,
  searchServices,
} from './catalogueRequests';

const appId = 12;
/**
 * Spread into the requests of tests that are not about aggregators, because both fields are
 * required by the type.
 */
const none = { aggregatorOnly: null, aggregatorExcept: null };

/** The query texts of the requests that reach `path`, in order. */
function watchQueries(path: string): string[] {
  // Returned while still empty and filled by the listener as requests start, so a test calls this
  // first, awaits its requests, and then reads the array.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching on the end of the path leaves out addresses that go on with an id, such as
    // `/categoriaServicos/201`.
    if (url.pathname.endsWith(path)) seen.push(url.search);
  });
  return seen;
}

afterEach(() => {
  // A listener left behind would go on collecting during later tests, and the `console.error` spy
  // would keep swallowing their output.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('aggregator parameters', () => {
  // The last two rows pin down that an empty text counts as absent: '' with 'escolas' sends just
  // `aggregator_except`.
  it.each([
    [null, null, {}],
    ['3', null, { aggregator_only: '3' }],
    [null, 'escolas', { aggregator_except: 'escolas' }],
    ['3', 'escolas', { aggregator_only: '3', aggregator_except: 'escolas' }],
    ['', '', {}],
    ['', 'escolas', { aggregator_except: 'escolas' }],
  ])('only %j, except %j send %j', (aggregatorOnly, aggregatorExcept, params) => {
    expect(aggregatorParams({ aggregatorOnly, aggregatorExcept })).toEqual(params);
  });

  it('reach the server unchanged, and no parameter at all without them', async () => {
    const seen = watchQueries('/areaCategoriaServicos');
    await getServiceAreas({ appId, ...none });
    await getServiceAreas({ appId, aggregatorOnly: '3', aggregatorExcept: null });
    await getServiceAreas({ appId, aggregatorOnly: 'a&b c', aggregatorExcept: '' });
    // Parsing the query back compares decoded values. The text 'a&b c' must arrive as one value;
    // sent unescaped, its ampersand would start a second parameter.
    expect(seen.map((search) => Object.fromEntries(new URLSearchParams(search)))).toEqual([
      {},
      { aggregator_only: '3' },
      { aggregator_only: 'a&b c' },
    ]);
  });

  it('restrict and exclude areas on the demo server', async () => {
    const titles = async (only: string | null, except: string | null) =>
      (await getServiceAreas({ appId, aggregatorOnly: only, aggregatorExcept: except })).map(
        (area) => area.title,
      );
    expect(await titles('escolas', null)).toEqual(['Educação']);
    expect(await titles(null, 'escolas')).not.toContain('Educação');
    expect(await titles(null, null)).toHaveLength(5);
  });
});

describe('records', () => {
  it('read wrong types as empty and drop records without an id', async () => {
    // The text id '7' is read as the number 7 and the numeric title 42 as '42', while a null image
    // and an array as description become ''. The entry without an id, the bare text and the empty
    // category are dropped.
    server.use(
      http.get('*/v3/12/areaCategoriaServicos', () =>
        HttpResponse.json([
          { id: '7', titulo: 'Saúde', imagem: null, icon: { name: 'Heart' }, categorias: [] },
          { titulo: 'Sem id' },
          { id: 8, titulo: 42, descricao: ['x'], categorias: [{ id: 1, titulo: 'A' }, {}] },
          'lixo',
        ]),
      ),
    );
    // The first area keeps `categories: []` because the server sent an empty array; the field
    // would be missing had it sent none.
    expect(await getServiceAreas({ appId, ...none })).toEqual([
      {
        id: 7,
        title: 'Saúde',
        image: '',
        icon: { name: 'Heart' },
        description: '',
        categories: [],
      },
      {
        id: 8,
        title: '42',
        image: '',
        icon: undefined,
        description: '',
        categories: [{ id: 1, title: 'A', description: '', image: '' }],
      },
    ]);
  });

  it('give a service its flags, a trimmed address and its area only in the whole list', async () => {
    // These rows come inside a `data` envelope, where the areas test sends a bare array;
    // readRecordList accepts both. The flags cover 1 as true, and '0' and 'sim' as false.
    server.use(
      http.get('*/v3/12/categoriaServicos', () =>
        HttpResponse.json({
          data: [
            {
              id: 5,
              titulo: 'Poda',
              abrir_anonimo: 1,
              abrir_externo: '0',
              integracao: '  https://x.test/a  ',
              area_categoria: { id: 2, titulo: 'Verde', imagem: null },
            },
            { id: 6, titulo: 'Sem área', abrir_anonimo: 'sim', area_categoria: { titulo: 'X' } },
          ],
        }),
      ),
      http.get('*/v3/12/areaCategoriaServicos/2', () =>
        HttpResponse.json({
          titulo: 'Verde',
          categorias: [{ id: 5, titulo: 'Poda', area_categoria: { id: 2, titulo: 'Verde' } }],
        }),
      ),
    );
    const [poda, semArea] = await getServices({ appId, ...none });
    expect(poda).toMatchObject({
      isPublic: true,
      toBlank: false,
      integration: 'https://x.test/a',
      areaCategory: { id: 2, title: 'Verde', image: '' },
    });
    // Its area has a title but no id, so toAreaRef gives null instead of a partial area.
    expect(semArea).toMatchObject({ isPublic: false, integration: '', areaCategory: null });
    const area = await getAreaServices({ appId, areaId: 2 });
    expect(area.title).toBe('Verde');
    // The answer does carry `area_categoria` here; toAreaServices leaves it out on purpose, since
    // the services were asked for by area.
    expect(area.categories[0]?.areaCategory).toBeNull();
  });

  it('read a service for the wizard and for its subcategories', async () => {
    // Both calls read service 201 from the same address, but through different mappers: the form
    // has fields and a blank link, the list has links and no fields.
    const form = await getServiceForm({ appId, serviceId: 201 });
    expect(form).toMatchObject({ title: 'Vazamento de água', electronicFence: false });
    expect(form.fields.map((field) => field.type)).toEqual(['textarea', 'location', 'imagem']);
    expect(form.subCategories[0]).toMatchObject({
      id: 2011,
      message: 'Informe o número do imóvel mais próximo do vazamento.',
      link: '',
      fields: [{ id: 904, type: 'string', name: 'Número do imóvel', required: true }],
    });
    const list = await getSubcategories({ appId, serviceId: '201' });
    expect(list.service).toBe('Vazamento de água');
    expect(list.subcategories.map(({ id, link, fields }) => [id, link, fields])).toEqual([
      [2011, '', []],
      [2012, 'https://agua.vilaserena.test/hidrometro', []],
      [2013, 'https://agua.vilaserena.test/rodizio', []],
      [2014, '', []],
    ]);
  });
});

describe('searchServices', () => {
  const titles = async (query: string) =>
    (await searchServices({ appId, query, ...none })).map((service) => service.title);

  it('finds services by their own title or by their area’s, and all for an empty query', async () => {
    // A part of a word is enough. The next query, 'SAUDE', also shows that case and accents do not
    // matter, as it finds the area "Saúde".
    expect(await titles('vazam')).toEqual(['Vazamento de água']);
    // Every service of "Saúde" matches, whatever its own title.
    expect(await titles('SAUDE')).toEqual([
      'Agendar consulta',
      'Guia de vacinação',
      'Vacinação em casa',
    ]);
    // None of these titles contains the word, so the three services are found through their area's
    // title.
    expect(await titles('esgoto')).toEqual([
      'Religação de água',
      'Segunda via da conta',
      'Vazamento de água',
    ]);
    // The empty query skips the filter and gives the demo city's full list. The query '123' must
    // give the same 13, so matchesSearch has to accept digits alone for every one of them.
    expect(await titles('')).toHaveLength(13);
    expect(await titles('123')).toHaveLength(13);
  });

  it('asks the server for the titles in order with the aggregators', async () => {
    const seen = watchQueries('/categoriaServicos');
    await searchServices({
      appId,
      query: 'a',
      aggregatorOnly: null,
      aggregatorExcept: 'ambiental',
    });
    // An exact comparison, so it also proves that the query 'a' is not sent: the filtering happens
    // after the answer has arrived.
    expect(Object.fromEntries(new URLSearchParams(seen[0]))).toEqual({
      orderby: 'titulo:asc',
      aggregator_except: 'ambiental',
    });
  });
});

describe('failures', () => {
  it('are logged once; the list loads fail without a message, the others pass the failure on', async () => {
    // Silences the expected output and counts it. The count runs on through the test, so 1, 2 and
    // 3 below mean one log entry per failed call.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get('*/v3/12/areaCategoriaServicos', () =>
        HttpResponse.json({ message: 'Indisponível' }, { status: 503 }),
      ),
      http.get('*/v3/12/categoriaServicos', () => HttpResponse.json({}, { status: 500 })),
    );
    // Catching turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be a list and the next check would fail.
    const areasFailure = await getServiceAreas({ appId, ...none }).catch((error: unknown) => error);
    expect(areasFailure).toBeInstanceOf(Error);
    expect((areasFailure as Error).message).toBe('');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0]?.[0])).toContain('(503): Indisponível');

    const searchFailure = await searchServices({ appId, query: 'a', ...none }).catch(
      (error: unknown) => error,
    );
    // The original error comes through with its response, so a caller can still read the status,
    // unlike after loadOrFail.
    expect((searchFailure as { response?: { status: number } }).response?.status).toBe(500);
    expect(logged).toHaveBeenCalledTimes(2);

    // The overridden route has no id at its end, so this request still reaches the demo handler,
    // which answers 404 for the unknown service.
    const subcategoriesFailure = await getSubcategories({ appId, serviceId: '999' }).catch(
      (error: unknown) => error,
    );
    expect((subcategoriesFailure as { response?: { status: number } }).response?.status).toBe(404);
    expect(logged).toHaveBeenCalledTimes(3);
  });
});

describe('registerServiceClick', () => {
  it('counts a known service and refuses an unknown one', async () => {
    await registerServiceClick({ appId, serviceId: 201 });
    await expect(registerServiceClick({ appId, serviceId: 999 })).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The refused 999 must leave no trace in the demo server's count.
    expect(countedServiceClicks()).toEqual([201]);
  });
});

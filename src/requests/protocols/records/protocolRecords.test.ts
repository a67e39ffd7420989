/*
 * Feeds raw server answers to the converters and checks the records that come out. The builders
 * supply a valid answer, and each case overrides just the fields it is about. Together the cases
 * fix how tolerant the reading is: unusable rows are dropped and missing texts become empty, while
 * a single protocol without an id is refused.
 */
import { describe, expect, it } from 'vitest';
import { toProtocol, toProtocolSearchResult, toUnreadProtocols } from './protocolRecords';

/**
 * Overrides are spread last and replace whole members, so a case that changes `status` must give
 * the complete object.
 */
const listRow = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  titulo: 'Buraco',
  status: { id: 2, titulo: 'Em Atendimento' },
  tagCategoriaServico: { id: null, titulo: null, cor: null },
  subCategoriaServico: { titulo: 'Rua asfaltada' },
  created_at: '2024-03-05T10:00:00.000000Z',
  ...overrides,
});

/**
 * `lat` is a number and `long` a text on purpose: both must come out as numbers.
 */
const location = {
  endereco_formatado: 'Rua A, 10, Centro, Vila Serena - SP, 13400-000, Brasil',
  lat: -22.7,
  long: '-47.6',
  bairro: 'Centro',
  numero: '10',
  cep: '13400-000',
  logradouro: 'Rua A',
  complemento: null,
};

describe('the search page', () => {
  // Either sign of a following page is enough: the second row has the flag false but a URL, and
  // still reads true. An empty URL counts as none.
  it.each([
    [{ has_next_page: true }, true],
    [{ has_next_page: false, next_page_url: 'https://x/p?page=3' }, true],
    [{ has_next_page: false, next_page_url: null }, false],
    [{ next_page_url: '' }, false],
    [{}, false],
  ])('%j has a next page: %s', (paging, next) => {
    const page = toProtocolSearchResult({
      current_page: 2,
      per_page: 10,
      total: 23,
      data: [],
      ...paging,
    });
    expect(page.next_page).toBe(next);
    expect(page.current_page).toBe(2);
  });

  it('reads a protocol without a tag with empty members and drops rows without an id', () => {
    const page = toProtocolSearchResult({
      current_page: 1,
      total: 3,
      data: [
        listRow(),
        listRow({ id: 'x' }),
        listRow({ id: 8, tagCategoriaServico: null, titulo: null }),
        'junk',
      ],
    });
    // The id 'x' is not a number and 'junk' is not an object, so two of the four rows remain, in
    // their order.
    expect(page.protocols.map((p) => p.id)).toEqual([7, 8]);
    // The tag is an object even when its members are null; the texts become '' and only the id
    // stays null.
    expect(page.protocols[0]?.tagCategoryService).toEqual({ id: null, title: '', color: '' });
    expect(page.protocols[1]).toMatchObject({
      title: '',
      tagCategoryService: { id: null, title: '', color: '' },
      subcategoryService: { title: 'Rua asfaltada' },
    });
  });

  it('reads a broken answer as an empty first page', () => {
    // The page size falls back to the number of protocols read, here 0, and the page number to 1.
    expect(toProtocolSearchResult('<html>')).toEqual({
      current_page: 1,
      per_page: 0,
      next_page: false,
      total: 0,
      protocols: [],
    });
  });
});

describe('one protocol', () => {
  const detail = (overrides: Record<string, unknown> = {}) => ({
    id: 1022,
    autor: 501,
    categoriaServico: { titulo: 'Vazamento', fazer_pesquisa: 1, pesquisa_pergunta_servico: false },
    created_at: '2024-03-05T10:00:00Z',
    titulo: 'Água',
    status: { id: 3, titulo: 'Encerrado' },
    avaliacoesAtendimento: null,
    tagCategoriaServico: null,
    prazo_de_conclusao: 15,
    respostasCampos: [],
    subCategoriaServico: { titulo: 'Calçada' },
    ...overrides,
  });

  it('leaves out the answers the server sends as 0, false, "", null or not at all', () => {
    const protocol = toProtocol(
      detail({
        respostasCampos: [
          { nome_campo: 'Zero', tipo: 'integer', resposta: 0 },
          { nome_campo: 'Falso', tipo: 'string', resposta: false },
          { nome_campo: 'Vazio', tipo: 'string', resposta: '' },
          { nome_campo: 'Nulo', tipo: 'string', resposta: null },
          { nome_campo: 'Ausente', tipo: 'string' },
          { nome_campo: 'Número', tipo: 'integer', resposta: 3 },
          { nome_campo: 'Texto', tipo: 'string', resposta: 'sim' },
        ],
      }),
    );
    // A number that counts as answered comes out as text: 3 becomes '3'.
    expect(protocol.fields).toEqual([
      { name: 'Número', type: 'integer', value: '3' },
      { name: 'Texto', type: 'string', value: 'sim' },
    ]);
  });

  it('reads a location answer given as an object, and keeps one given as text', () => {
    const protocol = toProtocol(
      detail({
        respostasCampos: [
          { nome_campo: 'Local', tipo: 'location', resposta: location },
          { nome_campo: 'Outro local', tipo: 'location', resposta: 'Rua B, 5' },
        ],
      }),
    );
    // City and state have no field of their own in the answer; they are taken from the fourth part
    // of the formatted address, "Vila Serena - SP".
    expect(protocol.fields[0]?.value).toEqual({
      city: 'Vila Serena',
      uf: 'SP',
      lat: -22.7,
      lng: -47.6,
      neighborhood: 'Centro',
      number: '10',
      postcode: '13400-000',
      street: 'Rua A',
      textFormatted: location.endereco_formatado,
      detail: '',
    });
    // The type alone does not decide: a location given as text is not taken apart.
    expect(protocol.fields[1]?.value).toBe('Rua B, 5');
  });

  // Here a protocol without a tag reads as null, unlike a list row, which gets an empty tag.
  it.each([
    [null, null],
    [undefined, null],
    [
      { id: 7, titulo: 'Vistoria', cor: '#f59e0b' },
      { id: 7, title: 'Vistoria', color: '#f59e0b' },
    ],
  ])('reads the tag %j as %j', (tag, read) => {
    expect(toProtocol(detail({ tagCategoriaServico: tag })).tagCategoryService).toEqual(read);
  });

  it('reads the survey flags, the evaluation and a missing author', () => {
    const protocol = toProtocol(
      detail({ autor: null, avaliacoesAtendimento: { id: 4, protocolo_id: 1022 } }),
    );
    // The flag sent as 1 reads as true and the deadline 15 as text. `category` comes from the
    // subcategory, `categoryService` from the category.
    expect(protocol).toMatchObject({
      authorId: null,
      categoryService: {
        title: 'Vazamento',
        enableAvaliation: true,
        enableAvaliationService: false,
      },
      avaliation: { id: 4, protocolo_id: 1022 },
      category: { title: 'Calçada' },
      time_to_solution: '15',
    });
  });

  it('refuses an answer without an id', () => {
    // The id has no fallback. toThrow with a string passes when the message contains it.
    expect(() => toProtocol({ titulo: 'sem id' })).toThrow('Malformed server answer');
  });
});

describe('the unread list', () => {
  it('keeps the entries that name a protocol', () => {
    // The text '4' is read as the number 4; the null entry and the bare 5 are dropped.
    expect(
      toUnreadProtocols([{ protocolo: 3 }, { protocolo: '4' }, { protocolo: null }, 5]),
    ).toEqual([{ protocolo: 3 }, { protocolo: 4 }]);
    // An object without a `data` list gives an empty list instead of an error.
    expect(toUnreadProtocols({ message: 'erro' })).toEqual([]);
  });
});

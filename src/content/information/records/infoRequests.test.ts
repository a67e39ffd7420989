/*
 * Checks how the information reads build their query strings, page their lists and turn answers
 * into records, using the demo server that the test setup runs. Requests are watched through the
 * server's events and still get their normal answers, so one test can compare both what was asked
 * and what came back. The app id is stored before each test, because the slug-based reads take
 * their path from it. Listeners, storage and spies are cleared after each test so that nothing
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoInfoCategoryIds, demoInfoItemIds } from '../../../../demo/fixtures/information';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { server } from '@/test/setup';
import {
  getInfoCategories,
  getInfoItem,
  getInfoItemsPage,
  getInfoMedia,
  getInfoTags,
  searchInfoItems,
  type TagChoice,
} from './infoRequests';

/**
 * The array comes back empty and fills as requests start, so call this before the request under
 * test. Entries stand in the order the requests began.
 */
function recordRequests(): URL[] {
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url)));
  return seen;
}

beforeEach(() => localStorage.setItem(cityKeys.appId('demo'), '12'));
afterEach(() => {
  server.events.removeAllListeners();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('information requests', () => {
  // Columns: case name, search text, tag, expected conditions, expected tag parameter. A null in
  // the last column means the parameter is absent, since that is what searchParams.get returns
  // then.
  it.each<[string, string, TagChoice, string, string | null]>([
    ['no search, all tags', '', null, 'categoria:=:1', null],
    ['blank search', '   ', null, 'categoria:=:1', null],
    ['a tag below 0', '', -1, 'categoria:=:1', null],
    ['tag 0', '', 0, 'categoria:=:1', '0'],
    ['a search with & and #', 'a&b #c', 7, 'categoria:=:1;titulo:unaccent:a&b #c', '7'],
    [
      'a typed condition',
      'x;categoria:=:2',
      null,
      'categoria:=:1;titulo:unaccent:xcategoria=2',
      null,
    ],
  ])('%s', async (_case, search, tag, conditions, tagParam) => {
    const seen = recordRequests();
    await searchInfoItems({ category: 1, search, tag }, 'demo');
    const [url] = seen;
    expect(url?.pathname).toBe('/v2/12/informacoes');
    // In the typed-condition row the ';' and ':' are dropped, so 'x;categoria:=:2' ends as
    // 'xcategoria=2' inside the title condition. A ';' left in place would have started a second
    // category condition.
    expect(url?.searchParams.get('conditions')).toBe(conditions);
    expect(url?.searchParams.get('tag')).toBe(tagParam);
    expect(url?.searchParams.has('paginate')).toBe(false);
  });

  it('reads the whole unpaged list of a category, and honours the search', async () => {
    const all = await searchInfoItems(
      { category: demoInfoCategoryIds.health, search: '', tag: null },
      'demo',
    );
    expect(all.map(({ id }) => id)).toEqual([
      demoInfoItemIds.clinic,
      demoInfoItemIds.pharmacy,
      demoInfoItemIds.vaccination,
    ]);
    // The search is typed without its accent and must still find the accented title.
    const found = await searchInfoItems(
      { category: demoInfoCategoryIds.health, search: 'farmacia', tag: null },
      'demo',
    );
    expect(found.map(({ titulo }) => titulo)).toEqual(['Farmácia Popular']);
  });

  it('pages the categories and the items by the envelope', async () => {
    const seen = recordRequests();
    const first = await getInfoCategories(1, 'demo');
    expect(first.nextPage).toBe(true);
    const second = await getInfoCategories(2, 'demo');
    expect(second.nextPage).toBe(false);
    expect(second.data.map(({ titulo }) => titulo)).toEqual(['Escolas', 'Avisos sonoros']);
    expect(seen[0]?.searchParams.get('paginate')).toBe('1');
    expect(seen[1]?.searchParams.get('page')).toBe('2');

    const items = await getInfoItemsPage(
      { page: 2, category: demoInfoCategoryIds.tourism, tag: 0 },
      'demo',
    );
    expect(seen[2]?.searchParams.get('conditions')).toBe('categoria:=:2');
    expect(seen[2]?.searchParams.get('paginate')).toBe('1');
    expect(seen[2]?.searchParams.get('tag')).toBe('0');
    // A page with no rows is a valid answer and gives an empty list, not an error.
    expect(items.data).toEqual([]);
  });

  it('reads an item field by field, and its tags', async () => {
    const item = await getInfoItem(demoInfoItemIds.clinic, 'demo');
    expect(item).toMatchObject({
      latitude: -23.5505,
      longitude: -46.6333,
      status: 'Aberto',
      valor: 'Gratuito',
      categoria: { titulo: 'Saúde', exibirmapa: false },
    });
    expect(item.imagens).toHaveLength(3);
    const tags = await getInfoTags(demoInfoCategoryIds.health, 'demo');
    expect(tags.map(({ nome }) => nome)).toEqual(['Saúde', 'Urgência', 'Farmácia']);
  });

  it('maps the media item, and logs and passes on a failure', async () => {
    const media = await getInfoMedia({ appId: 12, id: demoInfoItemIds.audio });
    expect(media).toMatchObject({ id: 701, title: 'Aviso da Defesa Civil' });
    expect(media.source).toMatch(/info-aviso\.wav$/);
    // The spy keeps the expected failure out of the test output and records it for the check
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getInfoMedia({ appId: 12, id: 999 })).rejects.toThrow();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('getInfoMedia failed'));
  });

  it('sends nothing without a stored app id', async () => {
    // Undoes the beforeEach. The empty request list then shows that the rejection comes before
    // anything is sent.
    localStorage.clear();
    const seen = recordRequests();
    await expect(getInfoItem(1, 'demo')).rejects.toThrow('Not loaded app');
    expect(seen).toEqual([]);
  });
});

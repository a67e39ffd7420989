/*
 * Checks how the news feature turns filters into request parameters and cache keys, and server
 * rows into the records the screens use. The inputs are plain objects, so no request is sent. Many
 * cases feed missing or mistyped fields, because the readers are expected to give empty values or
 * drop the row instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { newsCardChips } from './newsCardChips';
import { toNewsCategories, toNewsItem, toNewsListItem } from './newsRecords';
import { newsKeys, newsParams } from './newsRequests';

const health = { categoryId: 1, title: 'Saúde' };
const culture = { categoryId: 5, title: 'Cultura' };

describe('newsParams', () => {
  it.each([
    ['no search and no category', { title: '', categories: [] }, { paginate: 1, page: 1 }],
    [
      'a search',
      { title: 'vacina', categories: [] },
      { paginate: 1, page: 1, conditions: 'titulo:unaccent:vacina' },
    ],
    [
      'two categories, in the order chosen',
      { title: '', categories: [culture, health] },
      { paginate: 1, page: 1, categorias: '5,1' },
    ],
    [
      'a typed ";" that would add a filter',
      { title: 'a;categoria:1', categories: [] },
      { paginate: 1, page: 1, conditions: 'titulo:unaccent:acategoria1' },
    ],
  ])('%s', (_case, filters, expected) => {
    expect(newsParams(1, filters)).toEqual(expected);
  });
});

// The title '3' looks like the id 3 on purpose: the list key holds a filter object in second
// place, so even then it cannot equal an item's key.
it('keys an item apart from every list', () => {
  expect(newsKeys.item(3)).toEqual(['news', 3]);
  expect(newsKeys.list({ title: '3', categories: [] })[1]).not.toBe(3);
});

describe('newsCardChips', () => {
  // Builds categories from names alone; the index serves as id, which the chips never read.
  const named = (...names: string[]) => names.map((nome, index) => ({ id: index, nome }));

  // Two names are shown and the rest counted: five categories leave 5 - 2 = 3, hence ' + 3' with
  // its leading space.
  it.each([
    ['five further categories', named('a', 'b', 'c', 'd', 'e'), ['a', 'b', ' + 3']],
    ['three', named('a', 'b', 'c'), ['a', 'b', ' + 1']],
    ['two', named('a', 'b'), ['a', 'b']],
    ['none: the main category', [], ['Principal']],
  ])('%s', (_case, categories, expected) => {
    expect(newsCardChips(categories, 'Principal')).toEqual(expected);
  });

  it('shows no chip when there is neither', () => {
    expect(newsCardChips([], '')).toEqual([]);
  });
});

describe('records', () => {
  it('drops a list row without an id and reads mistyped fields as empty', () => {
    expect(toNewsListItem({ titulo: 'x' })).toBeNull();
    // A number is read as text, so 3 becomes '3', while null gives ''. A category that is not an
    // object and a list that is not an array count as absent, and an unreadable date gives an
    // empty time.
    const item = toNewsListItem(
      {
        id: 7,
        titulo: 3,
        imagem: null,
        categoria: 'x',
        multi_categorias: 'x',
        created_at: 'ontem',
      },
      new Date('2026-12-31T12:00:00Z'),
    );
    expect(item).toEqual({
      id: 7,
      title: '3',
      imageUrl: '',
      category: '',
      categories: [],
      time: '',
    });
  });

  it('tells the age of a list row in Portuguese', () => {
    // The second argument fixes "now", so the two hours between 10:00 and 12:00 do not depend on
    // the clock of the machine.
    const item = toNewsListItem(
      { id: 7, created_at: '2026-12-31T10:00:00Z' },
      new Date('2026-12-31T12:00:00Z'),
    );
    expect(item?.time).toBe('há 2 horas');
  });

  it('cleans an item body: empty paragraphs out, the escaped frame restored', () => {
    const item = toNewsItem(
      {
        id: 5,
        titulo: 'Festival',
        categoria: { id: 5, nome: 'Cultura' },
        conteudo:
          ' <p>a</p><p><br></p>&lt;iframe src="https://www.youtube.com/embed/v"&gt;&lt;/iframe&gt;',
        imagens_salvas: [
          { imagem: 'https://x/1.png' },
          { imagem: 4 },
          'x',
          { imagem: 'https://x/2.png' },
        ],
      },
      5,
    );
    expect(item.content).toBe('<p>a</p><iframe src="https://www.youtube.com/embed/v"></iframe>');
    // The bare 'x' is not an object and is left out, whereas the numeric address 4 is kept as '4'.
    expect(item.images).toEqual(['https://x/1.png', '4', 'https://x/2.png']);
    expect(item.category).toEqual({ title: 'Cultura', categoryId: 5 });
    expect(item.categories).toEqual([]);
  });

  it('keeps only categories that can be chosen', () => {
    expect(toNewsCategories([{ id: 1, nome: 'Saúde' }, { nome: 'sem id' }, null])).toEqual([
      health,
    ]);
    // An object wrapped around the list is not an array, so it counts as no categories.
    expect(toNewsCategories({ data: [] })).toEqual([]);
  });
});

/*
 * Answers the information calls from fixtures and keeps no state. Lists are filtered first, then
 * shaped, then cut into pages by pageOf; withCategory shapes an item the same way in the list and
 * on its own. The filters come from a small condition language in the query string, which
 * readConditions parses for the item list.
 */
import { HttpResponse, http } from 'msw';
import {
  CATEGORIES_PER_PAGE,
  ITEMS_PER_PAGE,
  demoInfoCategories,
  demoInfoItems,
  type DemoInfoItem,
} from '../../fixtures/information';
import { withOrigin } from '../withOrigin';

/**
 * Removes accents and case so that "Saúde" and "saude" compare equal; used on the title and on the
 * search text alike.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase('pt-BR');

const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

/**
 * An item whose category is not in the fixtures is still returned, with `categoria` null.
 */
function withCategory(item: DemoInfoItem) {
  const category = demoInfoCategories.find(({ id }) => id === item.categoria_id);
  return {
    ...item,
    // The server sends the category itself, not its id.
    categoria_id: undefined,
    categoria: category
      ? { titulo: category.titulo, exibirmapa: category.exibirmapa, tags: category.tags }
      : null,
  };
}

/** The conditions the app sends: "categoria:=:{id}" and optionally ";titulo:unaccent:{text}". */
function readConditions(value: string | null) {
  // "categoria:=:3;titulo:unaccent:a:b" gives { category: 3, title: 'a:b' }. Conditions with
  // another field or operator are ignored.
  const found: { category?: number; title?: string } = {};
  for (const condition of (value ?? '').split(';')) {
    const [field, operator, ...rest] = condition.split(':');
    // Joined again because the searched text may itself contain colons.
    const text = rest.join(':');
    if (field === 'categoria' && operator === '=' && /^\d+$/.test(text)) {
      found.category = Number(text);
    }
    if (field === 'titulo' && operator === 'unaccent') found.title = text;
  }
  return found;
}

/**
 * With 25 rows and 10 per page, page 3 starts at 20, holds 5 rows and has no next page. A page
 * past the end has empty data, but its total is still 25.
 */
function pageOf<T>(rows: T[], page: number, perPage: number, request: Request) {
  const start = (page - 1) * perPage;
  const hasNext = start + perPage < rows.length;
  return {
    current_page: page,
    next_page_url: hasNext ? `${request.url.split('?')[0]}?page=${String(page + 1)}` : null,
    total: rows.length,
    data: rows.slice(start, start + perPage),
  };
}

/**
 * Anything that does not give a usable number, and anything below 1, becomes page 1.
 */
const pageNumber = (query: URLSearchParams) => Math.max(1, Number(query.get('page') ?? '1') || 1);

/** The information pages: the category pages, a category's items, one item, a category's tags. */
export const informationHandlers = [
  http.get('*/v2/:appId/categoriaInformacoes', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Tags are left out here because the tag call sends them; the items are cut to their id and
    // service link.
    const categories = demoInfoCategories.map(({ tags: _tags, ...category }) => ({
      ...category,
      informacoes: demoInfoItems
        .filter((item) => item.categoria_id === category.id)
        .map(({ id, link_servico }) => ({ id, link_servico })),
    }));
    return HttpResponse.json(
      withOrigin(pageOf(categories, pageNumber(query), CATEGORIES_PER_PAGE, request), request),
    );
  }),

  http.get('*/v2/:appId/informacoes', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const { category, title } = readConditions(query.get('conditions'));
    const tagText = query.get('tag');
    // A tag that is not all digits is treated as not sent, so it does not narrow the list.
    const tag = tagText !== null && /^\d+$/.test(tagText) ? Number(tagText) : null;
    // The category is not optional like the title and the tag: without a valid one, `category` is
    // undefined and no item with a category id matches.
    const items = demoInfoItems
      .filter(
        (item) =>
          item.categoria_id === category &&
          (title === undefined || fold(item.titulo).includes(fold(title))) &&
          (tag === null || item.tags.some(({ id }) => id === tag)),
      )
      .map(withCategory);
    // The shape of the answer depends on this: a page object with paginate=1, otherwise a bare
    // array of all matches.
    if (query.get('paginate') === '1') {
      return HttpResponse.json(
        withOrigin(pageOf(items, pageNumber(query), ITEMS_PER_PAGE, request), request),
      );
    }
    return HttpResponse.json(withOrigin(items, request));
  }),

  http.get('*/v2/:appId/informacoes/:id', ({ params, request }) => {
    const item = demoInfoItems.find(({ id }) => String(id) === String(params.id));
    if (!item) return notFound();
    return HttpResponse.json(withOrigin(withCategory(item), request));
  }),

  http.get('*/v2/:appId/tag', ({ request }) => {
    const condition = /^categoria_id:ilike:(\d+)$/.exec(
      new URL(request.url).searchParams.get('conditions') ?? '',
    );
    // If the condition does not match, the right side is undefined, no category is found and the
    // answer is an empty list.
    const category = demoInfoCategories.find(({ id }) => String(id) === condition?.[1]);
    return HttpResponse.json((category?.tags ?? []).map(({ id, nome }) => ({ id, nome })));
  }),
];

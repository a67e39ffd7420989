/*
 * Serves the news list with its filters and pages, a single item, and the categories, all straight
 * from fixtures with no state kept between requests. The list filters first and pages afterwards,
 * so its total and next link follow the matching items. One city gets a server error instead of a
 * list, and the unfiltered first page carries unusable rows, so the app's handling of both can be
 * exercised.
 */
import { HttpResponse, http } from 'msw';
import {
  NEWS_PER_PAGE,
  demoNews,
  demoNewsCategories,
  malformedNewsRow,
  type DemoNews,
} from '../../fixtures/news';
import { brokenCity } from '../../fixtures/cities';
import { withOrigin } from '../withOrigin';

/**
 * NFD splits "ã" into a letter and a mark, and the marks are then removed: "Educação" becomes
 * "educacao".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase('pt-BR');

/** The server's filters: `conditions` "titulo:unaccent:text" and `categorias` "1,2". */
function fitsFilters(item: DemoNews, query: URLSearchParams): boolean {
  // Conditions in another form do not match, and then no title filter applies.
  const condition = /^titulo:unaccent:(.*)$/.exec(query.get('conditions') ?? '');
  if (condition && !fold(item.titulo).includes(fold(condition[1] ?? ''))) return false;
  // Splitting an empty text gives one empty piece; without `filter(Boolean)` it would become
  // category 0 and match as a real wish.
  const wanted = (query.get('categorias') ?? '').split(',').filter(Boolean).map(Number);
  if (wanted.length === 0) return true;
  const ids = [item.categoria.id, ...item.multi_categorias.map((category) => category.id)];
  // One shared category is enough, be it the main one or an extra one.
  return wanted.some((id) => ids.includes(id));
}

/** The news list, one item and the categories. */
export const newsHandlers = [
  http.get('*/v3/:appId/noticias', ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    // The home's latest news ask for a few (`per_page`): the older screens' handler answers them.
    if (query.get('paginate') !== '1' || query.has('per_page')) return undefined;
    if (String(params.appId) === String(brokenCity.frontend.id)) {
      return HttpResponse.json({ message: 'Erro interno' }, { status: 500 });
    }
    // Zero and unreadable numbers fall to 1 through `||`, negative ones through `Math.max`.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const matching = demoNews.filter((item) => fitsFilters(item, query));
    const start = (page - 1) * NEWS_PER_PAGE;
    const rows: unknown[] = matching.slice(start, start + NEWS_PER_PAGE);
    // The first page of the whole list carries a row the app cannot use.
    if (page === 1 && !query.has('conditions') && !query.has('categorias')) {
      // These two go in after the first item and push the page past its usual size, but `total`
      // and `hasNext` do not count them.
      rows.splice(1, 0, malformedNewsRow, null);
    }
    const hasNext = start + NEWS_PER_PAGE < matching.length;
    return HttpResponse.json(
      withOrigin(
        {
          current_page: page,
          next_page_url: hasNext ? `${request.url.split('?')[0]}?page=${String(page + 1)}` : null,
          total: matching.length,
          data: rows,
        },
        request,
      ),
    );
  }),

  http.get('*/v3/:appId/noticias/:newsId', ({ params, request }) => {
    const item = demoNews.find(({ id }) => String(id) === String(params.newsId));
    if (!item) return HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });
    return HttpResponse.json(withOrigin(item, request));
  }),

  http.get('*/v3/:appId/categoriaNoticias', () => HttpResponse.json(demoNewsCategories)),
];

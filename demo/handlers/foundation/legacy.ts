/*
 * Serves neighbourhoods and the latest news from fixtures, with the page size taken from the
 * query.
 */
import { HttpResponse, http } from 'msw';
import { demoLatestNews, demoNeighborhoods } from '../../fixtures/legacy';
import { brokenCity } from '../../fixtures/cities';

/** The older screens' calls: neighbourhoods and the latest news. */
export const legacyHandlers = [
  http.get('*/v2/:appId/bairros', () => HttpResponse.json({ data: demoNeighborhoods })),

  http.get('*/v3/:appId/noticias', ({ request, params }) => {
    // For the broken city data is a string, where the normal answer carries a list.
    if (String(params.appId) === String(brokenCity.frontend.id)) {
      return HttpResponse.json({ current_page: 1, total: 0, data: 'nenhuma notícia' });
    }
    // Without per_page, up to five items come back; total still counts the whole list.
    const perPage = Number(new URL(request.url).searchParams.get('per_page') ?? '5');
    return HttpResponse.json({
      current_page: 1,
      next_page_url: null,
      total: demoLatestNews.length,
      data: demoLatestNews.slice(0, perPage),
    });
  }),
];

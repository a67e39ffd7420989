import { HttpResponse, http } from 'msw';
import { demoLatestNews, demoNeighborhoods, demoUnseenNotifications } from '../fixtures/legacy';
import { brokenCity } from '../fixtures/cities';
import { sessionUser } from './auth';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

/** The older screens' calls: neighbourhoods, the unseen count and the latest news. */
export const legacyHandlers = [
  http.get('*/v2/:appId/bairros', () => HttpResponse.json({ data: demoNeighborhoods })),

  http.get('*/v3/:appId/historico_notificacoes/nao_visualizadas', ({ request }) =>
    sessionUser(request)
      ? HttpResponse.json({ quantidade: demoUnseenNotifications })
      : unauthorised(),
  ),

  http.get('*/v3/:appId/noticias', ({ request, params }) => {
    if (String(params.appId) === String(brokenCity.frontend.id)) {
      return HttpResponse.json({ current_page: 1, total: 0, data: 'nenhuma notícia' });
    }
    const perPage = Number(new URL(request.url).searchParams.get('per_page') ?? '5');
    return HttpResponse.json({
      current_page: 1,
      next_page_url: null,
      total: demoLatestNews.length,
      data: demoLatestNews.slice(0, perPage),
    });
  }),
];

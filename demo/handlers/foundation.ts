/*
 * Answers the start-up call with a demo city's record, adding the session user when there is one,
 * or with 404 for an unknown key or a versao other than 5.
 */
import { HttpResponse, http } from 'msw';
import { ASSET_ORIGIN, demoCities } from '../fixtures/cities';
import { sessionUser } from './auth';

function withOrigin<T>(record: T, origin: string): T {
  // Replacing in the JSON text reaches strings at any depth and leaves the shared fixture
  // unchanged.
  return JSON.parse(JSON.stringify(record).replaceAll(ASSET_ORIGIN, origin)) as T;
}

export const foundationHandlers = [
  http.get('*/v3/auth_frontend/:key', ({ request, params }) => {
    const url = new URL(request.url);
    const city = demoCities[String(params.key)];
    if (!city || url.searchParams.get('versao') !== '5') {
      return HttpResponse.json({ message: 'Aplicativo não encontrado' }, { status: 404 });
    }
    const user = sessionUser(request);
    return HttpResponse.json(withOrigin({ ...city, ...(user ? { user } : {}) }, url.origin));
  }),
];

import { HttpResponse, http } from 'msw';
import { SILENT_CITY_KEY, demoCities } from '../../fixtures/cities';
import { withSavedProfile } from '../account/accountChecks';
import { withOrigin } from '../withOrigin';
import { sessionUser } from '../account/auth';

/** How long the silent city holds a start-up call: far past any caller's patience, not forever. */
export const SILENT_CITY_HOLD_MS = 120_000;

/** Waits until the caller gives up, or the hold ends; the timer never keeps a process alive. */
function holdUnanswered(request: Request): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, SILENT_CITY_HOLD_MS);
    if (typeof timer === 'object') timer.unref();
    request.signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

export const foundationHandlers = [
  http.get('*/v3/auth_frontend/:key', async ({ request, params }) => {
    const url = new URL(request.url);
    const key = String(params.key).toLowerCase();
    if (key === SILENT_CITY_KEY) {
      await holdUnanswered(request);
      return HttpResponse.json({ message: 'Sem resposta' }, { status: 504 });
    }
    const city = Object.hasOwn(demoCities, key) ? demoCities[key] : undefined;
    if (!city || url.searchParams.get('versao') !== '5') {
      return HttpResponse.json({ message: 'Aplicativo não encontrado' }, { status: 404 });
    }
    const signedIn = sessionUser(request);
    const user = signedIn ? withSavedProfile(signedIn) : undefined;
    return HttpResponse.json(withOrigin({ ...city, ...(user ? { user } : {}) }, request));
  }),
];

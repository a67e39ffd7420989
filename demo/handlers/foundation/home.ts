/*
 * Serves the main menu built for the caller's origin, choosing the broken menu when the app id in
 * the path is the broken city's.
 */
import { HttpResponse, http } from 'msw';
import { brokenCity } from '../../fixtures/cities';
import { brokenMainMenu, demoMainMenu } from '../../fixtures/home';

/** The home's main menu; guests get it too. */
export const homeHandlers = [
  http.get('*/v2/:appId/mainMenu', ({ request, params }) => {
    const { origin } = new URL(request.url);
    return HttpResponse.json(
      String(params.appId) === String(brokenCity.frontend.id)
        ? brokenMainMenu(origin)
        : demoMainMenu(origin),
    );
  }),
];

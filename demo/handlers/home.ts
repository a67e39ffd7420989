import { HttpResponse, http } from 'msw';
import { demoMainMenu } from '../fixtures/home';

/** The home's main menu; guests get it too. */
export const homeHandlers = [
  http.get('*/v2/:appId/mainMenu', ({ request }) =>
    HttpResponse.json(demoMainMenu(new URL(request.url).origin)),
  ),
];

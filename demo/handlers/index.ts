import { registrationHandlers } from './auth-register';
import { forgetSpentCaptchaAnswers, signInHandlers } from './auth-signin';
import { catalogueHandlers, forgetCountedServiceClicks } from './catalogue';
import { faqHandlers } from './faq';
import { foundationHandlers } from './foundation';
import { holderHandlers } from './holders';
import { forgetHolderChanges } from './holdersState';
import { homeHandlers } from './home';
import { kitHandlers } from './kit';
import { legacyHandlers } from './legacy';
import { newsHandlers } from './news';

/** Every endpoint of the demo city; the unit tests, the demo server and the browser tests share them. */
export const handlers = [
  ...foundationHandlers,
  ...kitHandlers,
  // Before the older screens' handlers, which answer the home's latest-news call.
  ...newsHandlers,
  ...legacyHandlers,
  ...registrationHandlers,
  ...signInHandlers,
  ...homeHandlers,
  ...catalogueHandlers,
  ...faqHandlers,
  ...holderHandlers,
];

/** Forgets what the handlers remember between requests, so each test starts from a fresh city. */
export function resetDemoState(): void {
  forgetSpentCaptchaAnswers();
  forgetCountedServiceClicks();
  forgetHolderChanges();
}

import { registrationHandlers } from './auth-register';
import { forgetSpentCaptchaAnswers, signInHandlers } from './auth-signin';
import { catalogueHandlers, forgetCountedServiceClicks } from './catalogue';
import { faqHandlers } from './faq';
import { foundationHandlers } from './foundation';
import { homeHandlers } from './home';
import { kitHandlers } from './kit';
import { legacyHandlers } from './legacy';
import { forgetQuestionnaireAnswers, questionnaireHandlers } from './questionnaires';

/** Every endpoint of the demo city; the unit tests, the demo server and the browser tests share them. */
export const handlers = [
  ...foundationHandlers,
  ...kitHandlers,
  ...legacyHandlers,
  ...registrationHandlers,
  ...signInHandlers,
  ...homeHandlers,
  ...catalogueHandlers,
  ...faqHandlers,
  ...questionnaireHandlers,
];

/** Forgets what the handlers remember between requests, so each test starts from a fresh city. */
export function resetDemoState(): void {
  forgetSpentCaptchaAnswers();
  forgetCountedServiceClicks();
  forgetQuestionnaireAnswers();
}

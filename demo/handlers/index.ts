import { accountCheckHandlers } from './accountChecks';
import { resetAccountState } from './accountState';
import { registrationHandlers } from './auth-register';
import { forgetSpentCaptchaAnswers, signInHandlers } from './auth-signin';
import { catalogueHandlers, forgetCountedServiceClicks } from './catalogue';
import { documentHandlers, forgetSeenDocuments } from './documents';
import { eventHandlers, forgetEventState } from './events';
import { faqHandlers } from './faq';
import { foundationHandlers } from './foundation';
import { holderHandlers } from './holders';
import { walletHandlers } from './wallets';
import { forgetHolderChanges } from './holdersState';
import { homeHandlers } from './home';
import { informationHandlers } from './information';
import { kitHandlers } from './kit';
import { legacyHandlers } from './legacy';
import { forgetMarketState, marketHandlers } from './market';
import { profileHandlers } from './profile';
import { locationHandlers } from './location';
import { forgetSellerChats, marketChatHandlers } from './marketChat';
import { newsHandlers } from './news';
import { forgetNotificationMarks, notificationHandlers } from './notifications';
import { forgetProtocolChats, protocolChatHandlers } from './protocolChat';
import { forgetPhotoState, photoHandlers } from './photos';
import { forgetProtocolChanges, protocolHandlers } from './protocols';
import { questionnaireHandlers } from './questionnaires';
import { forgetSchedulingEntries, schedulingHandlers } from './scheduling';
import { forgetSpaceBookings, spaceHandlers } from './spaces';

/** Every endpoint of the demo city; the unit tests, the demo server and the browser tests share them. */
export const handlers = [
  // Ahead of the profile update, which it lets answer.
  ...accountCheckHandlers,
  ...foundationHandlers,
  ...kitHandlers,
  // Before the older screens' handlers, which answer the home's latest-news call.
  ...newsHandlers,
  ...legacyHandlers,
  ...registrationHandlers,
  ...signInHandlers,
  ...homeHandlers,
  ...profileHandlers,
  ...catalogueHandlers,
  ...faqHandlers,
  ...holderHandlers,
  ...walletHandlers,
  ...notificationHandlers,
  ...protocolChatHandlers,
  ...protocolHandlers,
  ...documentHandlers,
  ...eventHandlers,
  ...locationHandlers,
  ...questionnaireHandlers,
  ...schedulingHandlers,
  ...spaceHandlers,
  ...photoHandlers,
  ...informationHandlers,
  ...marketChatHandlers,
  ...marketHandlers,
];

/** Forgets what the handlers remember between requests, so each test starts from a fresh city. */
export function resetDemoState(): void {
  forgetSpentCaptchaAnswers();
  resetAccountState();
  forgetCountedServiceClicks();
  forgetHolderChanges();
  forgetNotificationMarks();
  forgetProtocolChanges();
  forgetProtocolChats();
  forgetSeenDocuments();
  forgetEventState();
  forgetSchedulingEntries();
  forgetSpaceBookings();
  forgetPhotoState();
  forgetSellerChats();
  forgetMarketState();
}

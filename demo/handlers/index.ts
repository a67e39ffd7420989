/*
 * Gathers the demo's request handlers into one list and offers one function that clears what they
 * keep between requests. msw tries handlers in list order and uses the first that answers, so
 * position matters wherever two groups match the same method and path. State held at module level
 * outlives a request, which is why such a group exports its own reset for resetDemoState to call.
 * Adding a group therefore means spreading it into the list and, if it remembers anything, calling
 * its reset too; otherwise one test's actions show up in the next.
 */
import { accountCheckHandlers } from './account/accountChecks';
import { resetAccountState } from './account/accountState';
import { registrationHandlers } from './account/auth-register';
import { forgetSpentCaptchaAnswers, signInHandlers } from './account/auth-signin';
import { catalogueHandlers, forgetCountedServiceClicks } from './requests/catalogue';
import { documentHandlers, forgetSeenDocuments } from './account/documents';
import { eventHandlers, forgetEventState } from './content/events';
import { faqHandlers } from './content/faq';
import { foundationHandlers } from './foundation/foundation';
import { holderHandlers } from './account/holders';
import { walletHandlers } from './account/wallets';
import { forgetHolderChanges } from './account/holdersState';
import { homeHandlers } from './foundation/home';
import { informationHandlers } from './content/information';
import { kitHandlers } from './foundation/kit';
import { legacyHandlers } from './foundation/legacy';
import { forgetMarketState, marketHandlers } from './content/market';
import { profileHandlers } from './account/profile';
import { locationHandlers } from './requests/location';
import { forgetSellerChats, marketChatHandlers } from './content/marketChat';
import { newsHandlers } from './content/news';
import { forgetNotificationMarks, notificationHandlers } from './content/notifications';
import { forgetProtocolChats, protocolChatHandlers } from './requests/protocolChat';
import { forgetPhotoState, photoHandlers } from './content/photos';
import { forgetProtocolChanges, protocolHandlers } from './requests/protocols';
import { questionnaireHandlers } from './content/questionnaires';
import { forgetSchedulingEntries, schedulingHandlers } from './scheduling/scheduling';
import { forgetSpaceBookings, spaceHandlers } from './scheduling/spaces';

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
  // Empties the click list in place, so a test still holding that list from an earlier read sees
  // it become empty.
  forgetCountedServiceClicks();
  forgetHolderChanges();
  forgetNotificationMarks();
  forgetProtocolChanges();
  // Rebuilds the conversations from the protocol list as it stands at this moment, so it belongs
  // after forgetProtocolChanges; the other way round, they would be built from the list before its
  // reset.
  forgetProtocolChats();
  forgetSeenDocuments();
  forgetEventState();
  forgetSchedulingEntries();
  forgetSpaceBookings();
  forgetPhotoState();
  forgetSellerChats();
  forgetMarketState();
}

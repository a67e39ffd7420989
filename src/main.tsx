// The entry. In a browser the start-up call leaves, with the remembered token, as soon as this
// small part has run, and the main-menu call with it (or the moment it answers). The rest of the
// app (the page lists it to fetch alongside) then runs for a long moment without a break: when
// the start-up's answer is near, it waits for it, so that the main-menu call leaves first.
import '@/foundation/core/stores/tokenStore';
import '@/foundation/shell/startup/earlyStart';
import { earlyAnswerOrAfter } from '@/foundation/core/startup/earlyStartupCall';
import './index.css';

/** How long the rest of the app waits for the start-up's answer; the welcome view waits as long. */
const ANSWER_WAIT_MS = 60;

void earlyAnswerOrAfter(ANSWER_WAIT_MS).then(() => import('@/app/start'));

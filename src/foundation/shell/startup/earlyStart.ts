import { sendEarlyStartupCall } from '@/foundation/core/startup/earlyStartupCall';
import { sendEarlyMainMenuCall } from '@/foundation/home/mainMenu/earlyMainMenuCall';

// Imported by the entry before the rest of the app: the start-up call, and on a start at a city's
// home its main-menu call, leave as this module runs (in a browser only, see
// `sendEarlyStartupCall`).
const startup = sendEarlyStartupCall();
if (startup) sendEarlyMainMenuCall(startup);

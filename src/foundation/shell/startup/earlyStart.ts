import { sendEarlyStartupCall } from '@/foundation/core/startup/earlyStartupCall';
import { sendEarlyMainMenuCall } from '@/foundation/home/mainMenu/earlyMainMenuCall';

// Imported by the entry before the rest of the app: the start-up call, and on a start at a city's
// home its main-menu call, leave as this module runs (in a browser only, see
// `sendEarlyStartupCall`).
const startup = sendEarlyStartupCall();
const mainMenu = startup ? sendEarlyMainMenuCall(startup) : null;

/**
 * Settles when the rest of the app may run. Its code runs for a long moment without a break, so
 * on a first start at a city's home it waits for the start-up's answer: the main-menu call, which
 * needs that answer, then leaves at once, and the code runs while it is on its way.
 */
export const appMayRun: Promise<unknown> =
  startup && mainMenu?.kind === 'answered city'
    ? startup.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();

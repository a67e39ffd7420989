// The app's start, loaded by the entry once its calls have left and its welcome is drawn. Load order matters: each import
// below sets itself up before the next, and all before drawing. The texts and the Portuguese
// dates are set up by the first module that reads them: the welcome view and the home read
// neither.
import '@/foundation/legacy/legacyColors';
import { queryClient } from '@/foundation/core/queryClient';
import '@/foundation/core/appHistory';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { reportGoodStart } from '@/foundation/core/startup/liveUpdate';
import { prefetchMainMenu } from '@/foundation/home/mainMenu/earlyMainMenu';
import { setUpUiFramework } from '@/foundation/shell/uiFramework';
import { startAppQuery } from '@/foundation/shell/startup/startAppQuery';
import { App } from './App';
import { AppProviders } from './AppProviders';
import { registerSessionCleanUps } from './sessionCleanUps';
import { registerSellerLookUp } from './sellerLookUp';

setUpUiFramework();
registerSessionCleanUps();
registerSellerLookUp();
reportGoodStart();

// On a phone the good-start report goes before every request. The start-up call then leaves (a
// browser's has left already) before the first render, and the main menu as soon as the city's
// app id is known.
const startup = queryClient.query(startAppQuery);
prefetchMainMenu(queryClient, startup);

/** Draws the app in the entry's root, in place of its welcome view (the root draws the same first). */
export function mountApp(root: Root): void {
  flushSync(() =>
    root.render(
      <AppProviders>
        <App />
      </AppProviders>,
    ),
  );
}

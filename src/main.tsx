// Load order matters: each import below sets itself up before the next, and all before drawing.
import '@/foundation/kit/texts/i18n';
import '@/foundation/core/stores/tokenStore';
import '@/foundation/legacy/legacyColors';
import '@/foundation/core/dates';
import '@/foundation/core/queryClient';
import '@/foundation/core/appHistory';
import { createRoot } from 'react-dom/client';
import { reportGoodStart } from '@/foundation/core/startup/liveUpdate';
import { setUpUiFramework } from '@/foundation/shell/uiFramework';
import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import { registerSessionCleanUps } from '@/app/sessionCleanUps';
import './index.css';

setUpUiFramework();
registerSessionCleanUps();
reportGoodStart();

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no "root" element');

createRoot(rootElement).render(
  <AppProviders>
    <App />
  </AppProviders>,
);

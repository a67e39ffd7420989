// The entry. In a browser the start-up call leaves, with the remembered token, as this small part
// runs, and the main-menu call with it (or the moment it answers); the welcome view is drawn at
// once in plain elements. The rest of the app (the page lists it to fetch alongside) then runs in
// the same root.
import '@/foundation/core/stores/tokenStore';
import { appMayRun } from '@/foundation/shell/startup/earlyStart';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { WelcomePage } from '@/foundation/shell/startup/WelcomePage';
import './index.css';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no "root" element');
const root = createRoot(rootElement);
flushSync(() => root.render(<WelcomePage />));

void appMayRun.then(() => import('@/app/start')).then(({ mountApp }) => mountApp(root));

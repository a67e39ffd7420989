// Load order matters: each import below sets itself up before the next, and all before drawing.
import '@/foundation/kit/texts/i18n';
import '@/foundation/core/stores/tokenStore';
import '@/foundation/legacy/legacyColors';
import '@/foundation/core/dates';
import { queryClient } from '@/foundation/core/queryClient';
import '@/foundation/core/appHistory';
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportGoodStart } from '@/foundation/core/startup/liveUpdate';
import { AppRoot } from '@/foundation/shell/AppRoot';
import { setUpUiFramework } from '@/foundation/shell/uiFramework';
import '@/index.css';

setUpUiFramework();
reportGoodStart();

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no "root" element');

createRoot(rootElement).render(
  <StrictMode>
    <QueryClientProvider client={queryClient}>
      <AppRoot />
    </QueryClientProvider>
  </StrictMode>,
);

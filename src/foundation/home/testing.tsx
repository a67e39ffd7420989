/*
 * Gives tests the surroundings a home component needs and a way to watch where it navigates. The
 * current path is written into an output element, which tests can read after a tap.
 */
import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { appHistory } from '@/foundation/core/appHistory';

function Address() {
  const navigate = useNavigate();
  // Connects appHistory to this memory router, so navigation started outside React also changes
  // the shown address.
  useEffect(() => appHistory.bind((path, options) => navigate(path, options)), [navigate]);
  return <output data-testid="address">{useLocation().pathname}</output>;
}

/** Renders a piece of the home or the side menu as the app does: Ionic, router and query cache. */
export function renderInApp(element: ReactElement, path = '/demo/home') {
  // Each render gets its own cache, and a failing query reports its error without retries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <IonApp>
        <MemoryRouter initialEntries={[path]}>
          <Address />
          {element}
        </MemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
  return { ...view, client };
}

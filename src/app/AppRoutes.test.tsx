import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { toStartupConfig } from '@/foundation/core/startup/frontendConfig';
import type { Holder, User } from '@/foundation/core/startup/records';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { demoCity } from '../../demo/fixtures/cities';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { AppRoutes } from '@/foundation/shell/router/AppRoutes';
import { routeTable } from './routeTable';
// The holder route's and the home's code load on first use; have them ready as a used app would
// (on a busy machine the first import alone outlasts a wait for the screen).
await import('@/foundation/shell/router/HolderRoute');
await import('@/foundation/home/HomePage');

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  isNativePlatform: () => platform.native,
}));

function CurrentAddress() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

function showAt(address: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <IonApp>
        <IonReactMemoryRouter
          initialEntries={[address]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <CurrentAddress />
          <AppRoutes routes={routeTable} />
        </IonReactMemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
}

const holder: Holder = {
  id: 5,
  name: 'Maria',
  email: null,
  cpf: null,
  birthdayDate: null,
  imageUrl: null,
  phone: null,
};

function signInWithHolders(holders: Holder[]) {
  useUserStore.getState().updateUser({ id: 1, holders } as unknown as User);
}

const notFoundText = /não foi encontrada/;
const holderNotice = 'Você não possui um titular cadastrado...';

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  useAppStore.getState().updateApp(toStartupConfig(demoCity).app);
});
afterEach(() => {
  // The home fails without a city: it goes before the city does.
  cleanup();
  useAppStore.getState().updateApp(null);
  platform.native = false;
  useUserStore.getState().updateUser(null);
  useTokenStore.getState().updateToken(null);
});

describe('app routes', () => {
  it.each(['/demo', '/demo/', '/demo/home'])('%s shows the city home', async (address) => {
    showAt(address);
    // The first of these fetches the home's code, which can take a while on a busy machine.
    expect(await screen.findByTestId('home', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/home');
  });

  it.each(['/404', '/demo/abrir-vendedor', '/demo/not-a-screen', '/demo/home/more'])(
    '%s shows the not-found page',
    async (address) => {
      showAt(address);
      expect(await screen.findByText(notFoundText)).toBeInTheDocument();
    },
  );

  it('an in-app link without its title shows an empty screen', () => {
    showAt('/demo/abrir?url=https%3A%2F%2Fexample.org%2F');
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByText(notFoundText)).not.toBeInTheDocument();
  });

  it.each([
    ['no holders', [] as Holder[], '/demo/titulares/5'],
    ['another holder', [holder], '/demo/titulares/6'],
    ['no numeric id', [holder], '/demo/titulares/5x'],
  ])(
    'a holder address with %s shows the notice, whose back leads home',
    async (_case, holders, address) => {
      signInWithHolders(holders);
      showAt(address);
      expect(await screen.findByText(holderNotice)).toBeInTheDocument();
      await userEvent.click(screen.getByText('Voltar'));
      expect(await screen.findByTestId('home')).toBeInTheDocument();
    },
  );

  it('an own holder gets his review, not the notice', async () => {
    signInWithHolders([holder]);
    showAt('/demo/titulares/5');
    expect(await screen.findByText('Dados de cadastro')).toBeInTheDocument();
    expect(screen.queryByText(holderNotice)).not.toBeInTheDocument();
  });

  it.each([
    ['with a token', 'demo-token', '/demo/home'],
    ['without a token', null, '/demo/auth'],
  ])('"/" on a phone %s reaches the expected screen', async (_case, token, target) => {
    platform.native = true;
    localStorage.setItem('slug', 'demo');
    useTokenStore.getState().updateToken(token);
    showAt('/');
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(target));
  });

  it('"/" in a browser mounts no city screen', async () => {
    showAt('/');
    expect(await screen.findByText(notFoundText)).toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/);
  });
});

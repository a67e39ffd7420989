import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUnseenNotifications } from '../../../../demo/fixtures/legacy';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import type { CityApp, ConfigEntry } from '@/foundation/core/startup/records';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { LegacyHeader, type LegacyHeaderProps } from './LegacyHeader';

function Address() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

function showHeader(props: LegacyHeaderProps, entries = ['/demo/home', '/demo/news']) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <IonApp>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <Address />
          <Routes>
            <Route path="*" element={<LegacyHeader {...props} />} />
          </Routes>
        </MemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
}

function setHistoryLength(length: number) {
  while (window.history.length < length) window.history.pushState(null, '');
}

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  useAppStore.getState().updateApp({ id: 12, slug: 'demo' } as CityApp);
});

afterEach(() => {
  useTokenStore.getState().updateToken(null);
  useConfigStore.getState().actions.updateConfigs([]);
});

describe('LegacyHeader', () => {
  it('with a short history, back goes to the city home instead of leaving the app', async () => {
    showHeader({ name: 'Notícias' }, ['/demo/news']);
    await userEvent.click(screen.getByLabelText('Voltar'));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/home');
  });

  it('with a longer history, back goes one step back', async () => {
    setHistoryLength(3);
    showHeader({ name: 'Notícias' }, ['/demo/forms', '/demo/news']);
    await userEvent.click(screen.getByLabelText('Voltar'));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/forms');
  });

  it('a given backPress replaces the back action', async () => {
    const backPress = vi.fn();
    showHeader({ name: 'Notícias', backPress }, ['/demo/news']);
    await userEvent.click(screen.getByLabelText('Voltar'));
    expect(backPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/news');
  });

  it.each([
    ['/demo/home', false],
    ['/demo/', false],
    ['/demo', false],
    ['/demo/home/', false],
    ['/demo/news', true],
  ])('at %s the back button shown is %s', (address, hasBack) => {
    showHeader({ name: 'Título' }, [address]);
    expect(screen.queryByLabelText('Voltar') !== null).toBe(hasBack);
  });

  it.each([
    ['true', 'ml-[52px]'],
    ['false', 'justify-start'],
  ])('on the home the logo replaces the title (centred: %s)', (centred, layout) => {
    const entry: ConfigEntry = {
      id: 1,
      slug: 'header.logo.center',
      value: centred,
      type: 'boolean',
    };
    useConfigStore.getState().actions.updateConfigs([entry]);
    showHeader({ name: 'Título', icon: '/logo.png' }, ['/demo/home']);
    expect(screen.queryByText('Título')).not.toBeInTheDocument();
    expect(document.querySelector('img[src="/logo.png"]')?.parentElement).toHaveClass(layout);
  });

  it('the search button opens the search mode', async () => {
    showHeader({ name: 'Lista', onSearchTextChange: vi.fn() });
    await userEvent.click(screen.getByLabelText('Pesquisar'));
    expect(document.querySelector('ion-searchbar')).not.toBeNull();
    expect(screen.queryByText('Lista')).not.toBeInTheDocument();
  });

  it('the bell shows the unseen count for a signed-in user', async () => {
    useTokenStore.getState().updateToken('demo-token-maria');
    showHeader({ name: 'Lista', hideUserButton: false });
    expect(await screen.findByText(String(demoUnseenNotifications))).toBeInTheDocument();
  });

  it('the bell asks nothing for a guest and shows no counter', () => {
    showHeader({ name: 'Lista', hideUserButton: false });
    expect(screen.getByLabelText('Menu')).toBeInTheDocument();
    expect(screen.queryByLabelText(/notificações não vistas/)).not.toBeInTheDocument();
  });
});

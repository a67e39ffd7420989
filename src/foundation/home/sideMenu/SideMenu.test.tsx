import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushClient, setPushClient } from '@/platform';
import { server } from '@/test/setup';
import type { User } from '@/foundation/core/startup/records';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { SideMenu } from './SideMenu';
// The confirmation sheet loads on demand; have it ready as a used app would.
await import('./SignOutSheet');

const closeMenu = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('@ionic/core/components', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/core/components')>()),
  menuController: { close: closeMenu },
}));

const TOKEN = 'demo-token-maria';
const user = {
  id: 501,
  name: 'Maria Aparecida Souza',
  email: 'maria@demo.tuvio.test',
  imageUrl: '',
};

function renderSignedIn(overrides: Partial<User> = {}) {
  return renderScreen(<SideMenu />, { user: demoSignedIn({ ...user, ...overrides }) });
}

const sessionKeys = {
  [StorageKeys.AUTH_ACCESS_TOKEN]: TOKEN,
  [StorageKeys.AUTH_REFRESH_TOKEN]: 'YES',
  [StorageKeys.AUTH_USER_EMAIL]: user.email,
  [StorageKeys.AUTH_USER_IMAGE]: 'https://demo.tuvio.test/maria.jpg',
  [StorageKeys.AUTH_USER_NAME]: user.name,
  [StorageKeys.AUTH_USER_ID]: '501',
  [StorageKeys.AUTH_USER_SELLER_ID]: '44',
};

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
});

afterEach(() => setPushClient(null));

describe('SideMenu', () => {
  it('offers a guest the sign-in and the help', () => {
    renderScreen(<SideMenu />);
    expect(
      screen.getByText('Realize autenticação para ter acesso as funcionalidades'),
    ).toBeVisible();
    expect(screen.getByText('Realizar login').closest('a')).toHaveAttribute('href', '/demo/auth');
    expect(screen.getByText('Precisa de ajuda?').closest('a')).toHaveAttribute(
      'href',
      '/demo/faq/57/categories/87',
    );
    expect(screen.queryByText('Sair da conta')).toBeNull();
  });

  it('shows the signed-in user by first name, the unseen count and the city’s entries', async () => {
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, '44');
    renderSignedIn();
    expect(screen.getByText('Maria')).toBeVisible();
    expect(screen.getByText(user.email)).toBeVisible();
    expect(document.querySelector('img[src^="https"]')).toBeNull();
    const bell = screen.getByText('Notificações').closest('a');
    await waitFor(() => expect(bell).toHaveTextContent('Notificações3'));
    // The demo city switches holders, wallets and appointments on.
    for (const title of ['Titularidade', 'Carteiras', 'Meus agendamentos', 'Perfil vendedor']) {
      expect(screen.getByText(title)).toBeVisible();
    }
    expect(screen.getByText('Perfil vendedor').closest('a')).toHaveAttribute(
      'href',
      '/demo/abrir-vendedor/44',
    );
  });

  it.each([
    [0, 'Notificações'],
    [12, 'Notificações12'],
  ])('an unseen count of %i reads %j', async (count, text) => {
    server.use(
      http.get('*/v3/:appId/historico_notificacoes/nao_visualizadas', () =>
        HttpResponse.json({ quantidade: count }),
      ),
    );
    const { queryClient } = renderSignedIn({ name: 'Joana' });
    expect(screen.getByText('Joana')).toBeVisible();
    await waitFor(() =>
      expect(queryClient.getQueryState(['not-seen-notifications', 12])?.status).toBe('success'),
    );
    expect(screen.getByText('Notificações').closest('a')).toHaveTextContent(
      new RegExp(`^${text}$`),
    );
  });

  it('cancelling the question keeps the user signed in', async () => {
    renderSignedIn();
    await userEvent.click(screen.getByRole('button', { name: 'Sair da conta' }));
    const sheet = await screen.findByRole('dialog', {}, { timeout: 3000 });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(useTokenStore.getState().token).toBe(TOKEN);
  });

  it('signs out: cache, both tokens, the user and the session keys cleared, push logged out', async () => {
    const logout = vi.fn(() => Promise.resolve());
    setPushClient({ ...pushClient, logout });
    for (const [key, value] of Object.entries(sessionKeys)) localStorage.setItem(key, value);
    const { queryClient } = renderSignedIn();
    queryClient.setQueryData(['get-main-menu', 'demo'], { data: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Sair da conta' }));
    const sheet = await screen.findByRole('dialog', {}, { timeout: 3000 });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Sair da conta' }));

    expect(screen.getByTestId('address')).toHaveTextContent('/demo/auth');
    expect(Object.keys(sessionKeys).filter((key) => localStorage.getItem(key) !== null)).toEqual(
      [],
    );
    expect(useTokenStore.getState().token).toBeNull();
    expect(JSON.parse(localStorage.getItem('token') ?? '{}')).toMatchObject({
      state: { token: null },
    });
    expect(useUserStore.getState().user).toBeNull();
    expect(queryClient.getQueryData(['get-main-menu', 'demo'])).toBeUndefined();
    expect(logout).toHaveBeenCalledOnce();
    expect(closeMenu).toHaveBeenCalledWith('main');
    expect(localStorage.getItem(StorageKeys.APP_SLUG)).toBe('demo');
    expect(screen.getByText('Realizar login')).toBeVisible();
  });
});

import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUnseenNotifications } from '../../../../demo/fixtures/legacy';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { renderScreen } from '@/test/renderScreen';
import { demoCityWithoutSwitches } from '@/test/testStores';
import { LegacyHeader, type LegacyHeaderProps } from './LegacyHeader';

function showHeader(
  props: LegacyHeaderProps,
  entries = ['/demo/home', '/demo/news'],
  switches: Record<string, string> = {},
) {
  renderScreen(<LegacyHeader {...props} />, {
    city: demoCityWithoutSwitches,
    switches,
    url: entries,
  });
}

function setHistoryLength(length: number) {
  while (window.history.length < length) window.history.pushState(null, '');
}

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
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
    showHeader({ name: 'Título', icon: '/logo.png' }, ['/demo/home'], {
      'header.logo.center': centred,
    });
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

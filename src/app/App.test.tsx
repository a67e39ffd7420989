import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { App } from './App';
import { useSplashTimer } from '@/foundation/shell/startup/useSplashTimer';
import { homePageCode } from './homePageCode';

// The frame and the home load their code on first use; have it in as a used app would. Its first
// import under a busy machine outlasts any wait for a screen, and how long it takes is not what
// these tests check: the start fetches the frame during the splash either way.
await import('./AppFrame');
await homePageCode.load();

function renderRootAt(path: string) {
  window.history.replaceState(null, '', path);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <App />
    </QueryClientProvider>,
  );
}

afterEach(() => {
  vi.useRealTimers();
  // The home fails without a city: it goes before the city does.
  cleanup();
  useAppStore.getState().updateApp(null);
});

describe('App', { timeout: 20_000 }, () => {
  it('shows welcome, then the splash for 4 s, then the router', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderRootAt('/demo/home');
    expect(screen.getByText('Bem vindo!')).toBeInTheDocument();
    await screen.findByText('Carregando...');
    await act(async () => vi.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Carregando...')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    expect(await screen.findByTestId('home', {}, { timeout: 15_000 })).toHaveTextContent(
      'Prefeitura de Vila Serena',
    );
  });

  it('skips the splash when the picture is the text "undefined"', async () => {
    renderRootAt('/riocl/home');
    expect(await screen.findByTestId('home', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('shows the not-found page and mounts no route without a city', async () => {
    renderRootAt('/');
    expect(await screen.findByText(/não foi encontrada/)).toBeInTheDocument();
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it('drops the splash timer when the root goes away', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useSplashTimer(true));
    expect(result.current).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

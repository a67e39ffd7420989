import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { AppRoot } from './AppRoot';

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  useAppStore.getState().updateApp(null);
});

it('leaves the frame as drawn when the splash time of a city without a splash picture ends', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  window.history.replaceState(null, '', '/riocl/home');
  let draws = 0;
  function Frame() {
    draws += 1;
    return <p>frame</p>;
  }
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <AppRoot frame={() => <Frame />} preloadFrame={() => Promise.resolve()} />
    </QueryClientProvider>,
  );
  await screen.findByText('frame');
  const drawnAtStart = draws;
  await act(async () => vi.advanceTimersByTimeAsync(4_500));
  expect(screen.getByText('frame')).toBeInTheDocument();
  expect(draws).toBe(drawnAtStart);
});

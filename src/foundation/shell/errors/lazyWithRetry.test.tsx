import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { AppRoot } from '@/foundation/shell/AppRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadFailureView } from './LoadFailureView';
import { retryableLazy } from './lazyWithRetry';

const screenModule = { Greeting: () => <p>Olá, cidadão</p> };
const failedFetch = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A loader that fails the first `failures` times, then loads. */
function flakyLoader(failures: number) {
  let calls = 0;
  return vi.fn(() => (++calls <= failures ? failedFetch() : Promise.resolve(screenModule)));
}

function renderLazy(load: () => Promise<typeof screenModule>) {
  const Greeting = retryableLazy(load, 'Greeting', {
    place: 'test screen',
    fallback: (retry) => <LoadFailureView onRetry={retry} />,
  });
  render(
    <Suspense fallback={<p>Carregando</p>}>
      <Greeting />
    </Suspense>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  useAppStore.getState().updateApp(null);
});

describe('code fetched on first use', () => {
  it('tries a failed fetch once more and draws what it loads', async () => {
    const load = flakyLoader(1);
    renderLazy(load);
    expect(await screen.findByText('Olá, cidadão')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to try again when the fetch keeps failing, and fetches anew on the tap', async () => {
    const load = flakyLoader(2);
    renderLazy(load);
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível abrir esta tela.');
    expect(load).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Olá, cidadão')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('does not leave the welcome view up when the frame cannot be fetched', async () => {
    const Frame = retryableLazy(vi.fn(failedFetch), 'Frame', {
      place: 'app frame',
      fallback: (retry) => <LoadFailureView onRetry={retry} />,
    });
    window.history.replaceState(null, '', '/riocl/home');
    render(
      <QueryClientProvider client={new QueryClient()}>
        <AppRoot frame={() => <Frame />} preloadFrame={() => undefined} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Bem vindo!')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(screen.queryByText('Bem vindo!')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  it('shows the fallback in place of a part that throws, and draws it again on retry', async () => {
    let broken = true;
    function Part() {
      if (broken) throw new Error('bad answer');
      return <p>Parte</p>;
    }
    render(
      <ErrorBoundary place="test" fallback={(retry) => <LoadFailureView onRetry={retry} />}>
        <Part />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('test failed: bad answer');
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('Parte')).toBeInTheDocument();
  });
});

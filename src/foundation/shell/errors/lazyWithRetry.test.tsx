/*
 * Renders lazily loaded parts with loaders that fail or wait on command, then checks what the user
 * sees and how often the loader ran. The cases go from the automatic second fetch, through the
 * fallback and its retry button, to code that is loaded before it is drawn. The last group calls
 * loadableCode without rendering, to follow the address it asks for after a failure.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { AppRoot } from '@/foundation/shell/AppRoot';
import { startAppQuery } from '@/foundation/shell/startup/startAppQuery';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadFailureView } from './LoadFailureView';
import { loadableCode, retryableLazy, type LoadableCode } from './lazyWithRetry';

const screenModule = { Greeting: () => <p>Olá, cidadão</p> };
/**
 * The message ends without an address, so failedModuleAddress finds none and the next load calls
 * the same loader again. The call counts below depend on that.
 */
const failedFetch = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A loader that fails the first `failures` times, then loads. */
function flakyLoader(failures: number) {
  let calls = 0;
  // The count rises before it is compared: with failures = 1, call 1 gives 1 <= 1 and fails, call
  // 2 gives 2 and loads.
  return vi.fn(() => (++calls <= failures ? failedFetch() : Promise.resolve(screenModule)));
}

function renderLazy(
  load: LoadableCode<typeof screenModule> | (() => Promise<typeof screenModule>),
) {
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
  // React reports errors caught by a boundary here, and the boundary's own log line arrives here
  // too; the last ErrorBoundary check reads it from this spy.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The store outlives a render, so app data set during one test would otherwise reach the next.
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
    // Two failures use up the first try and its automatic repeat, which is the least that brings
    // up the fallback.
    const load = flakyLoader(2);
    renderLazy(load);
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível abrir esta tela.');
    expect(load).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Olá, cidadão')).toBeInTheDocument();
    // The tap makes a new lazy component over the same source; its first load is call 3, which
    // succeeds. The old one would keep its rejected result.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('does not leave the welcome view up when the frame cannot be fetched', async () => {
    // Fails on every call, so both tries are spent and the boundary inside Frame draws the
    // fallback.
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

describe('the app root', () => {
  it('keeps the welcome view up after the start-up until the frame’s code is in', async () => {
    const frameModule = { Frame: () => <p>Quadro</p> };
    const code = loadableCode(() => Promise.resolve(frameModule));
    // The promise runs its executor at once, so codeArrives is the real resolve before anything
    // renders, and the test decides when the preload may go on.
    let codeArrives: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (codeArrives = resolve));
    const Frame = retryableLazy(code, 'Frame', {
      place: 'app frame',
      fallback: (retry) => <LoadFailureView onRetry={retry} />,
    });
    window.history.replaceState(null, '', '/riocl/home');
    const client = new QueryClient();
    render(
      <QueryClientProvider client={client}>
        <AppRoot frame={() => <Frame />} preloadFrame={() => arrived.then(() => code.load())} />
      </QueryClientProvider>,
    );
    // From here the start-up answer is in the query cache while the frame's code is still held
    // back, the one state in which the welcome view could leave too early.
    await vi.waitFor(() => expect(client.getQueryData(startAppQuery.queryKey)).toBeDefined());
    // Lets React apply what that answer set off, so the next check does not pass merely because
    // nothing was redrawn yet.
    await act(() => Promise.resolve());
    expect(screen.getByText('Bem vindo!')).toBeInTheDocument();
    codeArrives();
    expect(await screen.findByText('Quadro')).toBeInTheDocument();
  });
});

describe('code already loaded', () => {
  it.each([
    ['loaded before', true, true],
    ['not loaded yet', false, false],
  ])('code %s is drawn at once: %s', async (_case, preloaded, atOnce) => {
    const code = loadableCode(() => Promise.resolve(screenModule));
    // With the module loaded, the component picks the real part on mount; otherwise it picks the
    // lazy one, which suspends and shows "Carregando".
    if (preloaded) await code.load();
    renderLazy(code);
    // Read straight after render with no await between: a findBy query would wait for the lazy
    // case as well and hide the difference.
    expect(screen.queryByText('Olá, cidadão') !== null).toBe(atOnce);
    expect(screen.queryByText('Carregando') !== null).toBe(!atOnce);
    expect(await screen.findByText('Olá, cidadão')).toBeInTheDocument();
  });

  it('loads once for every part that draws it or asks for it', async () => {
    const load = vi.fn(() => Promise.resolve(screenModule));
    const code = loadableCode(load);
    // The second call comes before the first has settled and gets the same pending promise. The
    // render after it reads the loaded module, so the loader's count stays at 1.
    await Promise.all([code.load(), code.load()]);
    renderLazy(code);
    expect(screen.getByText('Olá, cidadão')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a part drawn through the lazy path mounted once its code is here', async () => {
    const counterModule = {
      Counter: () => {
        const [count, setCount] = useState(0);
        return (
          <button type="button" onClick={() => setCount(count + 1)}>
            {`Contagem ${count}`}
          </button>
        );
      },
    };
    // A bare loader is wrapped in loadableCode by retryableLazy, so its module counts as loaded
    // once the first draw has fetched it.
    const Counter = retryableLazy(() => Promise.resolve(counterModule), 'Counter', {
      place: 'test part',
      fallback: (retry) => <LoadFailureView onRetry={retry} />,
    });
    const view = render(
      <Suspense fallback={<p>Carregando</p>}>
        <Counter />
      </Suspense>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Contagem 0' }));
    // The module is loaded by now, so choosing again on this render would swap the lazy component
    // for the real one. React would mount that as a new part and the count would fall from 1 back
    // to 0.
    view.rerender(
      <Suspense fallback={<p>Carregando</p>}>
        <Counter />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'Contagem 1' })).toBeInTheDocument();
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
    // Mended before the tap, because retry clears the failed state and draws the children again at
    // once; a part still broken would bring the fallback straight back.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('Parte')).toBeInTheDocument();
  });
});

describe('a module the browser keeps as failed', () => {
  const failedAt = (address: string) =>
    Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));

  it('is asked for under an address of its own after each failure', async () => {
    const own = `${window.location.origin}/assets/AppFrame-x1.js`;
    const load = vi.fn(() => failedAt(own));
    // Fails under attempt=1 and loads under attempt=2. Its failure names the address with the
    // query on it, as a browser would.
    const importAnew = vi.fn((address: string) =>
      address.endsWith('attempt=2') ? Promise.resolve(screenModule) : failedAt(address),
    );
    const code = loadableCode(load, importAnew);
    await expect(code.load()).rejects.toThrow();
    await expect(code.load()).rejects.toThrow();
    await expect(code.load()).resolves.toBe(screenModule);
    // Only the first load uses the original loader. Its failure names the module, so later loads
    // go through importAnew.
    expect(load).toHaveBeenCalledTimes(1);
    // The query is stripped from the failed address before the next number is added, so the third
    // load asks for ?attempt=2 and not ?attempt=1?attempt=2.
    expect(importAnew.mock.calls).toEqual([[`${own}?attempt=1`], [`${own}?attempt=2`]]);
  });

  it.each([
    ['another origin', 'https://cdn.example.com/assets/AppFrame-x1.js'],
    ['no address at all', ''],
  ])('is loaded as before when the failure names %s', async (_case, address) => {
    // Neither failure yields an address of the app's own origin, so none is remembered and the
    // second load calls this loader again.
    const load = vi.fn(() => (address ? failedAt(address) : failedFetch()));
    const importAnew = vi.fn(() => Promise.resolve(screenModule));
    const code = loadableCode(load, importAnew);
    await expect(code.load()).rejects.toThrow();
    await expect(code.load()).rejects.toThrow();
    expect(load).toHaveBeenCalledTimes(2);
    expect(importAnew).not.toHaveBeenCalled();
  });
});

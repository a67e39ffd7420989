/*
 * Runs the real toast library behind `notify` and reads the resulting toasts from its store
 * through a hook, without drawing a toaster. That store is shared by the whole module, so each
 * test must leave it empty for the next. Raises are wrapped in `act` so that the hook has rendered
 * again before the list is read.
 */
import { act, renderHook } from '@testing-library/react';
import toast, { useToaster } from 'react-hot-toast';
import { afterEach, describe, expect, it } from 'vitest';
import { notify } from './notify';

/**
 * Returns a reader, not a list: call it after each step, as it takes the hook's latest result
 * every time. Only type and message are kept, so generated ids and times don't enter the
 * comparison.
 */
function shownToasts() {
  const { result } = renderHook(() => useToaster());
  return () => result.current.toasts.map(({ type, message }) => ({ type, message }));
}

afterEach(() => {
  // Removes the toasts at once; a dismissed toast would stay in the store for its exit and reach
  // the next test.
  act(() => toast.remove());
});

describe('notify', () => {
  it.each([
    ['success', notify.success],
    ['error', notify.error],
  ] as const)('raises a %s toast with the message', (type, raise) => {
    const toasts = shownToasts();
    act(() => {
      raise('Dados salvos');
    });
    expect(toasts()).toEqual([{ type, message: 'Dados salvos' }]);
  });

  it('shows the loading text while the promise runs, then the success text', async () => {
    const toasts = shownToasts();
    // The promise's executor runs synchronously and puts the real resolver here, so the
    // placeholder is gone before `finish` is called.
    let finish: (value: number) => void = () => undefined;
    const running = new Promise<number>((resolve) => (finish = resolve));
    // Starts as the raw promise so that it has a value before the `act` callback assigns the one
    // `notify.promise` returns.
    let settled = running;
    act(() => {
      settled = notify.promise(running, {
        loading: 'Enviando',
        success: 'Enviado',
        error: 'Falhou',
      });
    });
    expect(toasts()).toEqual([{ type: 'loading', message: 'Enviando' }]);
    await act(async () => {
      // Resolving and awaiting inside one `act` lets the success toast reach the hook before the
      // list is read.
      finish(7);
      await expect(settled).resolves.toBe(7);
    });
    // One toast, not two: the result takes over the loading toast's id.
    expect(toasts()).toEqual([{ type: 'success', message: 'Enviado' }]);
  });

  it('replaces the loading text by the error text when the promise fails', async () => {
    const toasts = shownToasts();
    const failure = new Error('offline');
    // The promise has already failed when it is passed in, so loading and error both happen inside
    // this `act` and only the final toast is seen.
    await act(async () => {
      await expect(
        notify.promise(Promise.reject(failure), {
          loading: 'Enviando',
          success: 'Enviado',
          error: 'Falhou',
        }),
      ).rejects.toBe(failure);
    });
    // The caller still receives the same error object; the toast reports the failure without
    // swallowing it.
    expect(toasts()).toEqual([{ type: 'error', message: 'Falhou' }]);
  });
});

describe('notify with a toast id', () => {
  it('shows one toast for two raises under the same id', () => {
    const toasts = shownToasts();
    act(() => {
      notify.success('Campos foram aceitos', { id: '1' });
      notify.success('Campos foram aceitos', { id: '1' });
    });
    // Without the shared id the list would hold two equal toasts.
    expect(toasts()).toEqual([{ type: 'success', message: 'Campos foram aceitos' }]);
  });

  it('raises a plain toast without a mark', () => {
    const toasts = shownToasts();
    act(() => {
      notify.plain('Nenhuma mudança identificada');
    });
    // `blank` is the library's type for a toast raised by calling `toast` directly.
    expect(toasts()).toEqual([{ type: 'blank', message: 'Nenhuma mudança identificada' }]);
  });
});

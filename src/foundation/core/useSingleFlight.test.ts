/*
 * Checks the guard of `useSingleFlight` with sends that stay open until the test settles them, so
 * that taps can be placed before and after the end of a send.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSingleFlight } from './useSingleFlight';

/**
 * A promise settled from outside. The promise runs its callback at once, so both functions are
 * already the real ones when they are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('sends once for taps while the first send is on its way, and again after it', async () => {
    const pending = deferred();
    const send = vi.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(send));

    const first = result.current();
    void result.current();
    void result.current();
    expect(send).toHaveBeenCalledTimes(1);

    // Waiting for `first`, not only for the send's promise, makes sure the `finally` that lifts
    // the guard has run before the next tap.
    await act(async () => {
      pending.resolve();
      await first;
    });
    void result.current();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lifts the guard when the send fails, passing the failure on', async () => {
    const pending = deferred();
    const send = vi.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(send));
    const first = result.current();
    pending.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The second send gets the same rejected promise; without the catch its failure would be an
    // unhandled rejection.
    void result.current().catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

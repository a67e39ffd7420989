/*
 * Drives `useDebouncedValue` with fake timers, so the 700 ms wait is stepped through exactly and
 * no real time passes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDebouncedValue', () => {
  it('gives the first value at once and a new one only after 700 ms without changes', async () => {
    const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 700), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');
    // Each change restarts the wait: 1500 ms go by in all, but never 700 since the latest change,
    // so 'a' stays. The 200 ms after the loop complete 500 + 200 = 700 for 'abcd'.
    for (const value of ['ab', 'abc', 'abcd']) {
      rerender({ value });
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(result.current).toBe('a');
    }
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(result.current).toBe('abcd');
  });

  it('cancels the wait when the caller goes away', () => {
    const { rerender, unmount } = renderHook(({ value }) => useDebouncedValue(value, 700), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'b' });
    unmount();
    // No timer left means the effect's cleanup ran on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Runs the carousel's timing hook on a fake clock and checks the selection at exact moments: the
 * start delay, the rotation, a changed count and unmounting. The number of pending timers shows
 * whether old ones were cleared.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCarouselCycle } from './useCarouselCycle';

// Has to come before the hook is rendered, as the hook starts its first timer on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    // Inside act, so the state changes made by the timers are rendered before result.current is
    // read.
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the carousel cycle', () => {
  it('makes the map after 1000 ms, then moves on every 4000 ms and wraps to the first', async () => {
    const { result } = renderHook(() => useCarouselCycle(3, true));
    // One millisecond short of the delay, so the next step of 1 ms pins the exact moment.
    await advance(999);
    expect(result.current.mapReady).toBe(false);
    await advance(1);
    expect(result.current).toMatchObject({ mapReady: true, selected: 0 });
    await advance(4000);
    expect(result.current.selected).toBe(1);
    await advance(4000);
    expect(result.current.selected).toBe(2);
    await advance(4000);
    expect(result.current.selected).toBe(0);
  });

  it('keeps one marker selected, and a carousel that is not animated still', async () => {
    const one = renderHook(() => useCarouselCycle(1, true));
    const still = renderHook(() => useCarouselCycle(3, false));
    await advance(1000);
    await advance(3 * 4000);
    expect(one.result.current.selected).toBe(0);
    expect(still.result.current.selected).toBe(0);
  });

  it('restarts on a new marker count, the running cycle cancelled', async () => {
    const { result, rerender } = renderHook(({ count }) => useCarouselCycle(count, true), {
      initialProps: { count: 3 },
    });
    await advance(1000);
    // Two rotations of 4000 ms: from 0 to 1 to 2.
    await advance(8000);
    expect(result.current.selected).toBe(2);
    rerender({ count: 2 });
    // The index is reset during the render itself, so no time has to pass.
    expect(result.current.selected).toBe(0);
    // Only the new interval is pending: the old one is cleared, and the map stays ready without a
    // second delay.
    expect(vi.getTimerCount()).toBe(1);
    await advance(3999);
    expect(result.current.selected).toBe(0);
    await advance(1);
    expect(result.current.selected).toBe(1);
  });

  it('leaves no timer behind on unmount, before or after the map', async () => {
    const early = renderHook(() => useCarouselCycle(3, true));
    early.unmount();
    expect(vi.getTimerCount()).toBe(0);
    const late = renderHook(() => useCarouselCycle(3, true));
    await advance(1000);
    // The start delay has fired by now, so the one timer left is the rotation.
    expect(vi.getTimerCount()).toBe(1);
    late.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

import { useEffect, useState } from 'react';

export const NEWS_ROTATION_MS = 4000;

/**
 * The shown item of a rotating list: it moves on every 4 seconds, from the last back to the
 * first. Choosing an item shows it at once; the running period still moves on from the item
 * that was shown when it began.
 */
export function useNewsRotation(count: number, running: boolean) {
  const [index, setIndex] = useState(0);
  // Each period is a new object, so a period that moves on to the same item still restarts.
  const [period, setPeriod] = useState({ from: 0 });

  useEffect(() => {
    if (!running || count === 0) return undefined;
    const timer = window.setTimeout(() => {
      const next = (period.from + 1) % count;
      setIndex(next);
      setPeriod({ from: next });
    }, NEWS_ROTATION_MS);
    return () => window.clearTimeout(timer);
  }, [period, running, count]);

  const select = (chosen: number) => setIndex(chosen);
  return { index: count === 0 ? 0 : index % count, select };
}

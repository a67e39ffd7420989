import { useEffect, useState } from 'react';

export const MAP_DELAY_MS = 1000;
export const ROTATION_MS = 4000;

/**
 * The carousel's timing: the map exists 1000 ms after the carousel shows, then the first marker
 * is selected and, when animated, the selection moves on every 4000 ms, from the last back to the
 * first. A new marker count restarts the cycle; every timer ends with the carousel.
 */
export function useCarouselCycle(count: number, animated: boolean) {
  const [mapReady, setMapReady] = useState(false);
  const [selected, setSelected] = useState(0);
  const [cycleCount, setCycleCount] = useState(count);

  // A new count starts again from the first marker.
  if (cycleCount !== count) {
    setCycleCount(count);
    setSelected(0);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      setMapReady(true);
      setSelected(0);
    }, MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!mapReady || !animated || count < 2) return undefined;
    const timer = setInterval(() => setSelected((index) => (index + 1) % count), ROTATION_MS);
    return () => clearInterval(timer);
  }, [mapReady, count, animated]);

  return { mapReady, selected, setSelected };
}

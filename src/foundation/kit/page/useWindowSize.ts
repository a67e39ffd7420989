/*
 * Gives a component the window's inner width and height as state, read at the first render and
 * again on each resize event until the component unmounts.
 */
import { useEffect, useState } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

function readWindowSize(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's inner size, following every resize. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(readWindowSize);
  useEffect(() => {
    const update = () => setSize(readWindowSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

import { useEffect, useState } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

function currentSize(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's inner size, following every resize while its user is shown. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const update = () => setSize(currentSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

import { useEffect, useState } from 'react';

const SPLASH_DURATION_MS = 4000;

/** True for the 4 s that follow the end of the start-up; cancelled when the root goes away. */
export function useSplashTimer(startupEnded: boolean): boolean {
  const [elapsed, setElapsed] = useState(false);
  useEffect(() => {
    if (!startupEnded) return;
    const timer = setTimeout(() => setElapsed(true), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [startupEnded]);
  return startupEnded && !elapsed;
}

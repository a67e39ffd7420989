import { useState } from 'react';

/**
 * True from the first time `shown` is true on: lets a sheet's code load only when it is first
 * wanted, and stay mounted afterwards so that it can animate away.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

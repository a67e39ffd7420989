import { useEffect, useState } from 'react';
import { useAppStore } from '../core/stores/appStore';

/** The city's header logo once the city is known; until then the home is on its first display. */
export function useHeaderLogo() {
  const app = useAppStore((state) => state.app);
  const [logo, setLogo] = useState<string | undefined>(undefined);
  const [firstDisplay, setFirstDisplay] = useState(true);
  useEffect(() => {
    if (!app) return;
    setLogo(app.images.logoHeader || undefined);
    setFirstDisplay(false);
  }, [app]);
  return { logo, firstDisplay };
}

import { useAppStore } from '@/foundation/core/stores/appStore';

/** The city's header logo once the city is known; until then the home is on its first display. */
export function useHeaderLogo() {
  const app = useAppStore((state) => state.app);
  return { logo: app?.images.logoHeader || undefined, firstDisplay: app === null };
}

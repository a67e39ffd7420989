/*
 * Fills the screen with the city's splash picture under a loading badge. SplashView draws whatever
 * address the store holds, even an empty one; hasSplashImage is the separate test for whether
 * there is a picture to show.
 */
import { useAppStore } from '@/foundation/core/stores/appStore';

export function SplashView() {
  const splashImage = useAppStore((state) => state.app?.images.splashImage ?? '');
  // JSON.stringify puts the address in quotes, so spaces or brackets in it do not end the CSS
  // `url()` early.
  return (
    <div
      data-testid="splash"
      className="fixed inset-0 flex flex-col items-center justify-end bg-cover bg-center bg-no-repeat"
      style={{ backgroundImage: `url(${JSON.stringify(splashImage)})` }}
    >
      <div className="mb-10 flex flex-col items-center gap-2 rounded-xl bg-black/50 px-4 py-3">
        <span
          aria-hidden="true"
          className="block size-8 animate-spin rounded-full border-4 border-white border-t-transparent"
        />
        <span className="text-xs text-white">Carregando...</span>
      </div>
    </div>
  );
}

/** The splash shows only for a real picture address. */
export function hasSplashImage(splashImage: string | undefined): boolean {
  return splashImage !== undefined && splashImage !== '' && splashImage !== 'undefined';
}

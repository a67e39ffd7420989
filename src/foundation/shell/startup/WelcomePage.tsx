import { settings } from '@/foundation/core/settings';

/**
 * Drawn in plain elements on the framework's page class: the entry draws it before the
 * framework's code has loaded, and the app's root draws it again in the same place.
 */
export function WelcomePage() {
  return (
    <div className="absolute inset-0 overflow-hidden">
      <div className="ion-page">
        <div className="flex h-full w-full flex-col items-center justify-center gap-4 bg-white">
          <img
            src={settings.makerLogo}
            alt="Tuvio"
            className="mx-auto max-w-[280px] max-[400px]:max-w-[180px]"
          />
          <span
            aria-hidden="true"
            className="block size-7 animate-spin rounded-full border-[3px] border-current border-t-transparent"
          />
          <span> Bem vindo!</span>
        </div>
      </div>
    </div>
  );
}

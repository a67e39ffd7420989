import { settings } from '@/foundation/core/settings';

/** Drawn with the framework's bare elements: the welcome needs none of its React layer. */
export function WelcomePage() {
  return (
    <ion-app>
      <div className="ion-page">
        <ion-content>
          <div className="flex h-full w-full flex-col items-center justify-center gap-4 bg-white">
            <img
              src={settings.makerLogo}
              alt="Tuvio"
              className="mx-auto max-w-[280px] max-[400px]:max-w-[180px]"
            />
            <ion-spinner />
            <span> Bem vindo!</span>
          </div>
        </ion-content>
      </div>
    </ion-app>
  );
}

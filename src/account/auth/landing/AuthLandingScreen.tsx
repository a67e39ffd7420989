/*
 * Draws a city's first screen, with ways to register, sign in or enter as a guest. Two
 * configuration switches decide the colours and whether a background picture may show, while the
 * pictures come from the app store. Registering and signing in navigate at once; guest entry first
 * passes through a bottom sheet that warns of limited access.
 */
import { paths } from '@/foundation/core/paths';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { useCity } from '@/foundation/core/city';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { Button } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { translate } from '@/foundation/kit/texts/i18n';
import { GuestEntryDialog } from './GuestEntryDialog';

/** The landing's look by the city's two switches. */
export function landingLook({ white, picture }: { white: boolean; picture: boolean }) {
  // White with a picture gives "bg-white/70", a veil of 70% opacity through which the picture
  // still shows; white without one gives the solid "bg-white". The primary colour follows the same
  // pattern.
  const column = white
    ? picture
      ? 'bg-white/70'
      : 'bg-white'
    : picture
      ? 'bg-primary-700/70'
      : 'bg-primary-700';
  return { column, showsPicture: picture };
}

export function AuthLandingScreen() {
  const { slug } = useCity();
  // Undefined until the store holds an app, so each picture below is guarded by itself and the
  // buttons work without any.
  const images = useAppStore((state) => state.app?.images);
  const navigate = useNavigate();
  const [guestDialogOpen, setGuestDialogOpen] = useState(false);
  // Also picks the text and border colours of the outlined and borderless buttons, which lie
  // directly on the column and have to stand out from it.
  const white = isSwitchOn('set.startscreen.background.white');
  const picture = isSwitchOn('image.background.login');
  const look = landingLook({ white, picture });
  // Needs both the switch and an image; otherwise the empty text leaves the style out.
  // JSON.stringify puts the address in quotes when it goes into `url()`, so a space or bracket in
  // it does not break the CSS value.
  const background = look.showsPicture && images?.splashImage ? images.splashImage : '';

  // The box around the logo grows even when there is no logo, which keeps the buttons at the
  // bottom.
  return (
    <PageShell>
      <div
        data-testid="auth-landing"
        className="flex min-h-full grow bg-cover bg-center bg-no-repeat"
        style={background ? { backgroundImage: `url(${JSON.stringify(background)})` } : undefined}
      >
        <div
          className={mergeClasses(
            'flex min-h-full w-full px-6 pt-[calc(env(safe-area-inset-top)+24px)] pb-[calc(env(safe-area-inset-bottom)+24px)]',
            look.column,
          )}
        >
          {/* On a wide window the content keeps to a centred column, as the other screens do. */}
          <div className="mx-auto flex w-full max-w-3xl flex-col gap-4">
            {images?.splash ? (
              <img src={images.splash} alt="" className="h-9 w-auto self-center object-contain" />
            ) : null}
            <div className="flex min-h-0 grow items-center justify-center">
              {images?.logo ? (
                <img src={images.logo} alt="" className="max-h-full max-w-full object-contain" />
              ) : null}
            </div>
            <div className="flex flex-col gap-3">
              <Button
                size="lg"
                variant="outlined"
                full
                className={white ? 'border-slate-200 text-primary-500' : 'border-white text-white'}
                onClick={() => navigate(paths.auth.register(slug))}
              >
                {translate('general.Cadastrar')}
              </Button>
              <Button size="lg" full onClick={() => navigate(paths.auth.login(slug))}>
                {translate('auth.Entrar')}
              </Button>
              <Button
                size="lg"
                variant="borderless"
                full
                className={white ? 'text-primary-500' : 'text-white'}
                onClick={() => setGuestDialogOpen(true)}
              >
                {translate('auth.Entrar como convidado')}
              </Button>
            </div>
          </div>
        </div>
      </div>
      <BottomSheet showModal={guestDialogOpen} onClose={() => setGuestDialogOpen(false)}>
        <GuestEntryDialog
          stay={() => setGuestDialogOpen(false)}
          enterAsGuest={() => {
            // The sheet is closed before leaving, so no modal stays open over the city's home. The
            // landing remains in the history, and going back returns to it.
            setGuestDialogOpen(false);
            navigate(paths.city(slug));
          }}
        />
      </BottomSheet>
    </PageShell>
  );
}

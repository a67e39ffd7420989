/*
 * Shows the city's terms and lets the user either accept them or sign out. The terms are read from
 * storage once and serve both the frame and the acceptance. Accepting needs the ticked box, then
 * saves under a loading overlay and moves on to the city; a failed save leaves the page as it was.
 * The back button and the logout button share one path, which ends the session before opening the
 * sign-in landing.
 */
import { IonButton } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { endSession } from '@/foundation/legacy/session/session';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { acceptTerms, readStoredTerms } from './termsAcceptance';
import { TermsFrameBox } from './TermsFrameBox';

/** `/:SLUG/user-terms`: the city's current terms, to accept or to leave by signing out. */
export function UserTermsPage() {
  const texts = getLegacyTexts();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const overlays = useLegacyOverlays();
  // The reader is passed, not called, so React runs it for the initial state alone. What gets
  // accepted is thus what was framed, even if storage changes meanwhile.
  const [terms] = useState(readStoredTerms);
  const [ticked, setTicked] = useState(false);

  const signOut = useCallback(() => {
    endSession(queryClient);
    navigate(paths.auth.landing(getStoredSlug()));
  }, [navigate, queryClient]);

  const accept = useSingleFlight(
    useCallback(async () => {
      // Checked before the overlay opens, so an unticked box leads to the warning and no request.
      if (!ticked) {
        await overlays.alert({
          header: texts.USERTERMS.ALERT_FAIL,
          message: texts.USERTERMS.ALERT_FAIL_MSG,
          buttons: ['OK'],
        });
        return;
      }
      const hideSaving = overlays.loading(texts.ALERT_DIALOG.TITTLE);
      // Carries the result past the `finally` block, so navigation waits until the overlay is
      // closed and is skipped after a failure.
      let accepted = false;
      try {
        await acceptTerms(terms);
        accepted = true;
      } catch (error) {
        // Nothing is shown: the user may try again or leave.
        logRequestFailure('acceptTerms', error);
      } finally {
        await hideSaving();
      }
      // Replaces the terms entry: one step back from the city then leads to the screen before the
      // terms, not to the terms again.
      if (accepted) navigate(paths.city(getStoredSlug()), { replace: true });
    }, [navigate, overlays, terms, texts, ticked]),
  );

  return (
    <LegacyPage name={texts.USERTERMS.TITLE} backPress={signOut}>
      <TermsFrameBox link={terms.link} title={texts.USERTERMS.TITLE} />
      <div className="flex h-[100px] w-full flex-col justify-center gap-1 px-2">
        <label className="flex items-center gap-2 font-bold">
          <input
            type="checkbox"
            checked={ticked}
            onChange={(event) => setTicked(event.target.checked)}
            className="size-5"
            style={{ accentColor: LegacyColors.PRIMARY }}
          />
          {texts.USERTERMS.ACCEPT_MSG}
        </label>
        <IonButton
          expand="block"
          size="small"
          onClick={() => void accept()}
          style={{ '--background': LegacyColors.PRIMARY }}
        >
          {texts.GLOBAL.ACCEPT}
        </IonButton>
        <IonButton expand="block" size="small" fill="outline" onClick={signOut}>
          {texts.GLOBAL.LOGOUT}
        </IonButton>
      </div>
    </LegacyPage>
  );
}

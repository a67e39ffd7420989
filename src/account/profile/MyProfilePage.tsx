/*
 * Shows the profile of the signed-in user in an editable form, and saves it. The page checks the
 * sign-in and draws the frame, a middle component loads the record, and the editor mounts once
 * that record exists, copying it into local state for typing. Saving validates first, then sends
 * the profile and the news choice side by side. The header menu runs the other way: the editor
 * hands its open function up through offerMenu, and the frame shows the menu button while one is
 * on offer.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { sendPasswordRecoveryEmail } from '@/account/legacy/accountService';
import { loggableRefusal } from '@/account/legacy/answerRefusal';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { paths } from '@/foundation/core/paths';
import { settings } from '@/foundation/core/settings';
import { STALE } from '@/foundation/core/stale';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { Button } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { hasStoredToken } from '@/foundation/legacy/session/storedSession';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { isNativePlatform } from '@/platform';
import { CenteredHeading } from './CenteredHeading';
import { FieldError } from './FieldError';
import { ImagePicker, type ImagePickerValue } from './ImagePicker';
import type { Neighborhood } from './neighborhoods';
import { readNewsChoice, saveNewsChoice } from './newsPushTag';
import { presentProfileActionSheet } from './ProfileActionSheet';
import { ProfileForm } from './ProfileForm';
import { loadProfile, profileKeys, type LoadedProfile } from './profileRecord';
import { readProfileSwitches, validateProfile, type ProfileFieldErrors } from './profileSave';
import { sendProfile } from './profileSending';
import { useAccountDeletion } from './useAccountDeletion';
import { PROFILE_TEXTS } from './profileTexts';

const WHITE = '#FFFFFF';

/**
 * Without onMenu the header gets profile set to false, so the frame can be drawn before there is a
 * menu to open.
 */
function ProfilePageFrame({ children, onMenu }: { children: ReactNode; onMenu?: () => void }) {
  return (
    <LegacyPage
      name={getLegacyTexts().USER.MY_PROFILE}
      backgroundColor={WHITE}
      profile={onMenu !== undefined}
      setShowActionSheet={(show) => {
        // A request to close (show is false) is ignored here; the sheet ends through its own
        // promise in the editor's openMenu.
        if (show) onMenu?.();
      }}
    >
      {children}
    </LegacyPage>
  );
}

/** The older screens' test of being signed in, drawn again when the session opens or ends. */
function useStoredSignIn(): boolean {
  // The selected token is dropped on purpose: the subscription is what redraws the caller. Without
  // it the answer below would stay stale until something else caused a render.
  useTokenStore((state) => state.token);
  return hasStoredToken();
}

/** The header's menu, which the editor offers once the profile is loaded. */
type OfferMenu = (open: (() => void) | null) => void;

/**
 * The older profile screen: photo, personal data, region and the news notifications choice. One
 * page frame across its states: the router never reveals a page swapped in later.
 */
export function MyProfilePage() {
  const { SLUG = '' } = useParams();
  const signedIn = useStoredSignIn();
  // The function sits in a ref and the flag in state, so swapping the function causes no redraw,
  // while offering or withdrawing the menu does. The click handler reads the ref at the moment of
  // the click and so runs the latest function.
  const openMenu = useRef<(() => void) | null>(null);
  const [menuOffered, setMenuOffered] = useState(false);
  // Must keep one identity across renders, because the editor's effects depend on it and would
  // otherwise run again whenever this page redraws.
  const offerMenu = useCallback<OfferMenu>((open) => {
    openMenu.current = open;
    setMenuOffered(open !== null);
  }, []);
  return (
    <ProfilePageFrame onMenu={menuOffered ? () => openMenu.current?.() : undefined}>
      {signedIn ? (
        <SignedInProfile slug={SLUG} offerMenu={offerMenu} />
      ) : (
        <CenteredHeading>{getLegacyTexts().GLOBAL.NEEDTOBELOGED}</CenteredHeading>
      )}
    </ProfilePageFrame>
  );
}

function SignedInProfile({ slug, offerMenu }: { slug: string; offerMenu: OfferMenu }) {
  const profile = useQuery({
    queryKey: profileKeys.own(),
    queryFn: loadProfile,
    staleTime: STALE.NONE,
    // Loaded afresh each time the screen opens; the retry button asks again at once.
    gcTime: 0,
    retry: false,
  });
  // A later refetch that fails (a reconnect) keeps the form and what was typed in it.
  if (profile.data)
    return <ProfileEditor slug={slug} profile={profile.data} offerMenu={offerMenu} />;
  // While the retry button's request is running this test is false, so the user sees the loading
  // text again instead of the old error.
  if (profile.isError && !profile.isFetching) {
    // An empty form would blank the stored phone, birth date and gender on its first save.
    return (
      <div role="alert" className="flex flex-col items-center gap-4 pt-16 text-center">
        <p className="m-0 text-slate-700">Não foi possível carregar o seu perfil.</p>
        <Button size="lg" onClick={() => void profile.refetch()}>
          {translate('general.Tentar novamente')}
        </Button>
      </div>
    );
  }
  return <PageLoading description={getLegacyTexts().GLOBAL.LOADING} />;
}

/** On a phone, the news choice the push service holds; on by default and when it cannot tell. */
function useNewsChoice(userId: number | null) {
  // Stays true off a native platform and when the read fails, since only a successful read changes
  // it.
  const [receiveNews, setReceiveNews] = useState(true);
  const [debugText, setDebugText] = useState('');
  useEffect(() => {
    if (!isNativePlatform()) return;
    // Each run of the effect has its own flag. When userId changes or the editor unmounts, the
    // cleanup lowers it, and a late answer for the earlier user is dropped.
    let current = true;
    readNewsChoice(userId)
      .then((choice) => {
        if (!current) return;
        setReceiveNews(choice.receiveNews);
        setDebugText(choice.debugText);
      })
      .catch((error: unknown) => logRequestFailure('push tags', error));
    return () => {
      current = false;
    };
  }, [userId]);
  return { receiveNews, setReceiveNews, debugText };
}

/**
 * Compares without regard to case or outer spaces. A blank setting trims to '' and matches nobody,
 * not even a profile whose email is empty.
 */
function isDebugAddress(email: string): boolean {
  const address = settings.debugAddress.trim().toLowerCase();
  return address !== '' && address === email.trim().toLowerCase();
}

function PushDebugLines({
  loadText,
  receiveNews,
  finalText,
}: {
  /**
   * The text from the first read of the choice, while receiveNews below follows the form's current
   * state.
   */
  loadText: string;
  receiveNews: boolean;
  /**
   * Null until a save has written the news choice, which keeps the last two lines hidden before
   * then.
   */
  finalText: string | null;
}) {
  return (
    <div className="my-2 text-xs break-all text-slate-700">
      <p className="m-0">{PROFILE_TEXTS.debugTags}</p>
      <p className="m-0">{loadText}</p>
      <p className="m-0">{PROFILE_TEXTS.debugValue}</p>
      <p className="m-0">{receiveNews ? PROFILE_TEXTS.debugOn : PROFILE_TEXTS.debugOff}</p>
      {finalText !== null && (
        <>
          <p className="m-0">{PROFILE_TEXTS.debugFinalTags}</p>
          <p className="m-0">{finalText}</p>
        </>
      )}
    </div>
  );
}

const NO_PICTURE: ImagePickerValue = { base64: null, file: null };

function ProfileEditor({
  slug,
  profile,
  offerMenu,
}: {
  slug: string;
  profile: LoadedProfile;
  offerMenu: OfferMenu;
}) {
  const texts = getLegacyTexts();
  const navigate = useNavigate();
  const overlays = useLegacyOverlays();
  // Read once when the editor mounts, so the fields shown, the validation and the sending all work
  // from the same switches.
  const [switches] = useState(readProfileSwitches);
  // Only the first record fills the form. A later refetch passes in a new profile, but typed
  // values and the chosen neighbourhood stay as they are; email, cpfLocked and pictureUrl do
  // follow the new record.
  const [formData, setFormData] = useState(profile.values);
  const [neighborhood, setNeighborhood] = useState<Neighborhood | null>(profile.neighborhood);
  const [picture, setPicture] = useState<ImagePickerValue>(NO_PICTURE);
  const [errors, setErrors] = useState<ProfileFieldErrors>({});
  const [finalDebugText, setFinalDebugText] = useState<string | null>(null);
  const news = useNewsChoice(profile.userId);
  const deleteAccount = useAccountDeletion({ slug, userId: profile.userId, overlays });

  // Takes the slug from storage, not from the slug prop. The form's button comes here directly;
  // the menu comes here after the recovery email is sent.
  const openPasswordPage = () => navigate(paths.changePassword(getStoredSlug()));

  const save = useSingleFlight(async () => {
    // Validation and sending share this one object, so both judge the values by the same switches,
    // lock and neighbourhood.
    const context = { switches, cpfLocked: profile.cpfLocked, neighborhood };
    const found = validateProfile(formData, context);
    // Set even when nothing was found: an empty object clears the messages of the previous
    // attempt.
    setErrors(found);
    // One message is enough to stop here, before the loading overlay opens and before the news
    // choice is written.
    if (Object.keys(found).length > 0) return;
    const hide = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    // Not awaited: a slow or failing push service neither delays nor fails the profile save, and
    // its error is just logged.
    void saveNewsChoice(news.receiveNews, profile.userId)
      .then(setFinalDebugText)
      .catch((error: unknown) => logRequestFailure('push tag', error));
    try {
      const outcome = await sendProfile({ slug, values: formData, context, picture });
      // The loading overlay has to be gone before the alert or toast appears. The finally block
      // covers a sendProfile that throws, so on the normal path hide runs twice and must tolerate
      // that.
      await hide();
      if (outcome.saved) {
        void overlays.alert({
          header: texts.USER.ALERT_USER_UPDATE_TITLE,
          message: texts.USER.ALERT_USER_UPDATE_MSG,
          buttons: [texts.USER.ALERT_USER_UPDATE_BT],
        });
        return;
      }
      // The answer's field errors replace the local ones, which are empty by this point. The toast
      // is added when the outcome is marked unexplained.
      setErrors(outcome.errors);
      if (outcome.unexplained) {
        overlays.toast(translate('profile.Tivemos problema ao tentar atualizar os seus dados'));
      }
    } finally {
      await hide();
    }
  });

  // Opens the password page only after the send succeeds; on failure the user stays here with a
  // toast. Since errors are caught here, the menu's flight ends normally either way.
  async function changePasswordByEmail() {
    try {
      await sendPasswordRecoveryEmail(profile.email, slug);
      openPasswordPage();
    } catch (error) {
      logRequestFailure('sendPasswordRecoveryEmail', loggableRefusal(error));
      overlays.toast(translate('profile.Tivemos problema ao tentar alterar sua senha'));
    }
  }

  // One menu at a time; its action runs before the menu can open again.
  const openMenu = useSingleFlight(async () => {
    // Null when the sheet closes without a choice, in which case neither test below matches and
    // nothing runs.
    const action = await presentProfileActionSheet(overlays);
    if (action === 'change-password') await changePasswordByEmail();
    if (action === 'delete-account') await deleteAccount();
  });

  // Offers the menu on mount and replaces the function whenever openMenu changes. offerMenu
  // returns nothing, so this effect has no cleanup and the button does not flicker between
  // replacements.
  useEffect(() => offerMenu(() => void openMenu()), [offerMenu, openMenu]);
  // Withdraws the menu when the editor goes away, for example on sign-out; otherwise the page,
  // which outlives it, would keep a button calling into an unmounted editor.
  useEffect(() => () => offerMenu(null), [offerMenu]);

  return (
    <div className="flex flex-col gap-4">
      <div>
        <ImagePicker
          title={texts.USER.PROFILE_IMAGE}
          placeHolderURL={profile.pictureUrl}
          onChange={setPicture}
        />
        <FieldError id="profile-image-error" message={errors.image} />
      </div>
      {isDebugAddress(profile.email) && (
        <PushDebugLines
          loadText={news.debugText}
          receiveNews={news.receiveNews}
          finalText={finalDebugText}
        />
      )}
      <ProfileForm
        formData={formData}
        setFormData={setFormData}
        errors={errors}
        email={profile.email}
        cpfIsDisabled={profile.cpfLocked}
        selectedNeighborhood={neighborhood}
        onNeighborhoodChange={setNeighborhood}
        slug={slug}
        showCPF={switches.showCpf}
        campoTelefoneHabilitado={switches.showPhone}
        campoTelefoneObrigatorio={switches.requirePhone}
        campoNascimentoHabilitado={switches.showBirthdate}
        campoNascimentoObrigatorio={switches.requireBirthdate}
        campoGeneroHabilitado={switches.showGender}
        campoGeneroObrigatorio={switches.requireGender}
        onSubmit={() => void save()}
        onChangePassword={openPasswordPage}
        receiveNews={news.receiveNews}
        setReceiveNews={news.setReceiveNews}
      />
    </div>
  );
}

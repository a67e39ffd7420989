/*
 * Creates or updates the stored user's seller profile in one form. An effect looks the seller up
 * by the market slug and, when there is one, replaces the blank draft; the draft's sellerId then
 * decides the titles and whether the save updates. Submitting checks the draft locally, sends it
 * as a multipart form, and then either moves on to the saved profile or puts the server's refusals
 * into the error texts. The fields stay hidden until the look-up settles, so a late answer cannot
 * overwrite typed text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LoadingButton } from '@/foundation/kit/components';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { LegacyErrorText } from '@/foundation/legacy/page/LegacyTextBlocks';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { useLegacyBack } from '@/foundation/legacy/page/useLegacyBack';
import { getStoredEmail } from '@/foundation/legacy/session/storedSession';
import { mappedFieldErrors, serverFieldErrors } from '../records/fieldErrors';
import { MarketForm } from '../records/MarketForm';
import { marketKeys } from '../records/marketQueries';
import { getSellerOfStoredUser, saveSeller } from '../records/marketRequests';
import { useMarketSlug } from '../records/marketScreen';
import {
  checkSellerDraft,
  newSellerDraft,
  noSellerErrors,
  sellerDraftOf,
  sellerFormData,
  sellerServerFields,
  type SellerDraft,
  type SellerErrors,
} from './sellerDraft';
import { SellerFormFields } from './SellerFormFields';

/** The user's seller, when he has one, fills the form; a failed look-up leaves it empty. */
function useSellerOpening(setDraft: (draft: SellerDraft) => void) {
  const slug = useMarketSlug();
  const [loading, setLoading] = useState(true);
  const [openedName, setOpenedName] = useState('');
  // A ref and not state: it changes without a render and survives the effect running again, as it
  // does under React's StrictMode in development. Without it a second look-up could replace a
  // draft the user is already editing.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getSellerOfStoredUser(slug)
      .then((seller) => {
        // No seller: the draft stays the blank one with the stored e-mail and sellerId −1, so the
        // page creates.
        if (!seller) return;
        setDraft(sellerDraftOf(seller));
        // Kept apart from the draft, so it still holds the name as loaded while the user edits the
        // name field.
        setOpenedName(seller.nome);
      })
      .catch((error: unknown) => logRequestFailure('seller form opening', error))
      .finally(() => setLoading(false));
  }, [slug, setDraft]);
  return { loading, openedName };
}

/** `/:SLUG/seller-register`: the user creates his seller profile or updates it. */
export function SellerRegisterPage() {
  const texts = getLegacyTexts();
  const slug = useMarketSlug();
  const navigate = useNavigate();
  const goBack = useLegacyBack();
  const overlays = useLegacyOverlays();
  const queryClient = useQueryClient();
  // The function form runs on the first render only, so the stored e-mail is not read again at
  // each keystroke.
  const [draft, setDraft] = useState(() => newSellerDraft(getStoredEmail()));
  const [errors, setErrors] = useState<SellerErrors>(noSellerErrors);
  const [saving, setSaving] = useState(false);
  const { loading, openedName } = useSellerOpening(setDraft);
  // A new draft has −1 and a loaded seller its own id. sellerFormData draws the same line at 0
  // when it decides whether to send an id.
  const updating = draft.sellerId > 0;

  const save = useSingleFlight(async () => {
    const checked = checkSellerDraft(draft);
    // Stored even when all texts are empty, which clears the messages of the previous attempt.
    setErrors(checked);
    // The record has an entry for each field, '' for a valid one, so the values are compared;
    // counting keys would stop every save.
    if (Object.values(checked).some((message) => message !== '')) return;
    setSaving(true);
    // Shows the loading overlay and hands back the function that closes it. Both outcomes await
    // that function first: success before it navigates, failure before it fills in the messages.
    const close = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    try {
      const saved = await saveSeller(sellerFormData(draft), draft.sellerId, slug);
      await close();
      // The market home's card shows the new or changed seller.
      void queryClient.invalidateQueries({ queryKey: marketKeys.mySeller() });
      // The profile replaces the form: going back from it does not reopen the form.
      if (saved.id !== null) navigate(paths.market.seller(slug, saved.id), { replace: true });
      else goBack();
    } catch (refusal) {
      await close();
      const messages = serverFieldErrors(refusal);
      // A failure without field messages leaves the errors as the local check set them, all empty.
      // The server map does not cover the neighbourhood, so '' is added to complete the record.
      if (messages)
        setErrors({ ...mappedFieldErrors(messages, sellerServerFields), neighbourhood: '' });
    } finally {
      setSaving(false);
    }
  });

  return (
    <LegacyPage
      name={
        loading ? texts.FEIRINHA.HEADER_TITLE : updating ? 'Atualizar vendedor' : 'Criar vendedor'
      }
    >
      {loading ? (
        <PageLoading description={texts.GLOBAL.LOADING} />
      ) : (
        <MarketForm onSave={() => void save()}>
          <SellerFormFields
            draft={draft}
            setDraft={setDraft}
            errors={errors}
            slug={slug}
            openedName={openedName}
          />
          <div className="flex flex-col gap-1 px-2.5 pb-2.5">
            {/* The form has no e-mail field: its error shows here, above the button. */}
            {errors.email && <LegacyErrorText>{errors.email}</LegacyErrorText>}
            <LoadingButton
              type="submit"
              size="lg"
              rounded="full"
              full
              loading={saving}
              disabled={saving}
            >
              {updating ? 'Atualizar cadastro' : 'Cadastrar'}
            </LoadingButton>
          </div>
        </MarketForm>
      )}
    </LegacyPage>
  );
}

/*
 * Holds the draft and the errors of the publication form and carries out its save and delete. The
 * opening hook fills the draft through setDraft, and until it reports the form as opened the page
 * shows only the loading state. A save goes through the local check, the request and, for modules
 * with validation, a notice the seller has to confirm before the page goes back. A delete asks
 * first and then picks a destination that is not the deleted publication. Both mark the cached
 * seller as stale after success, and both keep the form open when the request fails.
 */
import { IonButton } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { useLegacyBack } from '@/foundation/legacy/page/useLegacyBack';
import { mappedFieldErrors, serverFieldErrors } from '../records/fieldErrors';
import { MarketForm } from '../records/MarketForm';
import { marketKeys } from '../records/marketQueries';
import { readMarketId } from '../records/marketRecords';
import { deleteProduct, saveProduct } from '../records/marketRequests';
import { hasEarlierEntries, useMarketSlug } from '../records/marketScreen';
import {
  checkProductDraft,
  emptyProductDraft,
  hasErrors,
  noProductErrors,
  productFormData,
  productServerFields,
  type ProductErrors,
} from './productDraft';
import { ProductFormFields } from './ProductFormFields';
import { useProductFormOpening } from './useProductFormOpening';

/** The address's publication: absent while creating, null when it is no usable id. */
function useEditedProductId(): number | null | undefined {
  const { id_product: text } = useParams();
  // Three results with different meanings: no id gives undefined and a new publication, '101'
  // gives 101 and an edit, 'abc' gives null and makes the opening leave the page.
  return text === undefined || text === '' ? undefined : readRouteId(text);
}

/** `/:SLUG/novo-produto/:id_product?`: the seller creates, edits or deletes a publication. */
export function ProductFormPage() {
  const texts = getLegacyTexts();
  const slug = useMarketSlug();
  const navigate = useNavigate();
  const goBack = useLegacyBack();
  const queryClient = useQueryClient();
  const overlays = useLegacyOverlays();
  const productId = useEditedProductId();
  // Used by the opening only when the address has no publication id; an edit takes its module from
  // the publication.
  const moduleId = readMarketId(useQueryParams().get('modulo_id'));
  const [draft, setDraft] = useState(emptyProductDraft);
  const [errors, setErrors] = useState<ProductErrors>(noProductErrors);
  // The opening runs once per mount, with the slug and ids of that moment; a later change of them
  // does not load the form again.
  const opening = useProductFormOpening({ slug, productId, moduleId, setDraft, goBack });
  // A null id counts as editing too, which affects just the title while the opening leaves.
  const editing = productId !== undefined;
  const title = editing ? texts.FEIRINHA.EDIT_PRODUCT : texts.FEIRINHA.PRODUCT_REGISTER;

  const save = useSingleFlight(async () => {
    const checked = checkProductDraft(draft);
    // Set even when the check finds nothing, so messages from an earlier attempt disappear before
    // the new request.
    setErrors(checked);
    if (hasErrors(checked)) return;
    const close = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    try {
      await saveProduct(productFormData(draft), draft.productId, slug);
    } catch (refusal) {
      // The loading overlay has to go on this path as well, otherwise it would keep covering the
      // form and its errors.
      await close();
      const messages = serverFieldErrors(refusal);
      // When the refusal carries no field messages, the errors stay as the local check left them,
      // all empty.
      if (messages) setErrors(mappedFieldErrors(messages, productServerFields));
      return;
    }
    // Closed before the notice opens, so the two overlays don't lie on top of each other.
    await close();
    // Not awaited: leaving the form need not wait for the seller to be fetched again.
    void queryClient.invalidateQueries({ queryKey: marketKeys.mySeller() });
    // The wait ends when the alert is dismissed, and a tap on the backdrop doesn't do that, so
    // goBack runs after the seller has answered.
    if (draft.module.habilitar_validacao) {
      await overlays.alert({
        header: texts.FEIRINHA.WARNING_TITTLE,
        message: texts.FEIRINHA.WARNING_TEXT,
        buttons: ['Confirmar'],
        backdropDismiss: false,
      });
    }
    goBack();
  });

  const remove = useSingleFlight(async () => {
    const { role } = await overlays.alert({
      header: texts.FEIRINHA.DELETE_REGISTER,
      message: texts.FEIRINHA.DELETE_REGISTER_MSG,
      buttons: [
        { text: texts.GLOBAL.CLOSE, role: 'cancel' },
        { text: texts.GLOBAL.ACCEPT, role: 'confirm' },
      ],
    });
    // Asking for the confirm role, rather than excluding cancel, also covers an alert dismissed by
    // its backdrop.
    if (role !== 'confirm') return;
    const close = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    try {
      // The delete button is shown only for an opened edit, so the draft already carries the id of
      // the loaded publication.
      await deleteProduct(draft.productId, slug);
    } catch {
      // Logged by the call; the form stays open.
      await close();
      return;
    }
    await close();
    void queryClient.invalidateQueries({ queryKey: marketKeys.mySeller() });
    // Past the deleted publication's page to the list or profile that showed it, when the app
    // holds both; else to the seller's profile, never back onto the deleted publication.
    if (hasEarlierEntries(2)) navigate(-2);
    else if (opening.seller)
      navigate(paths.market.seller(slug, opening.seller.id), { replace: true });
    else goBack();
  });

  return (
    <LegacyPage name={title}>
      {opening.opened ? (
        <MarketForm onSave={() => void save()}>
          <ProductFormFields
            draft={draft}
            setDraft={setDraft}
            errors={errors}
            modules={opening.modules}
            categories={opening.categories}
            loadingCategories={opening.loadingCategories}
            onChooseModule={(module) => {
              // The module goes into the draft here because loadCategories doesn't store it; that
              // call clears the old category, which belongs to the previous module, and fetches
              // the new list.
              setDraft((current) => ({ ...current, module }));
              void opening.loadCategories(module);
            }}
          />
          <div className="flex flex-col px-2.5 pb-2.5">
            <IonButton expand="block" onClick={() => void save()}>
              {title}
            </IonButton>
            {editing && (
              <IonButton expand="block" color="secondary" onClick={() => void remove()}>
                {texts.FEIRINHA.DELETE_REGISTER}
              </IonButton>
            )}
          </div>
        </MarketForm>
      ) : (
        <PageLoading description={texts.GLOBAL.LOADING} />
      )}
    </LegacyPage>
  );
}

/*
 * Loads one holder by the id in the route, overlays the citizen's unsaved edits on the loaded
 * values, and sends the differences as proposals. The query keeps the server's state, while
 * `edits` holds what was typed or uploaded since the last save. Approvals are acknowledged by an
 * effect once data arrives, and rejections one at a time when their notice is closed, both through
 * the same mutation. A stored proposal or a successful acknowledgement is followed by a refetch,
 * so the review states on screen come from the server.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { uploadFile } from '@/foundation/core/uploadFile';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LoadingButton } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { formatCpf } from '@/foundation/kit/masks';
import { notify } from '@/foundation/kit/notify';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { HolderPhotoField } from './HolderPhotoField';
import { HolderReviewErrorView, HolderReviewSkeleton } from './HolderReviewPlaceholders';
import { ReviewableField } from './ReviewableField';
import {
  buildReviewChanges,
  firstEntry,
  formValue,
  hasChanges,
  reviewFieldTable,
  type ReviewEdits,
} from './reviewForm';
import {
  holderReviewQuery,
  useAlterViewedMutation,
  useStoreReviewsMutation,
  type HolderReview,
} from './reviewRequests';

/** Runs `handleUserViewedApproved` when enabled and the holder has an approval not yet seen. */
export function acknowledgeApprovedReviews({
  enable,
  holder,
  handleUserViewedApproved,
}: {
  enable: boolean;
  holder: HolderReview | undefined;
  handleUserViewedApproved: () => void;
}): void {
  // While the holder is still loading this is `undefined`, which counts as nothing to acknowledge.
  // Several unseen approvals still lead to a single call.
  const unseen = holder?.reviews.some((entry) => entry.status === 'Aprovado' && !entry.user_viewed);
  if (enable && unseen) handleUserViewedApproved();
}

/** A holder's registration data, with proposals of changes for the city to review. */
export function HolderReviewScreen() {
  const navigate = useNavigate();
  const { appId } = useCity();
  const id = readRouteId(useParams().id);
  // With a null id the query is disabled. A disabled query stays pending with fetch status `idle`,
  // so the skeleton below checks both values; otherwise it would show forever beside the error
  // view.
  const query = useQuery(holderReviewQuery({ appId, id }));
  const storeReviews = useStoreReviewsMutation(appId);
  // Hooks can't be skipped, so 0 fills in for a null id. Without an id the query doesn't run and
  // the form that could start a dismissal isn't rendered.
  const alterViewed = useAlterViewedMutation(appId, id ?? 0);
  // A missing key means untouched, while '' means emptied by the citizen. `formValue` falls back
  // with `??`, so an emptied field stays empty instead of springing back to the holder's value.
  const [edits, setEdits] = useState<ReviewEdits>({});
  // Makes the photo field show its proposed side as soon as a file is picked, before the upload
  // has given an address.
  const [fileChosen, setFileChosen] = useState(false);
  // Blocks the save button during an upload; a submit at that moment would build its changes
  // without the new photo.
  const [uploading, setUploading] = useState(false);
  // Holds the very object last acknowledged, compared by identity. A ref is used because writing
  // it must not cause another render.
  const acknowledged = useRef<HolderReview | null>(null);
  const { data, refetch } = query;

  const reloadHolder = () => {
    setFileChosen(false);
    void refetch();
  };

  const { mutate: markViewed, isPending: marking } = alterViewed;
  // `marking` is a dependency, so the effect runs again when the call settles, even after a
  // failure. The ref then still equals `data`, which stops a second request for the same load. A
  // refetch with different content brings a new object and allows a new check; equal content keeps
  // the old object through the query library's structural sharing, so no loop starts.
  useEffect(() => {
    acknowledgeApprovedReviews({
      // Once for each loaded holder.
      enable: data !== undefined && !marking && acknowledged.current !== data,
      holder: data,
      handleUserViewedApproved: () => {
        // Set before the request rather than on success, so that a rerun of the effect can't send
        // it twice.
        acknowledged.current = data ?? null;
        // `undefined` leaves out the entry id, which marks all the holder's approved changes at
        // once; `dismiss` passes an id to mark just one.
        markViewed(undefined, {
          onSuccess: () => {
            void refetch();
            notify.success(translate('holder.Campos foram aceitos'), { id: '1' });
          },
        });
      },
    });
  }, [data, marking, markViewed, refetch]);

  // The notice is not hidden locally: it goes away when the refetched entry comes back with
  // `user_viewed` set.
  function dismiss(reviewId: number) {
    // A failure is logged by the call; the notice stays.
    markViewed(reviewId, { onSuccess: () => void refetch() });
  }

  async function choosePhoto(file: File) {
    setFileChosen(true);
    setUploading(true);
    try {
      const address = await uploadFile(file, file.name);
      // The updater form merges into the edits as they are when the upload ends, so text typed
      // meanwhile is kept.
      setEdits((current) => ({ ...current, foto: address }));
    } catch (error) {
      console.error('ERROR handleFile =', error instanceof Error ? error.message : error);
    } finally {
      setUploading(false);
    }
  }

  // Edits are cleared only after the server has accepted them. If storing fails, the typed values
  // and the uploaded photo's address stay in place for another attempt.
  const submit = useSingleFlight(async () => {
    if (!data) return;
    const changes = buildReviewChanges(edits, data);
    if (!hasChanges(changes)) {
      notify.plain(translate('holder.Nenhuma mudança identificada'));
      return;
    }
    try {
      const answer = await storeReviews.mutateAsync(changes);
      console.info('storeHolderReviews:', answer);
    } catch {
      notify.error(translate('holder.Houve um problema ao enviar seus dados para revisão'));
      return;
    }
    // From here the inputs show the holder's values again, until the refetch brings the new review
    // entries that take their place.
    setEdits({});
    reloadHolder();
    notify.success(translate('holder.Dados enviados para revisão'));
  });

  return (
    <PageShell>
      <BackTitleHeader
        title={translate('holder.Dados de cadastro')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={() => navigate(-1)}
      />
      <PageContent className="flex-col gap-4 px-6 py-6">
        {query.isPending && query.fetchStatus !== 'idle' && <HolderReviewSkeleton />}
        {(query.isError || id === null) && <HolderReviewErrorView />}
        {data && (
          <Form className="flex flex-col gap-4" onSend={submit}>
            <HolderPhotoField
              data={data}
              newPhoto={edits.foto}
              showProposed={fileChosen || firstEntry(data, 'foto') !== undefined}
              isLoading={uploading || storeReviews.isPending}
              onFile={(file) => void choosePhoto(file)}
              onCloseRejection={(reviewId) => {
                setFileChosen(false);
                setEdits({});
                dismiss(reviewId);
              }}
            />
            <TextInput
              floating
              disabled
              readOnly
              placeholder={translate('holder.Nome')}
              value={data.nome}
            />
            <TextInput
              floating
              disabled
              readOnly
              placeholder={translate('holder.CPF')}
              value={formatCpf(data.cpf)}
            />
            {reviewFieldTable.map((field) => (
              <ReviewableField
                key={field.formField}
                field={field}
                holder={data}
                value={formValue(edits, data, field)}
                onChange={(value) =>
                  setEdits((current) => ({ ...current, [field.formField]: value }))
                }
                handleUserViewedField={dismiss}
              />
            ))}
            <LoadingButton
              type="submit"
              size="lg"
              full
              loading={storeReviews.isPending}
              disabled={storeReviews.isPending || uploading}
            >
              Salvar
            </LoadingButton>
          </Form>
        )}
      </PageContent>
    </PageShell>
  );
}

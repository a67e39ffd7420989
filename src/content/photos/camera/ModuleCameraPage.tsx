/*
 * Takes a module's photo from camera to upload. The route gives the module and the city, a query
 * loads the module's frames, and the page then shows loading, an empty notice, the camera or the
 * send form. The picture held in state links the last two: the camera sets it, and retaking clears
 * it. The form posts the picture with a description and, once that succeeds, confirms with an
 * alert that leads back.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { dataUrlToBlob } from '@/foundation/core/pictureFiles';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPageColumn } from '@/foundation/legacy/page/LegacyLayout';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { getPhotoModule, photoKeys, postModulePhoto } from '@/content/photos/feed/photoRequests';
import { CameraPageLayout } from './CameraPageLayout';
import { FramedCamera } from './FramedCamera';
import { CapturedPhoto } from './FramedCameraBox';

export function ModuleCameraPage() {
  const { SLUG = '', id = '' } = useParams();
  const texts = getLegacyTexts();
  // The frames are cached under the module's id, and a failed load ends in the same empty notice
  // as a module without frames.
  const module = useQuery({
    queryKey: photoKeys.frames(id),
    queryFn: () => getPhotoModule(id, SLUG),
  });
  // Empty means that no picture has been accepted yet. Setting it unmounts the camera, whose
  // cleanup queues a stop; clearing it mounts a new camera, which starts by itself.
  const [picture, setPicture] = useState('');

  // One page for every state: the router's outlet reveals the page it was given, and a page
  // swapped in after that would stay hidden.
  const frames = module.data?.molduras.map((frame) => frame.imagem) ?? [];
  // Undefined for an empty list, which is what selects the empty notice; otherwise it is the frame
  // chosen at first.
  const first = frames[0];
  // Also drives the layout's transparency, so the page is see-through exactly while the camera is
  // shown. With frames a and b loaded and no picture this is true; once a picture is accepted it
  // turns false and the normal background returns.
  const camera = !module.isPending && first !== undefined && picture === '';
  return (
    <CameraPageLayout name={texts.CAMERA.TITLE} transparent={camera}>
      {module.isPending ? (
        <LegacyPageColumn>
          <PageLoading description={texts.GLOBAL.LOADING} />
        </LegacyPageColumn>
      ) : first === undefined ? (
        // The merge always takes a frame: without one there is nothing to open.
        <LegacyPageColumn>
          <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
        </LegacyPageColumn>
      ) : camera ? (
        <FramedCamera
          OverlayImage={first}
          ListOverlayImages={frames}
          onPictureSelected={setPicture}
        />
      ) : (
        <PhotoSendForm
          picture={picture}
          moduleId={id}
          slug={SLUG}
          onRetake={() => setPicture('')}
        />
      )}
    </CameraPageLayout>
  );
}

/**
 * Holds the description in its own state, so retaking the photo, which unmounts the form, also
 * discards the text.
 */
function PhotoSendForm({
  picture,
  moduleId,
  slug,
  onRetake,
}: {
  /**
   * A PNG data address as handed over by the camera; it is shown directly and turned into a blob
   * for sending.
   */
  picture: string;
  moduleId: string;
  slug: string;
  onRetake: () => void;
}) {
  const texts = getLegacyTexts();
  const overlays = useLegacyOverlays();
  const navigate = useNavigate();
  const [description, setDescription] = useState('');

  // Shows the loading overlay, builds the form and posts it. Success and a failed post part ways
  // at the catch, and both close the overlay first.
  const send = useSingleFlight(async () => {
    const hide = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    const form = new FormData();
    // The data address becomes a binary file part here; the test expects it to arrive as
    // image/png.
    form.append('imagem', dataUrlToBlob(picture));
    form.append('descricao', description);
    form.append('modulo_foto', moduleId);
    try {
      await postModulePhoto(form, slug);
    } catch {
      // Logged by the call; the form stays for another try.
      await hide();
      // Returning here skips the alert, so a failed post is never confirmed, and picture and
      // description stay as they were.
      return;
    }
    // Awaited so that the loading overlay is gone before the alert opens; otherwise the two could
    // overlap.
    await hide();
    // Tapping beside the alert does not close it, so the user leaves by its button, which goes one
    // step back in the history.
    await overlays.alert({
      header: texts.CAMERA.WARNING_TITTLE,
      message: texts.CAMERA.WARNING_TEXT,
      backdropDismiss: false,
      buttons: [{ text: texts.CAMERA.WARNING_CLOSE, handler: () => navigate(-1) }],
    });
  });

  return (
    <LegacyPageColumn>
      <CapturedPhoto src={picture} />
      <button
        type="button"
        onClick={onRetake}
        className="mt-4 w-full rounded-[5px] px-4 py-3 font-semibold text-white"
        style={{ background: LegacyColors.PRIMARY, color: LegacyColors.ON_PRIMARY }}
      >
        {texts.CAMERA.TRY_AGAIN}
      </button>
      <h2 className="mt-5 mb-2 text-base font-semibold">{texts.CAMERA.ADD_DESCRIPTION}</h2>
      <textarea
        aria-label={texts.CAMERA.DESCRIPTION}
        placeholder={`${texts.CAMERA.DESCRIPTION}...`}
        value={description}
        onChange={(event) => setDescription(event.target.value)}
        className="field-sizing-content min-h-20 w-full rounded-[5px] border border-[#ccc] bg-white p-2.5 text-black"
      />
      <button
        type="button"
        disabled={description === ''}
        onClick={() => void send()}
        className="mt-4 w-full rounded-[5px] px-4 py-3 font-semibold text-white disabled:opacity-50"
        style={{ background: LegacyColors.PRIMARY, color: LegacyColors.ON_PRIMARY }}
      >
        {texts.CAMERA.SEND}
      </button>
    </LegacyPageColumn>
  );
}

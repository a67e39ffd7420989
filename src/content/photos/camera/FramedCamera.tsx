/*
 * Runs a native camera preview under a frame image and turns a shot into one merged picture. Two
 * views take turns: the preview view starts the camera once it is drawn, and the shutter captures,
 * switches to the result view, stops the camera, then downloads the frame and merges. Starts and
 * stops share a promise queue and a running flag, which keeps them in order and makes repeated
 * calls harmless. The picture leaves the component when the user accepts it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { useWindowSize } from '@/foundation/kit/page/useWindowSize';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { getLegacyBackgroundColor } from '@/foundation/legacy/storedSlug';
import { cameraPreview } from '@/platform';
import { previewSide } from './drawPlan';
import { getFrameImage } from './frameImage';
import { FramedCameraBox } from './FramedCameraBox';
import { mergeFramedPhoto } from './mergeFramedPhoto';

/**
 * Serves as both the element's id in the markup and the parent given to the plugin, so the two
 * have to stay equal.
 */
export const PREVIEW_ELEMENT_ID = 'cameraPreview';

export interface FramedCameraProps {
  OverlayImage: string;
  ListOverlayImages: string[];
  /** Gets the merged picture as a PNG data address. */
  onPictureSelected: (picture: string) => void;
}

type View = 'preview' | 'result';

/** The live preview under a frame, the shutter, and the merged picture to keep or retake. */
export function FramedCamera({
  OverlayImage,
  ListOverlayImages,
  onPictureSelected,
}: FramedCameraProps) {
  const texts = getLegacyTexts();
  const overlays = useLegacyOverlays();
  const side = previewSide(useWindowSize());
  const [view, setView] = useState<View>('preview');
  // Takes the prop as its first value only; after that the strip's buttons decide, and a later
  // change of OverlayImage is not followed.
  const [frame, setFrame] = useState(OverlayImage);
  const [merged, setMerged] = useState<string | null>(null);
  // Changed only inside queued steps, so a step sees the outcome of the one before it. It is a ref
  // because no drawing depends on it.
  const running = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  // Read by the start only: a running preview keeps the side it started with.
  const startSide = useRef(side);
  // Going through a ref keeps startPreview the same function when the window is resized, so the
  // effect that calls it does not run again.
  useEffect(() => {
    startSide.current = side;
  }, [side]);

  // Starts and stops run one after the other, so a stop while the start is on its way still
  // ends the camera.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Appends a step and returns a promise that settles with it. Steps must catch their own
  // failures: a rejected one would leave the queue rejected, and the steps added later would be
  // skipped.
  const inTurn = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(step);
    return queue.current;
  }, []);

  const stopPreview = useCallback(
    () =>
      inTurn(async () => {
        // Covers a stop after a failed start, and a second stop, such as leaving the page after a
        // shot has already ended the camera.
        if (!running.current) return;
        // Cleared before the call, so even a stop that fails leaves the way open for a new start.
        running.current = false;
        try {
          await cameraPreview.stop();
        } catch (error) {
          logRequestFailure('cameraPreview.stop', error);
        }
      }),
    [inTurn],
  );

  const startPreview = useCallback(
    () =>
      inTurn(async () => {
        // Checked when the step's turn comes, not when it was requested, so two starts in a row
        // open one camera.
        if (running.current) return;
        running.current = true;
        // The native view is placed by screen position, so the box is measured at the moment of
        // starting. A top of 56.4 is passed on as 56.
        const top = box.current?.getBoundingClientRect().top ?? 0;
        try {
          await cameraPreview.start({
            parent: PREVIEW_ELEMENT_ID,
            className: PREVIEW_ELEMENT_ID,
            width: startSide.current,
            height: startSide.current,
            y: Math.round(top),
            toBack: true,
            lockAndroidOrientation: true,
            disableAudio: true,
          });
        } catch (error) {
          logRequestFailure('cameraPreview.start', error);
          // Without this reset, "Tirar outra" after a failed start would find the flag set and
          // never try again.
          running.current = false;
        }
      }),
    [inTurn],
  );

  // Started once its element is drawn: on opening and after "Tirar outra".
  useEffect(() => {
    // Both callbacks are stable, so this runs on opening and whenever the view changes; in the
    // result view it does nothing.
    if (view === 'preview') void startPreview();
  }, [view, startPreview]);

  // The camera never runs on behind another screen.
  useEffect(() => () => void stopPreview(), [stopPreview]);

  // The capture has to come first, while the preview is still running. From then on the user is in
  // the result view whatever happens, and each failure is logged under its own text and leaves
  // merged at null.
  const shoot = useSingleFlight(async () => {
    let photo: string;
    try {
      photo = await cameraPreview.capture(100);
    } catch (error) {
      logRequestFailure('Erro ao capturar imagem', error);
      await stopPreview();
      setMerged(null);
      setView('result');
      return;
    }
    // Going back to the preview keeps the last picture in state, so it is cleared here; otherwise
    // the old one would show while the new one is being merged.
    setMerged(null);
    setView('result');
    const hide = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    try {
      await stopPreview();
      let frameBytes: string;
      try {
        frameBytes = (await getFrameImage(frame)).data;
      } catch (error) {
        logRequestFailure('Erro ao buscar moldura', error);
        // The finally block below still runs on this return, so the loading overlay is closed on
        // this path as well.
        return;
      }
      try {
        setMerged(await mergeFramedPhoto(photo, frameBytes));
      } catch (error) {
        logRequestFailure('Erro ao montar a imagem', error);
      }
    } finally {
      await hide();
    }
  });

  const useThis = () => {
    // Null while merging and after any failure, in which case the button does nothing and the user
    // can still retake.
    if (merged === null) return;
    void stopPreview();
    onPictureSelected(merged);
  };

  if (view === 'result') {
    return (
      <FramedCameraBox>
        <div
          className="flex w-full max-w-[800px] flex-col gap-4 p-4"
          style={{ background: getLegacyBackgroundColor() }}
        >
          {merged !== null && <img src={merged} alt="Foto com a moldura" className="w-full" />}
          <div className="flex gap-4">
            <CameraButton onClick={() => setView('preview')}>{texts.CAMERA.TRY_AGAIN}</CameraButton>
            <CameraButton onClick={useThis}>{texts.CAMERA.USE_THIS}</CameraButton>
          </div>
        </div>
      </FramedCameraBox>
    );
  }

  // Drawn from the bottom up: the preview element, then the frame over it, which lets pointer
  // events through. The strip appears from two frames on, and its keys include the index so that
  // an address listed twice still gives two distinct buttons.
  return (
    <FramedCameraBox>
      <div ref={box} className="relative shrink-0" style={{ width: side, height: side }}>
        <div
          id={PREVIEW_ELEMENT_ID}
          className="h-full w-full [&_video]:h-full [&_video]:w-full [&_video]:object-cover"
        />
        {frame !== '' && (
          <img src={frame} alt="" className="pointer-events-none absolute inset-0 h-full w-full" />
        )}
      </div>
      {ListOverlayImages.length > 1 && (
        <div
          className="flex w-screen gap-2 overflow-x-auto p-2"
          style={{ background: LegacyColors.PRIMARY, color: LegacyColors.ON_PRIMARY }}
        >
          {ListOverlayImages.map((image, index) => (
            <button
              key={`${image}-${String(index)}`}
              type="button"
              aria-label={`Moldura ${String(index + 1)}`}
              aria-pressed={image === frame}
              onClick={() => setFrame(image)}
              className="w-[20vw] max-w-[90px] shrink-0 rounded-[4px] border border-[#ccc] p-0"
              style={{ background: LegacyColors.LIGHT }}
            >
              <img src={image} alt="" className="block w-full" />
            </button>
          ))}
        </div>
      )}
      <div
        className="flex w-full grow items-center justify-center p-4"
        style={{ background: getLegacyBackgroundColor() }}
      >
        <button
          type="button"
          aria-label="Tirar foto"
          onClick={() => void shoot()}
          className="h-20 w-20 rounded-full border-8 border-white bg-[#e00000]"
        />
      </div>
    </FramedCameraBox>
  );
}

/**
 * Shared by the two buttons of the result view; the inline colours win over the text class, so the
 * label follows the legacy theme.
 */
function CameraButton({ onClick, children }: { onClick: () => void; children: string }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex-1 rounded-[5px] px-4 py-3 font-semibold text-white"
      style={{ background: LegacyColors.PRIMARY, color: LegacyColors.ON_PRIMARY }}
    >
      {children}
    </button>
  );
}

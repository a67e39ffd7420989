import { useRef, useState } from 'react';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { translate } from '@/foundation/kit/texts/i18n';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { takePhoto, type PhotoSource } from '@/platform';
import { ImagePickerFrame, PickerItem, PicturePreview } from './ImagePickerFrame';
import { fileOfTakenPhoto, pictureRefusal, readAsDataUrl } from './picturePick';

/** What the picker hands its form: the picture as a data address and as a file, or neither. */
export interface ImagePickerValue {
  base64: string | null;
  file: File | null;
}

export interface ImagePickerProps {
  title?: string;
  onChange: (value: ImagePickerValue) => void;
  /** Shown while nothing is chosen: the current picture of the record being edited. */
  placeHolderURL?: string | null | undefined;
  /** Bytes the form already holds in files; a picture that brings them to 40 MB is refused. */
  verifyMaxSize?: number;
}

const NOTHING: ImagePickerValue = { base64: null, file: null };

/** The older forms' picture chooser: camera or files, checked, previewed and removable. */
export function ImagePicker({
  title = 'Imagem',
  onChange,
  placeHolderURL,
  verifyMaxSize,
}: ImagePickerProps) {
  const overlays = useLegacyOverlays();
  const [preview, setPreview] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  const choosing = useRef(false);
  // Only the latest choice counts: an earlier chooser that answers late is ignored.
  const latestPick = useRef(0);

  async function askSource(): Promise<PhotoSource | null> {
    const texts = getLegacyTexts().GET_IMAGE;
    const { role } = await overlays.alert({
      header: texts.MESSAGE,
      buttons: [
        { text: texts.FILE, role: 'gallery' },
        { text: texts.CAMERA, role: 'camera' },
      ],
    });
    return role === 'gallery' || role === 'camera' ? role : null;
  }

  function refuse(message: string) {
    setRefused(true);
    setPreview(null);
    onChange(NOTHING);
    overlays.toast(message);
  }

  async function choose() {
    if (preview !== null || choosing.current) return;
    choosing.current = true;
    let source: PhotoSource | null;
    try {
      source = await askSource();
    } finally {
      choosing.current = false;
    }
    if (!source) return;
    const pick = ++latestPick.current;
    try {
      const photo = await takePhoto({ source });
      if (!photo || pick !== latestPick.current) return;
      const file = await fileOfTakenPhoto(photo);
      if (pick !== latestPick.current) return;
      const refusal = pictureRefusal(file, verifyMaxSize);
      if (refusal) {
        refuse(refusal);
        return;
      }
      setRefused(false);
      const dataUrl = await readAsDataUrl(file);
      if (pick !== latestPick.current) return;
      onChange({ base64: dataUrl, file });
      setPreview(dataUrl);
    } catch (error) {
      logRequestFailure('picture choice', error);
      if (pick === latestPick.current) refuse(translate('general.Erro ao buscar imagem'));
    }
  }

  function remove() {
    latestPick.current += 1;
    setRefused(false);
    setPreview(null);
    onChange(NOTHING);
  }

  const shown = preview ?? placeHolderURL ?? null;
  return (
    <ImagePickerFrame>
      {shown && <PicturePreview src={shown} onRemove={preview !== null ? remove : undefined} />}
      <PickerItem
        title={title}
        refused={refused}
        chosen={preview !== null}
        onClick={() => void choose()}
      />
    </ImagePickerFrame>
  );
}

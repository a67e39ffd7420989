import {
  checkCameraPermission,
  isNativePlatform,
  requestCameraPermission,
  takePhoto as takePlatformPhoto,
  type PhotoSource,
  type TakenPhoto,
} from '@/platform';
import { notify } from '@/foundation/kit/notify';

export type PickerSource = 'camera' | 'photos';

export interface PickedPhoto {
  /** The picture's bytes; on a phone always typed image/jpeg. */
  file: Blob;
  /** On a phone the bytes as base64 text; in a browser a data address. */
  filePath: string;
}

const SILENT_FAILURES = ['User cancelled photos app', 'No image picked'];

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
    reader.readAsDataURL(blob);
  });
}

async function fetchPicture(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`picture answered ${String(response.status)}`);
  const type = response.headers.get('Content-Type') ?? 'image/jpeg';
  return new Blob([await response.arrayBuffer()], { type });
}

/** The taken picture as bytes ready to upload; null when it cannot be read (logged). */
export async function savePhoto(photo: TakenPhoto | null | undefined): Promise<PickedPhoto | null> {
  try {
    if (!photo?.webPath) return null;
    const blob = photo.file ?? (await fetchPicture(photo.webPath));
    if (!isNativePlatform()) return { file: blob, filePath: await readAsDataUrl(blob) };
    // The upload keeps the phone's own promise of a JPEG, whatever the plugin typed.
    const file = new Blob([await blob.arrayBuffer()], { type: 'image/jpeg' });
    const dataUrl = await readAsDataUrl(file);
    return { file, filePath: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  } catch (error) {
    console.error('savePhoto failed:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * A picture from the camera or the photo library. An undecided or refused permission is asked
 * first; a refusal ends with nothing and no message, as does a cancelled pick.
 */
export async function takePhoto(source: PickerSource): Promise<PickedPhoto | null> {
  const platformSource: PhotoSource = source === 'camera' ? 'camera' : 'gallery';
  try {
    if ((await checkCameraPermission(platformSource)) !== 'granted') {
      if ((await requestCameraPermission(platformSource)) !== 'granted') return null;
    }
    const photo = await takePlatformPhoto({ source: platformSource });
    return photo ? await savePhoto(photo) : null;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error('takePhoto failed:', message);
    if (!SILENT_FAILURES.includes(message)) notify.error('Erro ao buscar imagem');
    return null;
  }
}

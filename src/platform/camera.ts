import { isNativePlatform } from './device';
import type { CameraErrorCode as CameraErrorCodes } from '@capacitor/camera';

// The plugin loads with the first use: the platform layer is imported at start-up.
const camera = async () => (await import('@capacitor/camera')).Camera;

// The plugin's cancellation codes, which the first use need not wait for.
const CameraErrorCode = {
  TakePhotoCancelled: 'OS-PLUG-CAMR-0006',
  ChooseMediaCancelled: 'OS-PLUG-CAMR-0020',
} as const satisfies Partial<Record<keyof typeof CameraErrorCodes, `${CameraErrorCodes}`>>;

export type PhotoSource = 'camera' | 'gallery';

export interface TakenPhoto {
  /**
   * Usable as an image source and with `fetch` for the file itself. In a browser it is an
   * object address: `URL.revokeObjectURL` frees it once the picture is no longer needed.
   */
  webPath: string;
  /** Lower-case file type, "jpeg" for jpg too: jpeg, png, gif, webp, heic… */
  format: string;
  /**
   * In a browser, the chosen file itself, with its name. Read it instead of fetching `webPath`:
   * a page's content policy may refuse to fetch object addresses.
   */
  file?: File;
}

export type CameraPermission = 'granted' | 'denied' | 'prompt';

const cancellations: string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && cancellations.includes(code)) return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

function normalFormat(format: string): string {
  const name = format
    .toLowerCase()
    .replace(/^image\//, '')
    .replace(/\+.*$/, '');
  return name === 'jpg' ? 'jpeg' : name;
}

function formatOfPath(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path.split(/[?#]/)[0] ?? '')?.[1];
  return normalFormat(extension ?? 'jpeg');
}

async function photoOnPhone(source: PhotoSource): Promise<TakenPhoto | null> {
  const result =
    source === 'camera'
      ? await (await camera()).takePhoto({ includeMetadata: true })
      : (await (await camera()).chooseFromGallery({ includeMetadata: true })).results[0];
  if (!result?.webPath) return null;
  return {
    webPath: result.webPath,
    format: result.metadata ? normalFormat(result.metadata.format) : formatOfPath(result.webPath),
  };
}

// The plugin's web camera needs extra web components; a file chooser does the same job and asks
// the browser for nothing (`capture` lets a phone browser open its camera). A dismissed chooser
// is told by its `cancel` event; browsers older than that event leave the promise pending.
function photoInBrowser(source: PhotoSource): Promise<TakenPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    const finish = (photo: TakenPhoto | null) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        // `accept` is only a hint: a file that is no picture counts as nothing chosen.
        if (!file?.type.startsWith('image/')) {
          finish(null);
          return;
        }
        finish({ webPath: URL.createObjectURL(file), format: normalFormat(file.type), file });
      },
      { once: true },
    );
    document.body.append(input);
    input.click();
  });
}

/**
 * A new photo from the camera or one from the gallery; null when the person gives up. Other
 * failures (no camera, permission refused) reject.
 */
export async function takePhoto({ source }: { source: PhotoSource }): Promise<TakenPhoto | null> {
  if (!isNativePlatform()) return photoInBrowser(source);
  try {
    return await photoOnPhone(source);
  } catch (error) {
    if (isCancellation(error)) return null;
    throw error;
  }
}

function permissionOf(state: string): CameraPermission {
  // "limited" is a partial gallery the person picked: usable.
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

async function phonePermission(source: PhotoSource, request: boolean): Promise<CameraPermission> {
  if (!isNativePlatform()) return 'granted';
  const kind = source === 'camera' ? 'camera' : 'photos';
  try {
    const status = request
      ? await (await camera()).requestPermissions({ permissions: [kind] })
      : await (await camera()).checkPermissions();
    return permissionOf(status[kind]);
  } catch {
    return 'denied';
  }
}

/** Whether the source may be used now. A browser's file chooser needs no permission. */
export function checkCameraPermission(source: PhotoSource): Promise<CameraPermission> {
  return phonePermission(source, false);
}

/** Asks the phone for the source's permission when it has not been decided yet. */
export function requestCameraPermission(source: PhotoSource): Promise<CameraPermission> {
  return phonePermission(source, true);
}

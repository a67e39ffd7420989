import { CapacitorHttp } from '@capacitor/core';
import { CameraPreview } from '@capacitor-community/camera-preview';
import { isNativePlatform } from './device';

export interface CameraPreviewStart {
  /** Id of the element the preview is placed in. */
  parent: string;
  className: string;
  width: number;
  height: number;
  /** Top of the preview on the screen. */
  y: number;
  /** Drawn behind the web page, which must then be transparent over it. */
  toBack: boolean;
  lockAndroidOrientation: boolean;
  disableAudio: boolean;
}

/**
 * The live camera preview. On a phone it is the native one; in a browser the plugin's own web form
 * puts a video of the browser's camera in the parent element.
 */
export const cameraPreview = {
  start: (options: CameraPreviewStart): Promise<void> =>
    CameraPreview.start(options).then(() => undefined),
  stop: (): Promise<void> => CameraPreview.stop().then(() => undefined),
  /** The current picture as base64 JPEG text, without a data-address prefix. */
  capture: async (quality: number): Promise<string> =>
    (await CameraPreview.capture({ quality })).value,
};

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const SLICE = 0x8000;
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/**
 * A picture's bytes as base64 text. On a phone the native side downloads it, so the web page's
 * origin rules do not apply; in a browser it is a plain fetch.
 */
export async function downloadAsBase64(address: string): Promise<string> {
  if (isNativePlatform()) {
    const answer = await CapacitorHttp.get({ url: address, responseType: 'blob' });
    if (answer.status < 200 || answer.status >= 300) {
      throw new Error(`Download failed (${String(answer.status)})`);
    }
    if (typeof answer.data !== 'string') throw new Error('Download gave no data');
    return answer.data;
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Download failed (${String(response.status)})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

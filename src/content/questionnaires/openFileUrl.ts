import { logRequestFailure } from '@/foundation/core/logFailure';
import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import {
  downloadToDataFolder,
  isNativePlatform,
  openInSystemBrowser,
  openSavedFile,
} from '@/platform';
import { questionnaireFileTypes } from './questionnaireRecords';

const EXTENSION = /^[a-z0-9]{1,8}$/;

/**
 * The name a downloaded answer file is saved under: "documento." and the extension of the last
 * segment of the address's path (lower case, letters and digits, at most 8), or "documento"
 * alone. Only the parsed path is read, so nothing of the address can name another folder.
 */
export function savedFileName(address: string): { name: string; extension: string } {
  let path = '';
  try {
    path = new URL(address).pathname;
  } catch {
    // An address that does not parse has no extension.
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
  return EXTENSION.test(extension)
    ? { name: `documento.${extension}`, extension }
    : { name: 'documento', extension: '' };
}

/**
 * Opens a file answered earlier: a new window in a browser; on a phone it is downloaded into the
 * app's data folder and opened with the file opener. Only http(s) addresses are opened; failures
 * are logged and show nothing.
 */
export async function openFileUrl(address: string): Promise<void> {
  try {
    const outside = toOutsideAddress(address);
    if (outside === null) throw new Error('not an outside address');
    if (!isNativePlatform()) {
      await openInSystemBrowser(outside);
      return;
    }
    const { name, extension } = savedFileName(outside);
    const path = await downloadToDataFolder(outside, name);
    // A file without a known extension would open as nothing the phone can read.
    if (path === null || extension === '') return;
    await openSavedFile(path, questionnaireFileTypes[extension]);
  } catch (error) {
    logRequestFailure('openFileUrl', error);
  }
}

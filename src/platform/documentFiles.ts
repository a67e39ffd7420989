import { getPlatformName, isNativePlatform } from './device';

// The plugins load with the first use: the platform layer is imported at start-up.
const filesystem = () => import('@capacitor/filesystem');
const fileOpener = async () => (await import('@capacitor-community/file-opener')).FileOpener;

const PDF_TYPE = 'application/pdf';

/** A file the app has opened; release() frees what the opening holds (in a browser, its object address). */
export interface OpenedFile {
  release: () => void;
}

function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('File read failed'));
    reader.readAsDataURL(file);
  });
}

/** Where a saved PDF goes on a phone: the app's Documents, or the user's download folder. */
export type PdfPlacement = 'documents' | 'downloads';

async function phonePlacement(fileName: string, placement: PdfPlacement) {
  const { Directory } = await filesystem();
  if (placement === 'documents') return { path: fileName, directory: Directory.Documents };
  // iOS has no shared download folder: the root of the app's files, which the Files app shows.
  if (getPlatformName() === 'ios') return { path: fileName, directory: Directory.Documents };
  return { path: `Download/${fileName}`, directory: Directory.ExternalStorage };
}

/**
 * Writes a file's bytes on the phone (the app's Documents unless placed elsewhere) and gives the
 * written file's URI, as the file system names it.
 */
export async function saveDocumentFile(
  file: Blob,
  fileName: string,
  { placement = 'documents' }: { placement?: PdfPlacement } = {},
): Promise<string> {
  const data = await readAsBase64(file);
  const { Filesystem } = await filesystem();
  const place = await phonePlacement(fileName, placement);
  await Filesystem.writeFile({ ...place, data, recursive: true });
  const { uri } = await Filesystem.getUri(place);
  return uri;
}

async function saveAndOpenOnPhone(
  file: Blob,
  fileName: string,
  placement: PdfPlacement,
): Promise<OpenedFile> {
  const uri = await saveDocumentFile(file, fileName, { placement });
  await (await fileOpener()).open({ filePath: uri, contentType: PDF_TYPE });
  return { release: () => undefined };
}

function clickDownloadLink(address: string, fileName: string) {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function openInBrowserTab(file: Blob, fileName: string): OpenedFile {
  const address = URL.createObjectURL(new Blob([file], { type: PDF_TYPE }));
  // The object address must outlive the tab's loading, so it is released by the caller (with
  // its screen) rather than on a timer.
  const tab = window.open(address, '_blank');
  if (tab) {
    tab.opener = null;
  } else {
    // A blocked window still lets the user have the file.
    clickDownloadLink(address, fileName);
  }
  return { release: () => URL.revokeObjectURL(address) };
}

/**
 * Shows a PDF to the user: on a phone it is written under fileName (Documents, or the download
 * folder with placement 'downloads') and opened
 * with the system's viewer; in a browser it opens in a new tab (or downloads when blocked).
 */
export async function saveAndOpenPdf(
  file: Blob,
  fileName: string,
  { placement = 'documents' }: { placement?: PdfPlacement } = {},
): Promise<OpenedFile> {
  if (isNativePlatform()) return saveAndOpenOnPhone(file, fileName, placement);
  return openInBrowserTab(file, fileName);
}

/** Hands a file held in memory to the browser as a download under fileName. */
export function downloadInBrowser(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  clickDownloadLink(address, fileName);
  // The download has taken the bytes by the next turns of the event loop.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/**
 * Downloads an address into the app's data folder as fileName (phone only) and gives the saved
 * file's path, or null when the download gave none.
 */
export async function downloadToDataFolder(
  address: string,
  fileName: string,
): Promise<string | null> {
  const { Filesystem, Directory } = await filesystem();
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the file system plugin's own download; its successor plugin is not one of the app's
  const { path } = await Filesystem.downloadFile({
    url: address,
    path: fileName,
    directory: Directory.Data,
    recursive: true,
  });
  return path ?? null;
}

/** Opens a saved file with the system's file opener, by its content type when one is known. */
export async function openSavedFile(path: string, contentType?: string): Promise<void> {
  await (
    await fileOpener()
  ).open(contentType ? { filePath: path, contentType } : { filePath: path });
}

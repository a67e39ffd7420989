/*
 * Checks how a saved answer file is named and opened, with the platform replaced by a fake device.
 * Browser openings are recorded by the fake device, downloads and file openings in the files
 * object, so each case can compare what happened on either path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '@/test/platformFakes';
import { openFileUrl, savedFileName } from './openFileUrl';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const files = vi.hoisted(() => ({
  downloads: [] as { address: string; name: string }[],
  opened: [] as { path: string; type: string | undefined }[],
  failDownload: false,
}));

vi.mock('@/platform', async (original) => {
  const faked = (await import('@/test/platformFakes')).withFakeDevice(await original());
  return {
    ...faked,
    // The returned path is built from the given name, which lets the cases below compare the exact
    // path handed to the file opener.
    downloadToDataFolder: (address: string, name: string) => {
      if (files.failDownload) return Promise.reject(new Error('no space left'));
      files.downloads.push({ address, name });
      return Promise.resolve(`file:///data/${name}`);
    },
    openSavedFile: (path: string, type?: string) => {
      files.opened.push({ path, type });
      return Promise.resolve();
    },
  };
});

beforeEach(() => {
  files.downloads = [];
  files.opened = [];
  files.failDownload = false;
  // Keeps the expected failure logs out of the test output and records them for the last case.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('savedFileName', () => {
  // Only the last path segment counts, and %2F is not decoded into a separator: x.tar%2F..%2Fetc
  // yields "%2Fetc", which the pattern refuses. "extensaolonga" has 13 letters, over the limit of
  // 8.
  it.each([
    ['https://files.demo/respostas/alvara.docx', 'documento.docx', 'docx'],
    ['https://files.demo/respostas/alvara.pdf?x=1', 'documento.pdf', 'pdf'],
    ['https://files.demo/respostas/FOTO.JPG#topo', 'documento.jpg', 'jpg'],
    // The parsed path has climbed out and names no extension: nothing names another folder.
    ['https://files.demo/respostas/a.b/../../x', 'documento', ''],
    ['https://files.demo/respostas/a.b/x', 'documento', ''],
    ['https://files.demo/respostas/x.tar%2F..%2Fetc', 'documento', ''],
    ['https://files.demo/respostas/x.extensaolonga', 'documento', ''],
    ['não é endereço', 'documento', ''],
  ])('%s is saved as %s', (address, name, extension) => {
    expect(savedFileName(address)).toEqual({ name, extension });
  });
});

describe('openFileUrl', () => {
  it('opens a new window in a browser', async () => {
    await openFileUrl('https://files.demo/respostas/alvara.pdf');
    expect(fakeDevice.opened).toEqual(['https://files.demo/respostas/alvara.pdf']);
    expect(files.downloads).toEqual([]);
  });

  it.each([
    [
      'https://files.demo/a/alvara.docx',
      'documento.docx',
      [{ path: 'file:///data/documento.docx', type: undefined }],
    ],
    [
      'https://files.demo/a/alvara.pdf?x=1',
      'documento.pdf',
      [{ path: 'file:///data/documento.pdf', type: 'application/pdf' }],
    ],
    [
      'https://files.demo/a/foto.png',
      'documento.png',
      [{ path: 'file:///data/documento.png', type: 'image/png' }],
    ],
    ['https://files.demo/a.b/../../x', 'documento', []],
  ])(
    'on a phone downloads %s as %s and opens it when it has an extension',
    async (address, name, opened) => {
      fakeDevice.native = true;
      await openFileUrl(address);
      expect(files.downloads.map((download) => download.name)).toEqual([name]);
      // A docx is opened with an undefined type because the type table has no entry for it. A file
      // without an extension is downloaded but not opened.
      expect(files.opened).toEqual(opened);
    },
  );

  // Tried in the browser and then on the phone, because the address is checked before the two
  // paths part.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relativo.pdf'])(
    'opens nothing of %s',
    async (address) => {
      await openFileUrl(address);
      fakeDevice.native = true;
      await openFileUrl(address);
      expect(fakeDevice.opened).toEqual([]);
      expect(files.downloads).toEqual([]);
    },
  );

  it('logs a failed download and shows nothing', async () => {
    fakeDevice.native = true;
    files.failDownload = true;
    // The caller sees a normal finish: the rejected download is caught inside, and only the log
    // tells of it.
    await expect(openFileUrl('https://files.demo/a/alvara.pdf')).resolves.toBeUndefined();
    expect(files.opened).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('openFileUrl failed'));
  });
});

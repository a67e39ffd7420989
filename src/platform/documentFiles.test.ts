/*
 * Checks where PDFs are written on each phone platform and which URI is used afterwards. The file
 * system and file opener plugins are replaced by hoisted fakes, and the platform is set per test.
 * Clearing the fakes between tests drops their recorded calls but keeps their default answers.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveAndOpenPdf, saveDocumentFile } from './documentFiles';

/**
 * This URI differs on purpose from the ones getUri gives, so a test can tell which of the two
 * answers was used.
 */
const writeFile = vi.hoisted(() => vi.fn(() => Promise.resolve({ uri: 'file:///written.pdf' })));
const getUri = vi.hoisted(() =>
  vi.fn(({ path }: { path: string }) => Promise.resolve({ uri: `file:///docs/${path}` })),
);
const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile, getUri },
  Directory: { Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open } }));

/**
 * Both answers are faked together, since code may ask whether it runs on a phone and, separately,
 * on which one.
 */
function onPhone(platform: 'android' | 'ios') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

describe('saveAndOpenPdf on a phone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    writeFile.mockClear();
    getUri.mockClear();
  });

  it.each([
    ['android', 'downloads', 'Download/a.pdf', 'EXTERNAL_STORAGE'],
    ['ios', 'downloads', 'a.pdf', 'DOCUMENTS'],
    ['android', undefined, 'a.pdf', 'DOCUMENTS'],
  ] as const)(
    'on %s with %s writes %s in %s, then opens it',
    async (platform, placement, path, directory) => {
      onPhone(platform);
      // Without a placement the options object is left empty, so the third row covers the default,
      // which on Android is Documents.
      await saveAndOpenPdf(new Blob(['%PDF-']), 'a.pdf', placement ? { placement } : {});
      expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ path, directory }));
      expect(getUri).toHaveBeenCalledWith({ path, directory });
      expect(open).toHaveBeenCalledWith({
        filePath: `file:///docs/${path}`,
        contentType: 'application/pdf',
      });
    },
  );
});

describe('saveDocumentFile', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    writeFile.mockClear();
    getUri.mockClear();
  });

  it('writes the bytes as base64 into Documents and gives the URI the file system names', async () => {
    onPhone('android');
    const uri = await saveDocumentFile(new Blob(['%PDF-']), 'COMPROVANTE - 1.pdf');
    expect(writeFile).toHaveBeenCalledWith({
      path: 'COMPROVANTE - 1.pdf',
      directory: 'DOCUMENTS',
      data: btoa('%PDF-'),
      recursive: true,
    });
    expect(uri).toBe('file:///docs/COMPROVANTE - 1.pdf');
  });

  it('passes a failed write on without asking for a URI', async () => {
    onPhone('ios');
    // Rejects a single call only, so later writes go back to the default success.
    writeFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveDocumentFile(new Blob(['x']), 'a.pdf')).rejects.toThrow('disk full');
    expect(getUri).not.toHaveBeenCalled();
  });
});

import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveAndOpenPdf } from './documentFiles';

const writeFile = vi.hoisted(() => vi.fn(() => Promise.resolve({ uri: 'file:///saved.pdf' })));
const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile },
  Directory: { Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open } }));

function onPhone(platform: 'android' | 'ios') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

describe('saveAndOpenPdf on a phone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    writeFile.mockClear();
  });

  it.each([
    ['android', 'downloads', 'Download/a.pdf', 'EXTERNAL_STORAGE'],
    ['ios', 'downloads', 'a.pdf', 'DOCUMENTS'],
    ['android', undefined, 'a.pdf', 'DOCUMENTS'],
  ] as const)(
    'on %s with %s writes %s in %s, then opens it',
    async (platform, placement, path, directory) => {
      onPhone(platform);
      await saveAndOpenPdf(new Blob(['%PDF-']), 'a.pdf', placement ? { placement } : {});
      expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ path, directory }));
      expect(open).toHaveBeenCalledWith({
        filePath: 'file:///saved.pdf',
        contentType: 'application/pdf',
      });
    },
  );
});

import { useCallback, useEffect, useRef } from 'react';
import { saveAndOpenPdf, type OpenedFile } from '@/platform';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { readHandedBackFile, savedPdfName } from '@/foundation/shell/frame/handedBackFile';

/**
 * Saves and opens each PDF a framed page hands back, as it arrives. Opened files stay
 * available while the screen is shown and are released with it.
 */
export function useHandedBackPdfs(): (data: unknown) => void {
  const opened = useRef<OpenedFile[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      opened.current.forEach((file) => file.release());
      opened.current = [];
    };
  }, []);

  return useCallback((data: unknown) => {
    void (async () => {
      const handed = await readHandedBackFile(data);
      if (!handed) return;
      try {
        const file = await saveAndOpenPdf(handed.file, savedPdfName(handed.name, Date.now()));
        // A file opened after the screen went is released at once.
        if (mounted.current) opened.current.push(file);
        else file.release();
      } catch (error) {
        // Not reported: the user can ask the framed page again.
        logRequestFailure('saveHandedBackFile', error);
      }
    })();
  }, []);
}

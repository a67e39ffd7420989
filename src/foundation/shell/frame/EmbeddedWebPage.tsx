import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { saveAndOpenPdf, type OpenedFile } from '@/platform';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { LegacyHeader } from '@/foundation/legacy/page/LegacyHeader';
import { getLegacyBackgroundColor } from '@/foundation/legacy/storedSlug';
import { EmbeddedWebFrame } from './EmbeddedWebFrame';
import {
  describeHandBack,
  handBackTurns,
  readHandedBackFile,
  savedPdfName,
} from './handedBackFile';
import { useFramePort } from './useFramePort';

/** Opened files stay available while the page is shown and are released with it. */
function useOpenedFiles() {
  const opened = useRef<OpenedFile[]>([]);
  useEffect(
    () => () => {
      opened.current.forEach((file) => file.release());
      opened.current = [];
    },
    [],
  );
  return opened;
}

/** An outside page inside the app, under the older header; it may hand back a PDF to open. */
export function EmbeddedWebPage({ src, name }: { src: string; name: string }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const opened = useOpenedFiles();
  const [turns] = useState(() => handBackTurns());

  const saveHandedBackFile = useCallback(
    (data: unknown) => {
      if (!turns.start()) {
        console.warn(`Handed-back file ignored, one at a time: ${describeHandBack(data)}`);
        return;
      }
      void (async () => {
        let opening = false;
        try {
          const handed = await readHandedBackFile(data);
          if (!handed) return;
          opening = true;
          const file = await saveAndOpenPdf(handed.file, savedPdfName(handed.name, Date.now()));
          opened.current.push(file);
        } catch (error) {
          // The page stays as it is; the user can ask the framed page again.
          logRequestFailure('saveHandedBackFile', error);
        } finally {
          turns.end(opening);
        }
      })();
    },
    [opened, turns],
  );

  useFramePort(frameRef, new URL(src).origin, saveHandedBackFile);

  return (
    <IonPage>
      <LegacyHeader name={name} />
      <IonContent
        fullscreen
        scrollY={false}
        style={{ '--background': getLegacyBackgroundColor() } as CSSProperties}
      >
        <EmbeddedWebFrame ref={frameRef} src={src} title={name} />
      </IonContent>
    </IonPage>
  );
}

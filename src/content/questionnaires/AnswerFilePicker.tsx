/*
 * Lets the user choose a picture or a document, checks its size, reads it and hands it to the
 * parent. The visible button only clicks a hidden file input, whose change event starts the work
 * in choose. A file that passes is read as a data URL, then kept as name and preview and passed to
 * onChange. An address from an earlier upload serves as the picture until a new one is chosen, and
 * adds a button that opens it.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useId, useRef, useState, type ChangeEvent } from 'react';
import { isUnderSizeLimit } from '@/foundation/core/pictureFiles';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { openFileUrl } from './openFileUrl';
import type { ChosenFile } from './questionnaireRecords';
import { Button } from '@/foundation/kit/components';
import { showLegacyToast } from '@/foundation/legacy/legacyToast';

/**
 * Only a filter for the system's file dialog: choose does not check the type again.
 */
const DOCUMENT_TYPES =
  'text/plain, application/pdf,application/msword, application/vnd.openxmlformats-officedocument.wordprocessingml.document, .csv, application/vnd.openxmlformats-officedocument.spreadsheetml.sheet, application/vnd.ms-excel';

/**
 * Exported so that the test compares with the same text.
 */
export const FILE_TOO_LARGE = 'Tamanho de documento inválido (Max.: 9MB)';

/**
 * Turns the reader's events into a promise. The result is a full data URL, such as
 * "data:application/pdf;base64,…", not bare base64.
 */
function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    // The rejection ends in the catch of choose, where it is logged.
    reader.onerror = () => reject(reader.error ?? new Error('File read failed'));
    reader.readAsDataURL(file);
  });
}

export interface AnswerFilePickerProps {
  isImage: boolean;
  /** The address of the file sent earlier, if any. */
  uploadedURL?: string | null;
  /** What the chooser is for, for assistive technology. */
  label: string;
  /**
   * Called only once the file has been read in full; a refused or unreadable file never reaches
   * it.
   */
  onChange: (chosen: ChosenFile) => void;
}

/** The picture or document chooser of a "photo" or "file" option. */
export function AnswerFilePicker({ isImage, uploadedURL, label, onChange }: AnswerFilePickerProps) {
  const texts = getLegacyTexts().GLOBAL;
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);
  // Empty until a file is chosen; it drives both the document's caption and the button's text.
  const [name, setName] = useState('');
  const [preview, setPreview] = useState('');
  const uploaded = uploadedURL ?? '';

  async function choose(event: ChangeEvent<HTMLInputElement>) {
    const chooser = event.currentTarget;
    const file = chooser.files?.[0];
    // An empty selection, as after a cancelled dialog, leaves the earlier choice in place.
    if (!file) return;
    if (!isUnderSizeLimit(file.size)) {
      // Browsers raise no change event when the same file is picked twice, so the value is emptied
      // to let the user try it again.
      chooser.value = '';
      setName('');
      showLegacyToast(FILE_TOO_LARGE);
      return;
    }
    try {
      // Nothing is stored before the read succeeds, so a failure leaves the name and preview as
      // they were.
      const base64 = await readAsDataUrl(file);
      setName(file.name);
      setPreview(base64);
      onChange({ base64, file });
    } catch (error) {
      logRequestFailure('read chosen file', error);
    }
  }

  // A fresh choice goes before the earlier upload; with neither, the result is empty and no
  // picture is drawn.
  const shownPicture = preview || uploaded;
  // An earlier upload counts only for pictures, which show it. With an uploaded address and no new
  // choice, a picture's button says CHANGE_FILE and a document's says SEARCH.
  const changing = name !== '' || (isImage && uploaded !== '');
  return (
    <div className="flex w-full flex-col items-center gap-2">
      <input
        ref={input}
        id={inputId}
        type="file"
        className="hidden"
        aria-label={label}
        accept={isImage ? 'image/*' : DOCUMENT_TYPES}
        onChange={(event) => void choose(event)}
      />
      <div className="flex w-full items-center justify-center gap-2">
        {isImage ? (
          shownPicture !== '' && (
            <img src={shownPicture} alt="uploaded" className="max-h-40 max-w-full rounded" />
          )
        ) : (
          <>
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span className="break-all">{name !== '' ? name : texts.SELECT_FILE}</span>
          </>
        )}
      </div>
      <Button size="lg" className="w-4/5" onClick={() => input.current?.click()}>
        {changing ? texts.CHANGE_FILE : texts.SEARCH}
      </Button>
      {uploaded !== '' && (
        <Button
          size="lg"
          className="w-4/5"
          variant="outlined"
          onClick={() => void openFileUrl(uploaded)}
        >
          {texts.DOWNLOAD_LAST_SENT}
        </Button>
      )}
    </div>
  );
}

/*
 * Draws the picture chooser from props alone, holding no state: a column stacks the preview above
 * the row that starts a choice. Taps go back through callbacks to `ImagePicker`, which decides
 * what is shown, refused or removable.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, chevronForward, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

// The looks of the older forms' picture chooser.

export function ImagePickerFrame({ children }: { children: ReactNode }) {
  return <div className="flex w-full flex-col gap-2">{children}</div>;
}

/** The picked picture, or the record's current one, centred on black. */
export function PicturePreview({ src, onRemove }: { src: string; onRemove?: () => void }) {
  // Without `onRemove` there is no remove button: `ImagePicker` passes it only for a newly picked
  // picture, so the record's current one can be replaced here but not removed.
  return (
    <div className="relative flex max-h-[200px] w-full justify-center overflow-hidden rounded-lg bg-black">
      <img src={src} alt="uploaded" className="max-h-[200px] w-full rounded-lg object-contain" />
      {onRemove && (
        <button
          type="button"
          onClick={onRemove}
          aria-label="Remover imagem"
          className="absolute top-1.5 left-1.5 flex size-7 cursor-pointer items-center justify-center rounded-full border-0 bg-red-700 p-0 text-white"
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

interface PickerItemProps {
  title: string;
  refused: boolean;
  /**
   * True only for a new pick; a placeholder picture leaves it false, so the row still opens the
   * choice.
   */
  chosen: boolean;
  onClick: () => void;
}

/** The row that opens the choice of a picture while none is chosen. */
export function PickerItem({ title, refused, chosen, onClick }: PickerItemProps) {
  // `aria-disabled` only announces and styles the state; clicks still fire, so the `onClick`
  // handler must itself ignore them while a picture is chosen.
  return (
    <button
      type="button"
      onClick={onClick}
      aria-disabled={chosen || undefined}
      className="flex w-full cursor-pointer items-center justify-between rounded-lg border-thin border-solid border-slate-300 bg-white px-4 py-3 text-left font-sans text-sm text-slate-800 aria-disabled:cursor-default"
    >
      <span>
        <strong>{title}</strong>
        {refused && (
          <span className="text-red-700">
            {' ✘ '}
            {getLegacyTexts().IMAGE.FILE_FAIL}
          </span>
        )}
      </span>
      <IonIcon icon={chosen ? checkmarkCircle : chevronForward} aria-hidden="true" />
    </button>
  );
}

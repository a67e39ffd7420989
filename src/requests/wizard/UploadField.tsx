/*
 * Renders one form field that uploads a file or photo as soon as it is picked and stores the
 * returned address as the form value. Both modes share `upload`, which raises the wizard's block
 * while it runs, and `setAddress`, which writes the form and tells the parent. Local state holds
 * what is displayed, and it changes only after an upload succeeds or the user clears the field.
 * The box is chosen from that state: loader, picture, photo button or file chooser.
 */
import {
  FileIcon,
  FilePdfIcon,
  FileTextIcon,
  ImageIcon,
  WarningCircleIcon,
  XIcon,
} from '@phosphor-icons/react';
import { useEffect, useId, useState, type ChangeEvent } from 'react';
import { useFormContext } from 'react-hook-form';
import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { uploadFile } from '@/foundation/core/uploadFile';
import { Button, DotsLoader, Text } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { openInSystemBrowser } from '@/platform';
import { takePhoto, type PickerSource } from './photoPicker';
import { useUploadBlock } from './uploadBlock';

export interface UploadFieldProps {
  id: string;
  name: string;
  hint?: string;
  /** Marks the field as failed; the form's rule lives elsewhere. */
  required?: boolean;
  /**
   * Switches to photo mode: the source sheet and a preview replace the file input.
   */
  image?: boolean;
  /**
   * Called with the stored address after an upload, and with '' when the field is cleared.
   */
  onChange?: (address: string) => void;
  defaultValue?: string;
}

/**
 * Chosen by exact MIME type. The type is known only for a file picked since mounting, so an
 * address already in the form gets the generic icon.
 */
function FileTypeIcon({ type }: { type: string }) {
  if (type === 'application/pdf')
    return <FilePdfIcon data-testid="pdf-icon" className="shrink-0 text-red-500" size={20} />;
  if (type === 'text/plain')
    return <FileTextIcon data-testid="text-icon" className="shrink-0 text-blue-500" size={20} />;
  return <FileIcon data-testid="file-icon" className="shrink-0 text-slate-400" size={20} />;
}

/** A protocol field that uploads a file or photo at once and keeps its address as the value. */
export function UploadField({
  id,
  name,
  hint = '',
  required = false,
  image = false,
  onChange,
  defaultValue = '',
}: UploadFieldProps) {
  const { register, watch, setValue } = useFormContext();
  const { setBlocked } = useUploadBlock();
  const inputId = useId();
  const [uploading, setUploading] = useState(false);
  const [sourceSheetOpen, setSourceSheetOpen] = useState(false);
  // Only the state of the active mode takes the default: in photo mode the address goes here and
  // `shownFile` starts ''. Later changes of the prop are ignored, since `useState` reads its
  // argument on the first render only.
  const [shownImage, setShownImage] = useState(image ? defaultValue : '');
  const [shownFile, setShownFile] = useState(image ? '' : defaultValue);
  const [fileType, setFileType] = useState('');
  const [expanded, setExpanded] = useState(false);
  // `watch` re-renders the field whenever its value changes; anything that is not a string, such
  // as undefined before a first answer, counts as empty.
  const watched: unknown = watch(id);
  const current = typeof watched === 'string' ? watched : '';
  const hasValue = current !== '';

  // No input is bound to the form, so the name is registered by hand and the value arrives through
  // `setValue`.
  useEffect(() => {
    register(id);
  }, [id, register]);

  // The single way to change the value, so validation and the parent's callback stay in step.
  function setAddress(address: string) {
    setValue(id, address, { shouldValidate: true });
    onChange?.(address);
  }

  // Resolves to the stored address, or null on failure; callers must stop on null to leave the old
  // value in place.
  async function upload(file: Blob, fileName?: string): Promise<string | null> {
    setUploading(true);
    setBlocked(true);
    try {
      return await uploadFile(file, fileName);
    } catch {
      // Logged by the upload call; the field keeps what it showed.
      return null;
    } finally {
      // Runs on success and failure alike; otherwise a failed upload would leave the loader and
      // the block on.
      setUploading(false);
      setBlocked(false);
    }
  }

  async function chooseFile(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Emptying the input lets the same file be picked again, since browsers fire no change event
    // for an unchanged choice. The file has to be taken out first, as this also empties the list.
    event.target.value = '';
    if (!file) return;
    const address = await upload(file, file.name);
    if (address === null) return;
    // Set only now, so a failed upload does not change the icon or the name shown.
    setFileType(file.type);
    setShownFile(address);
    setAddress(address);
  }

  async function pickPhoto(source: PickerSource) {
    const photo = await takePhoto(source);
    // The sheet stays open while the picker runs and closes whether or not a photo came back,
    // before the upload starts.
    setSourceSheetOpen(false);
    if (!photo) return;
    // A blob carries no name, so a fixed one is sent.
    const address = await upload(photo.file, 'photo.jpg');
    if (address === null) return;
    setShownImage(address);
    setAddress(address);
  }

  function clear() {
    setShownImage('');
    setShownFile('');
    setFileType('');
    setAddress('');
  }

  // Nothing opens when `toOutsideAddress` answers null for the current value.
  function openValue() {
    const address = toOutsideAddress(current);
    if (address !== null) void openInSystemBrowser(address);
  }

  const boxClasses = mergeKitClasses(
    'relative flex w-full flex-col gap-2 rounded-md border-thin border-solid bg-white p-4 text-left',
    required ? 'border-red-500' : 'border-slate-200',
  );
  const warning = required ? (
    <WarningCircleIcon className="ml-auto shrink-0 text-red-500" size={20} aria-hidden />
  ) : null;
  // Once a picture is displayed the warning icon is left out, even if `required` is still set.
  const label = (
    <span className="flex items-center gap-2 text-primary-500">
      {image ? <ImageIcon size={20} aria-hidden /> : <FileIcon size={20} aria-hidden />}
      <Text className="text-primary-500">{name}</Text>
      {!(image && shownImage !== '') && warning}
    </span>
  );

  let content;
  // Tested first, so the loader replaces the whole box and takes the file input and buttons away
  // until the upload ends.
  if (uploading) {
    content = (
      <div className={boxClasses} aria-busy="true">
        <DotsLoader variant="secondary" />
      </div>
    );
  } else if (image && shownImage !== '') {
    // Tapping the picture switches between a 100px crop and its full height; the remove button is
    // a sibling, so pressing it does not toggle the size.
    content = (
      <div className={boxClasses}>
        {label}
        <div className="relative">
          <button
            type="button"
            aria-label={expanded ? 'Reduzir imagem' : 'Ampliar imagem'}
            aria-expanded={expanded}
            className="block w-full"
            onClick={() => setExpanded((open) => !open)}
          >
            <img
              src={shownImage}
              alt={name}
              className={mergeKitClasses(
                'w-full animate-[fadeIn_0.3s] rounded-md object-cover',
                expanded ? 'h-auto' : 'h-[100px]',
              )}
            />
          </button>
          <button
            type="button"
            aria-label="Remover imagem"
            className="absolute right-1 top-1 flex size-8 items-center justify-center rounded-full bg-slate-100"
            onClick={clear}
          >
            <XIcon size={16} aria-hidden />
          </button>
        </div>
      </div>
    );
  } else if (image) {
    content = (
      <button type="button" className={boxClasses} onClick={() => setSourceSheetOpen(true)}>
        {label}
      </button>
    );
  } else {
    // While empty, the label opens the hidden input through `inputId`. With a value, the label
    // becomes a button that opens the file, and the input stays disabled until the X clears it.
    // The X sits outside that button, so removing does not also open the file.
    content = (
      <div className={boxClasses}>
        {hasValue ? (
          <button type="button" className="flex flex-col gap-2 text-left" onClick={openValue}>
            {label}
          </button>
        ) : (
          <label htmlFor={inputId} className="cursor-pointer">
            {label}
          </label>
        )}
        <input
          id={inputId}
          name={name}
          type="file"
          hidden
          disabled={hasValue}
          onChange={(event) => void chooseFile(event)}
        />
        {hasValue && (
          <div className="flex items-center gap-2">
            <FileTypeIcon type={fileType} />
            <Text color="slate-600" className="min-w-0 flex-1 truncate">
              {shownFile || current}
            </Text>
            <button
              type="button"
              aria-label="Remover arquivo"
              className="flex size-6 items-center justify-center rounded-full bg-slate-100"
              onClick={clear}
            >
              <XIcon size={12} aria-hidden />
            </button>
          </div>
        )}
      </div>
    );
  }

  // A non-empty notice takes the place of the hint, so the two are not shown together.
  const notice = required
    ? image
      ? 'Campo obrigatório. Adicione uma imagem.'
      : 'Campo obrigatório. Adicione um arquivo.'
    : '';
  return (
    <div className="flex flex-col gap-1">
      {content}
      {notice !== '' ? (
        <Text size="sm" className="text-red-500">
          {notice}
        </Text>
      ) : (
        hint !== '' && (
          <Text size="sm" color="slate-400">
            {hint}
          </Text>
        )
      )}
      {image && (
        <BottomSheet
          showModal={sourceSheetOpen}
          onClose={() => setSourceSheetOpen(false)}
          label={name}
        >
          <div className="flex flex-col gap-2">
            <Button
              size="lg"
              full
              variant="outlined"
              className="border-thin border-solid border-slate-200"
              onClick={() => void pickPhoto('camera')}
            >
              Usar câmera
            </Button>
            <Button size="lg" full onClick={() => void pickPhoto('photos')}>
              Escolher na galeria
            </Button>
          </div>
        </BottomSheet>
      )}
    </div>
  );
}

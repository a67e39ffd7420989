/*
 * Draws one input for each extra field that a service asks for. `extraFieldInputFor` picks the
 * component by the field's type, and all of them share the same props, so the caller can treat
 * them alike. Every answer is a string held by the caller: typed text, the id of an option, or the
 * address of an uploaded file. The file and image inputs first send what was picked through
 * `useFieldUpload`, and `onChange` receives the address only once the upload succeeds.
 */
import { FileIcon, ImageIcon, XIcon } from '@phosphor-icons/react';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useId, useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { Button, DotsLoader, Text } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { SelectField } from '@/foundation/kit/lists';
import { BottomSheet } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { takePhoto, type PickerSource } from '@/requests';
import { uploadFileMutation } from '@/scheduling/core/schedulingQueries';
import type { SchedulingExtraField } from '@/scheduling/core/schedulingRecords';

export interface ExtraFieldInputProps {
  field: SchedulingExtraField;
  /**
   * An empty string means no answer; the file and image inputs go back to it when cleared.
   */
  value: string;
  onChange: (value: string) => void;
  error?: string;
  /** Tells the step an upload started (true) or ended (false). */
  onUploading?: (running: boolean) => void;
}

const placeholderOf = (field: SchedulingExtraField) =>
  field.name !== '' ? field.name : 'Resposta';

export function TextFieldInput({ field, value, onChange, error }: ExtraFieldInputProps) {
  return (
    <TextInput
      floating
      size="lg"
      type="text"
      placeholder={placeholderOf(field)}
      value={value}
      error={error}
      hint={field.hint || undefined}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/**
 * The value stays a string. For text that is not a valid number the browser reports an empty
 * value, so `onChange` receives ''.
 */
export function NumberFieldInput({ field, value, onChange, error }: ExtraFieldInputProps) {
  return (
    <TextInput
      size="lg"
      type="number"
      aria-label={placeholderOf(field)}
      placeholder={placeholderOf(field)}
      value={value}
      error={error}
      hint={field.hint || undefined}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/**
 * Option ids become strings to be comparable with `value`: the option with id 3 is selected when
 * the value is '3'.
 */
export function SelectFieldInput({ field, value, onChange, error }: ExtraFieldInputProps) {
  return (
    <SelectField
      title={field.name}
      options={field.options.map(({ id, label }) => ({ value: String(id), label }))}
      selected={value}
      error={error}
      hint={field.hint || undefined}
      onChange={onChange}
    />
  );
}

/** Uploads with the step's bookkeeping of running uploads. */
function useFieldUpload(
  onChange: (value: string) => void,
  onUploading?: (running: boolean) => void,
) {
  const { appId } = useCity();
  const upload = useMutation(uploadFileMutation());
  const { isPending } = upload;
  // The cleanup reports the end, so each start is paired with one end, whether the upload
  // succeeds, fails or the input is removed halfway. If `onUploading` changes identity during an
  // upload, the old one gets false and the new one true.
  useEffect(() => {
    if (!isPending) return;
    onUploading?.(true);
    return () => onUploading?.(false);
  }, [isPending, onUploading]);
  return {
    pending: isPending,
    // Callbacks given to `mutate` run only for the latest call and while the component is mounted.
    // If a second file is sent before the first finishes, only the second one's address becomes
    // the value.
    send: (file: Blob) =>
      upload.mutate(
        { appId, file },
        // A failed upload keeps the earlier value; the call has logged it.
        { onSuccess: (url) => onChange(url) },
      ),
  };
}

function ClearButton({ onClear, className }: { onClear: () => void; className?: string }) {
  return (
    <button
      type="button"
      aria-label="Remover"
      className={mergeKitClasses(
        'flex size-6 shrink-0 items-center justify-center rounded-full bg-slate-200 text-slate-700',
        className,
      )}
      onClick={(event) => {
        // The box around it opens the picker: the cross only empties.
        event.preventDefault();
        // The image box opens its sheet from its own `onClick`, which this click would otherwise
        // reach by bubbling.
        event.stopPropagation();
        onClear();
      }}
    >
      <XIcon size={14} />
    </button>
  );
}

/**
 * Shared by the file and image inputs, so both show an error with the same red border.
 */
const boxClasses = (error?: string) =>
  mergeKitClasses(
    'relative flex w-full cursor-pointer items-center gap-2 rounded-md border-thin border-solid border-slate-200 bg-white p-4',
    error && 'border-red-500',
  );

/**
 * An error takes the place of the hint; an empty error string counts as none.
 */
function FieldNote({ error, hint }: { error?: string; hint: string }) {
  if (error) return <p className="mt-1 text-xs text-red-500">{error}</p>;
  return hint !== '' ? <p className="mt-1 text-xs text-slate-500">{hint}</p> : null;
}

/**
 * The box is a label tied to a visually hidden file input, so a tap on it opens the browser's file
 * picker and the input stays reachable by keyboard. While an upload runs, the dots replace the
 * cross.
 */
export function FileFieldInput({
  field,
  value,
  onChange,
  error,
  onUploading,
}: ExtraFieldInputProps) {
  const inputId = useId();
  const upload = useFieldUpload(onChange, onUploading);
  return (
    <div className="w-full">
      <label htmlFor={inputId} className={boxClasses(error)}>
        <FileIcon size={20} className="shrink-0 text-primary-500" />
        <span className="flex min-w-0 grow flex-col">
          <Text size="xs" className="text-primary-500">
            {field.name}
          </Text>
          {value !== '' && <span className="truncate text-xs text-slate-600">{value}</span>}
        </span>
        {upload.pending && <DotsLoader />}
        {value !== '' && !upload.pending && <ClearButton onClear={() => onChange('')} />}
        <input
          id={inputId}
          type="file"
          className="sr-only"
          onChange={(event) => {
            // Undefined when nothing was chosen; no upload starts and the earlier value stays.
            const file = event.target.files?.[0];
            // Emptied so that choosing the same file again still fires a change event. The file
            // has to be read first, because this also clears `files`.
            event.target.value = '';
            if (file) upload.send(file);
          }}
        />
      </label>
      <FieldNote error={error} hint={field.hint} />
    </div>
  );
}

/**
 * With no value, the box shows the field's name and an icon; with one, the uploaded picture fills
 * it, using the stored address as its source. Tapping it opens a sheet to choose between the
 * camera and the gallery.
 */
export function ImageFieldInput({
  field,
  value,
  onChange,
  error,
  onUploading,
}: ExtraFieldInputProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const upload = useFieldUpload(onChange, onUploading);
  // The picker asks for the permission, logs and tells its own failures, and gives nothing then.
  const pick = (source: PickerSource) => {
    // The sheet closes before the picker opens, whatever the picker then gives.
    setSheetOpen(false);
    void takePhoto(source).then((photo) => {
      if (photo) upload.send(photo.file);
    });
  };
  return (
    <div className="w-full">
      <div
        role="button"
        tabIndex={0}
        aria-label={field.name}
        className={mergeKitClasses(boxClasses(error), value !== '' && 'p-0')}
        onClick={() => setSheetOpen(true)}
        onKeyDown={(event) => {
          // A `div` with the button role gets no keyboard activation from the browser, so Enter
          // and Space are handled here.
          if (event.key === 'Enter' || event.key === ' ') setSheetOpen(true);
        }}
      >
        {value !== '' ? (
          <>
            <img src={value} alt={field.name} className="h-32 w-full rounded-md object-cover" />
            <ClearButton onClear={() => onChange('')} className="absolute top-2 right-2" />
          </>
        ) : (
          <>
            <ImageIcon size={20} className="shrink-0 text-primary-500" />
            <Text size="xs" className="grow text-primary-500">
              {field.name}
            </Text>
          </>
        )}
        {upload.pending && <DotsLoader />}
      </div>
      <FieldNote error={error} hint={field.hint} />
      <BottomSheet showModal={sheetOpen} onClose={() => setSheetOpen(false)} label={field.name}>
        <div className="flex flex-col gap-3">
          <Button variant="outlined" full onClick={() => pick('camera')}>
            {translate('profile.Usar câmera')}
          </Button>
          <Button full onClick={() => pick('photos')}>
            {translate('profile.Escolher na galeria')}
          </Button>
        </div>
      </BottomSheet>
    </div>
  );
}

/** The input of each type; a type the app does not know gets the text input. */
export function extraFieldInputFor(type: string) {
  // Returns the component itself, not an element. Each one is defined at module level, so the same
  // type gives the same component on every render and the input keeps its state and focus.
  switch (type) {
    case 'integer':
      return NumberFieldInput;
    case 'select':
      return SelectFieldInput;
    case 'arquivo':
      return FileFieldInput;
    case 'imagem':
      return ImageFieldInput;
    default:
      return TextFieldInput;
  }
}

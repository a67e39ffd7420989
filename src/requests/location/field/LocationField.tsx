/*
 * Shows one form field for a place and keeps its value in the surrounding react-hook-form form, so
 * it has to render inside a `FormProvider`. The card's button opens the picker dialog; a confirmed
 * pick is flattened by `toLocationAnswer` and stored, and the preview's X stores `null`. Both
 * paths go through `change`, which also revalidates. Only the dialog's open state is local.
 */
import { MapPinIcon } from '@phosphor-icons/react';
import { useId, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import {
  isLocationAnswer,
  toLocationAnswer,
  type LocationAnswer,
  type PickedLocation,
} from '@/requests/location/locationAnswer';
import { LocationPickerDialog } from '@/requests/location/picker/LocationPickerDialog';
import { LocationPreview } from './LocationPreview';

export interface LocationFieldProps {
  /** The form's field id; the value lives under it, as text. */
  id: string | number;
  /** The label. */
  field: string;
  hint?: string;
  required?: boolean;
}

/**
 * A protocol field whose value is a place: a button that opens the picker, and the chosen
 * address. No value is `null`. A form with a schema resolver skips the field's own rule: its
 * schema gives the field `locationFieldRule(required)`.
 */
export function LocationField({ id, field, hint, required = false }: LocationFieldProps) {
  // react-hook-form takes string names and reads a dot as nesting, so an id like `a.b` would store
  // the value under `a`.
  const name = String(id);
  const { trigger } = useFormContext();
  const { field: control, fieldState } = useController({
    name,
    defaultValue: null,
    rules: {
      // Returning `true` passes; a string fails and becomes the error message. A value of the
      // wrong shape counts as missing: `{ lat: 1, lng: 2 }` without `address` fails when required
      // and passes when optional.
      validate: (value: unknown) =>
        !required || isLocationAnswer(value) || translate('general.Campo obrigatório.'),
    },
  });
  const [open, setOpen] = useState(false);
  const textId = useId();
  // A stored value of another shape displays as empty, but stays in the form until the next
  // change.
  const value = isLocationAnswer(control.value) ? control.value : null;
  const error = fieldState.error?.message;

  function change(next: LocationAnswer | null) {
    control.onChange(next);
    // Runs after `onChange` so that it checks the new value, whatever the form's validation mode:
    // removing a required place shows the error at once, picking one clears it.
    void trigger(name);
  }

  function picked(location: PickedLocation) {
    setOpen(false);
    change(toLocationAnswer(location));
  }

  // The transparent button covers the card as a sibling of its content, since a button may not
  // contain the preview's remove button. `pointer-events-none` on the content lets clicks reach
  // it.
  return (
    <div>
      <div
        className={mergeKitClasses(
          'relative flex w-full flex-col gap-2 rounded-md border-thin border-solid border-slate-200 bg-white p-4',
          error && 'border-red-500',
        )}
      >
        <button
          type="button"
          aria-haspopup="dialog"
          aria-label={field}
          aria-describedby={value ? textId : undefined}
          aria-invalid={error ? true : undefined}
          onClick={() => setOpen(true)}
          onBlur={control.onBlur}
          className="absolute inset-0 rounded-md border-0 bg-transparent"
        />
        <span className="pointer-events-none flex flex-row items-center gap-2 text-primary-500">
          <MapPinIcon aria-hidden size={20} weight="fill" />
          <Text asChild weight="semibold" color="primary-500">
            <span>{field}</span>
          </Text>
        </span>
        {value && (
          <div className="pointer-events-none">
            <LocationPreview value={value} textId={textId} onRemove={() => change(null)} />
          </div>
        )}
      </div>
      {error ? (
        <Text size="xs" color="red-500" className="mt-1.5">
          {error}
        </Text>
      ) : (
        hint && (
          <Text size="xs" color="slate-500" className="mt-1">
            {hint}
          </Text>
        )
      )}
      <LocationPickerDialog isOpen={open} onClose={() => setOpen(false)} handleOnChange={picked} />
    </div>
  );
}

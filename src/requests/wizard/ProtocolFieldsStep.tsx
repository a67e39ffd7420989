/*
 * Draws the form's fields, choosing a widget by each field's type. The widgets share no props for
 * values: each binds to the surrounding form under the field's id as text, so field 11 lives under
 * "11", the same key it has in the posted body. Errors come back the same way, from the form's
 * state.
 */
import { useController, useFormContext } from 'react-hook-form';
import { TextArea, TextInput } from '@/foundation/kit/forms';
import { SelectField } from '@/foundation/kit/lists';
import type { ServiceField } from '@/requests/catalogue/catalogueRecords';
import { LocationField } from '@/requests/location/field/LocationField';
import { DateField } from './DateField';
import { UploadField } from './UploadField';
import { isLocationType } from './wizardSchema';

interface FieldProps {
  field: ServiceField;
  showErrors: boolean;
}

/**
 * A number input also reports its value as text, so one string check serves both kinds. The value
 * is set after the spread so that it wins, and anything but text shows as empty.
 */
function TextField({ field, numeric }: { field: ServiceField; numeric: boolean }) {
  const { field: control, fieldState } = useController({
    name: String(field.id),
    defaultValue: '',
  });
  return (
    <TextInput
      floating
      placeholder={field.name}
      type={numeric ? 'number' : 'text'}
      inputMode={numeric ? 'numeric' : undefined}
      {...control}
      value={typeof control.value === 'string' ? control.value : ''}
      error={fieldState.error?.message}
      hint={field.hint || undefined}
    />
  );
}

function LongTextField({ field }: { field: ServiceField }) {
  const { field: control, fieldState } = useController({
    name: String(field.id),
    defaultValue: '',
  });
  return (
    <TextArea
      label={field.name}
      aria-label={field.name}
      {...control}
      value={typeof control.value === 'string' ? control.value : ''}
      error={fieldState.error?.message}
      hint={field.hint || undefined}
    />
  );
}

function ChoiceField({ field }: { field: ServiceField }) {
  const { field: control, fieldState } = useController({
    name: String(field.id),
    defaultValue: '',
  });
  // Options are offered by id as text, so "Grande" with id 2 has the value "2" and two options
  // with equal labels stay apart.
  return (
    <SelectField
      title={field.name}
      options={field.options.map(({ id, label }) => ({ value: String(id), label }))}
      selected={typeof control.value === 'string' ? control.value : ''}
      error={fieldState.error?.message}
      hint={field.hint || undefined}
      onChange={control.onChange}
    />
  );
}

function UploadWidget({ field, showErrors }: FieldProps) {
  const name = String(field.id);
  const { watch } = useFormContext();
  const watched: unknown = watch(name);
  // The stored text is handed back as the starting value, so a file already sent is still there on
  // return from the summary.
  const value = typeof watched === 'string' ? watched : '';
  // The required mark needs all three: a required field, no value, and a failed "Continuar". An
  // untouched form therefore starts without it, and it goes once a file is in.
  const empty = value === '';
  return (
    <UploadField
      id={name}
      name={field.name}
      hint={field.hint}
      image={field.type === 'imagem'}
      required={field.required && empty && showErrors}
      defaultValue={value}
    />
  );
}

function FieldWidget({ field, showErrors }: FieldProps) {
  switch (field.type) {
    case 'integer':
      return <TextField field={field} numeric />;
    case 'string':
      return <TextField field={field} numeric={false} />;
    case 'select':
      return <ChoiceField field={field} />;
    case 'arquivo':
    case 'imagem':
      return <UploadWidget field={field} showErrors={showErrors} />;
    case 'data':
      return <DateField name={String(field.id)} label={field.name} hint={field.hint} />;
    case 'textarea':
      return <LongTextField field={field} />;
  }
  // Types not handled above are either locations or unknown to this form; an unknown one draws
  // nothing and the other fields still show.
  if (!isLocationType(field.type)) return null;
  return (
    <LocationField id={field.id} field={field.name} hint={field.hint} required={field.required} />
  );
}

/** The service's and subcategory's fields, one widget each, in the server's order. */
export function ProtocolFieldsStep({
  fields,
  showErrors,
}: {
  fields: readonly ServiceField[];
  showErrors: boolean;
}) {
  return (
    <div className="flex flex-col gap-4">
      {fields.map((field) => (
        <FieldWidget key={field.id} field={field} showErrors={showErrors} />
      ))}
    </div>
  );
}

import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseFormRegisterReturn,
} from 'react-hook-form';
import { TextInput } from '@/foundation/kit/forms';
import { formatPhone } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';

/** "(00) 00000 - 0000" at its longest. */
const PHONE_MAX_LENGTH = 17;

interface MaskedFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  name: FieldPath<Values>;
  placeholder: string;
  error: string | undefined;
  /** Rewrites what is typed, such as a document or phone mask. */
  mask: (text: string) => string;
  maxLength?: number;
  /** Told before each typed change is kept. */
  onType?: () => void;
  /** Told when the field is left, after the form is. */
  onLeave?: () => void;
}

/** A number typed on the phone's digit keyboard, masked as it is typed. */
export function MaskedNumberField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  error,
  mask,
  maxLength,
  onType,
  onLeave,
}: MaskedFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          floating
          size="lg"
          type="tel"
          inputMode="numeric"
          maxLength={maxLength}
          placeholder={placeholder}
          value={field.value}
          error={error}
          onChange={(event) => {
            onType?.();
            field.onChange(mask(event.target.value));
          }}
          onBlur={() => {
            field.onBlur();
            onLeave?.();
          }}
        />
      )}
    />
  );
}

export function PhoneField<Values extends FieldValues>(
  props: Pick<MaskedFieldProps<Values>, 'control' | 'name' | 'placeholder' | 'error'>,
) {
  return <MaskedNumberField {...props} mask={formatPhone} maxLength={PHONE_MAX_LENGTH} />;
}

export function EmailField({
  registration,
  error,
}: {
  registration: UseFormRegisterReturn;
  error: string | undefined;
}) {
  return (
    <TextInput
      floating
      size="lg"
      type="email"
      autoCapitalize="off"
      placeholder={translate('auth.E-mail')}
      error={error}
      {...registration}
    />
  );
}
